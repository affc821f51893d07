import type { APIRequestContext } from '@playwright/test';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  body: any;
  headers: Record<string, string | undefined>;
};

/** Puts the stand-in API back to its seed, with an empty request log. */
export async function resetApi(request: APIRequestContext): Promise<void> {
  await request.post('/__fake/reset');
}

/** What the stand-in API received so far. */
export async function receivedRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await request.get('/__fake/requests')).json();
}
