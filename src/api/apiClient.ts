import {
  AxiosError,
  create,
  isCancel,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Alert } from 'react-native';

import { noteServiceAnswer } from '@/platform/connectivity';
import { config } from './config';
import { runLeaveSignedInScreens, runLocalSessionReset } from './session';
import { jsonStorage } from './storage';

export type ServerResponse<T = any> = { status: number; data: T };

export type ServerErrorBody = {
  message?: string;
  errors?: Record<string, string | string[]>;
};

const EXPIRED_TOKEN_MESSAGES = new Set([
  'Token has expired',
  'Unable to authenticate with invalid token.',
  'Token Signature could not be verified.',
]);

const REQUEST_TIMEOUT_MS = 30_000;

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Sends this sign-in token instead of the stored one (a request that outlives its session). */
    signInToken?: string | null;
    /**
     * A POST that only asks (a filtered list, a check, a sign-in): without an answer it is told
     * as a read the service did not answer, not as a change that may have been made.
     */
    readsOnly?: boolean;
  }
}

/** The request options of a POST that only asks. */
export const ASKS_ONLY = { readsOnly: true } as const;

type PreparedConfig = InternalAxiosRequestConfig & {
  // The request as the caller wrote it, before transforms, so a repeat is prepared anew.
  written?: { path: string; data: unknown };
  repeated?: boolean;
};

const isFullAddress = (path: string) => /^[a-z][a-z0-9+.-]*:\/\//i.test(path);

export function buildAddress(path: string, domain: string, prefix: string | null): string {
  if (isFullAddress(path)) return path;
  const base = prefix && !domain.includes(prefix) ? `${domain}/${prefix}` : domain;
  return `${base}/${path.replace(/^\/+/, '')}`;
}

export const apiClient = create({ baseURL: config.DOMAIN, timeout: REQUEST_TIMEOUT_MS });

apiClient.interceptors.request.use(async (request: PreparedConfig) => {
  const token =
    request.signInToken !== undefined
      ? request.signInToken
      : await jsonStorage.getItem<string>('auth_token');
  const prefix = await jsonStorage.getItem<string>('prefix');
  request.written ??= { path: request.url ?? '', data: request.data };
  request.url = buildAddress(request.written.path, config.DOMAIN, prefix);
  request.data = request.written.data;
  request.baseURL = undefined;
  request.headers = new AxiosHeaders({
    Authorization: `Bearer ${token ?? ''}`,
    'X-Platform': 'Mobile',
  });
  return request;
});

async function signOutExpiredSession(): Promise<void> {
  await jsonStorage.deleteItem('auth_token');
  runLocalSessionReset();
  runLeaveSignedInScreens();
}

apiClient.interceptors.response.use(
  (response: AxiosResponse) => {
    noteServiceAnswer(true);
    return response;
  },
  async (error: AxiosError<ServerErrorBody>) => {
    const response = error.response;
    const request = error.config as PreparedConfig | undefined;
    // The connectivity check learns of a missing answer at once; any answer, a server fault
    // too, shows the service is there.
    if (!isCancel(error)) noteServiceAnswer(!!response);
    if (response && request && response.status === 403 && !request.repeated) {
      const body = response.data;
      if (body && typeof body === 'object' && body.errors) {
        const access = body.errors.access;
        Alert.alert(Array.isArray(access) ? access.join('\n') : (access ?? ''));
      }
      request.repeated = true;
      return apiClient.request(request);
    }
    // A request sent for a session that already ended must not end the current one.
    if (
      request?.signInToken === undefined &&
      response?.status === 401 &&
      typeof response.data?.message === 'string' &&
      EXPIRED_TOKEN_MESSAGES.has(response.data.message)
    ) {
      await signOutExpiredSession();
    }
    throw error;
  },
);
