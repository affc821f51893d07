import type { FakeResponse } from './router';

export type Errors = Record<string, string[]>;

/** The server's refusal of a request whose fields do not validate. */
export const invalid = (errors: Errors): FakeResponse => ({
  status: 422,
  body: { message: 'The given data was invalid.', errors },
});

export const notFound: FakeResponse = { status: 404, body: { message: 'Not found.', errors: {} } };

export const ok = (body: unknown, status = 200): FakeResponse => ({ status, body });
