import { AxiosError, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';

// Mock-adapter replies for requests that end without an answer, told apart as the app tells them.

const failing = (message: string, code: string) => async (config: AxiosRequestConfig) => {
  throw new AxiosError(message, code, config as InternalAxiosRequestConfig);
};

/** The connection was never made (the service refused it): nothing reached the service. */
export const neverConnected = failing('connect ECONNREFUSED 127.0.0.1:80', 'ECONNREFUSED');

/** The request went out and no answer came within the time limit. */
export const timedOut = failing('timeout of 30000ms exceeded', 'ECONNABORTED');

/** The error axios hands back for a request (its method, its marks) that got no answer. */
export const missingAnswerError = (message: string, code: string, request: AxiosRequestConfig) =>
  new AxiosError(message, code, request as InternalAxiosRequestConfig);
