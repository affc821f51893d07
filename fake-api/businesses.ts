import type { AccountRow } from './seed/account';
import { seed } from './seed';
import { NEW_OWNER_ACCOUNT_ID, newBusinessSeed, newOwnerAccount } from './seed/newBusiness';

export type Db = ReturnType<typeof seed>;

/**
 * The demo business, with the seeded new owner among its accounts. The sign-in side (accounts,
 * tokens, sign-ups, settings) is one for every business, so one sign-in reaches any of them.
 */
function makeDemo(): Db {
  const demo = seed();
  const owner = demo.accounts.find((account) => account.active_role_id === 2);
  if (owner) {
    demo.accounts.push(newOwnerAccount(owner));
    demo.staffBased.set(NEW_OWNER_ACCOUNT_ID, true);
    const settings = demo.userSettings.get(owner.id);
    if (settings) demo.userSettings.set(NEW_OWNER_ACCOUNT_ID, structuredClone(settings));
  }
  return demo;
}

let demo = makeDemo();
/** Each signed-up owner's own business, made at their first call. */
let signedUp = new Map<number, Db>();
let current: Db = demo;

export const currentBusiness = (): Db => current;

export function resetBusinesses(): void {
  demo = makeDemo();
  signedUp = new Map();
  current = demo;
}

function businessOf(account: AccountRow): Db {
  const held = signedUp.get(account.id);
  if (held) return held;
  const business = {
    ...demo,
    ...(newBusinessSeed(
      account,
      demo.staffBased.get(account.id) ?? true,
      demo.signedUpBusinesses.get(account.id),
    ) as Partial<Db>),
  } as Db;
  signedUp.set(account.id, business);
  return business;
}

/** The sign-in accounts whose records are those of the current business. */
export function accountsOfCurrentBusiness(): AccountRow[] {
  return demo.accounts.filter((account) =>
    demo.staffBased.has(account.id) ? signedUp.get(account.id) === current : current === demo,
  );
}

/** Points `db()` at the business of whoever holds the token; the demo one for anyone else. */
export function enterBusinessOf(token: string): void {
  const accountId = demo.tokens.get(token);
  const account = demo.accounts.find((item) => item.id === accountId);
  // Registered owners have a staff-based answer of their own; the demo's follow its company.
  current = account && demo.staffBased.has(account.id) ? businessOf(account) : demo;
}
