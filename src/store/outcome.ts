import type { ServerErrorBody } from '@/api/apiClient';

/** How a request ended, handed back to whoever dispatched it. */
export type Outcome<Succ = unknown, Fail = unknown> =
  | { kind: 'success'; payload: Succ }
  | {
      kind: 'refused';
      /** The answer's status; 0 when the app itself failed while handling the request. */
      status: number;
      /** The family's failure payload, in the family's failure form. */
      payload: Fail | undefined;
      /** The server's own `message` and `errors`, whatever the family's failure form. */
      message?: string;
      errors?: ServerErrorBody['errors'];
    }
  | { kind: 'noAnswer' }
  /** A newer request of a latest-mode family took over. */
  | { kind: 'superseded' }
  /** A leading-mode family was already busy; nothing was sent. */
  | { kind: 'ignored' };

export type Settle = (outcome: Outcome) => void;

export type RefusedOutcome = Extract<Outcome, { kind: 'refused' }>;

/** Builds a refusal from an answer body, reading the server's message and field errors. */
export function refusedOutcome(status: number, payload: unknown, body: unknown): RefusedOutcome {
  const { message, errors } = (body ?? {}) as Partial<ServerErrorBody>;
  return {
    kind: 'refused',
    status,
    payload,
    ...(typeof message === 'string' && message ? { message } : {}),
    ...(errors && typeof errors === 'object' ? { errors } : {}),
  };
}

/** Wraps a settle callback so that only its first call counts. */
export function once(settle: Settle | undefined): Settle {
  let done = false;
  return (outcome) => {
    if (done || !settle) return;
    done = true;
    settle(outcome);
  };
}

export const isOutcome = (value: unknown): value is Outcome =>
  !!value &&
  typeof value === 'object' &&
  ['success', 'refused', 'noAnswer', 'superseded', 'ignored'].includes(
    (value as { kind?: unknown }).kind as string,
  );
