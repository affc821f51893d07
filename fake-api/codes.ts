import { randomInt } from 'node:crypto';

import { db } from './db';

/**
 * "Sends" a fresh six-digit code to an e-mail address or phone number: it is kept for the
 * check and printed, so whoever runs the demo can read it as if it had arrived.
 */
export function sendCode(to: string, what: string): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  db().sentCodes.set(to, code);
  if (!process.env.JEST_WORKER_ID) console.log(`${what} code for ${to}: ${code}`);
  return code;
}

/** The last code sent to `to` (an e-mail address in lower case, or a number's digits). */
export const lastCode = (to: string): string | undefined => db().sentCodes.get(to);

/** Whether `code` is the last one sent to `to`; blanks around it are forgiven. */
export const codeMatches = (to: string, code: unknown): boolean =>
  typeof code === 'string' && lastCode(to) !== undefined && code.trim() === lastCode(to);
