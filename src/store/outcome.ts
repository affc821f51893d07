import type { ServerErrorBody } from '@/api/apiClient';
import { missingAnswerOf } from '@/api/missingAnswer';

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
  /**
   * Nothing answered a read, or a change that cannot have reached the service. `sent`: the
   * read went out and the service did not answer (a time-out, a dropped connection); without
   * it, nothing reached the service (no connection).
   */
  | { kind: 'noAnswer'; sent?: true }
  /**
   * A change sent to the service got no answer (a time-out, a dropped connection): the service
   * may have carried it out, so it must not be sent again before a look at what it holds.
   */
  | { kind: 'unanswered' }
  /** A newer request of a latest-mode family took over. */
  | { kind: 'superseded' }
  /** A leading-mode family was already busy; nothing was sent. */
  | { kind: 'ignored' };

export type Settle = (outcome: Outcome) => void;

export type RefusedOutcome = Extract<Outcome, { kind: 'refused' }>;

/**
 * Builds a refusal from an answer body, reading the server's message and field errors. A server
 * fault's body says nothing about what was sent, so its words are not passed on.
 */
export function refusedOutcome(status: number, payload: unknown, body: unknown): RefusedOutcome {
  const { message, errors } = (status >= 500 ? {} : (body ?? {})) as Partial<ServerErrorBody>;
  return {
    kind: 'refused',
    status,
    payload,
    ...(typeof message === 'string' && message ? { message } : {}),
    ...(errors && typeof errors === 'object' ? { errors } : {}),
  };
}

const MISSING_ANSWER_OUTCOMES = {
  notConnected: { kind: 'noAnswer' },
  readUnanswered: { kind: 'noAnswer', sent: true },
  changeUnanswered: { kind: 'unanswered' },
} as const satisfies Record<string, MissingAnswerOutcome>;

export type MissingAnswerOutcome = Extract<Outcome, { kind: 'noAnswer' | 'unanswered' }>;

/** How a request that threw without an answer ended, told by its cause. */
export const missingAnswerOutcome = (error: unknown): MissingAnswerOutcome => ({
  ...MISSING_ANSWER_OUTCOMES[missingAnswerOf(error)],
});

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
  ['success', 'refused', 'noAnswer', 'unanswered', 'superseded', 'ignored'].includes(
    (value as { kind?: unknown }).kind as string,
  );

export type FailedOutcome = Extract<Outcome, { kind: 'refused' | 'noAnswer' | 'unanswered' }>;

/** A request that ended without success: refused, or without an answer of either kind. */
export const hasFailed = (outcome: Outcome): outcome is FailedOutcome =>
  outcome.kind === 'refused' || outcome.kind === 'noAnswer' || outcome.kind === 'unanswered';
