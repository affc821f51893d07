import { seed } from './seed';
import { NEW_OWNER_ACCOUNT_ID, newBusinessSeed, newOwnerAccount } from './seed/newBusiness';

export type Db = ReturnType<typeof seed>;

type Worlds = { demo: Db; newBusiness: Db };

/**
 * The demo business, and a business that has just signed up. Both share the sign-in side
 * (accounts, tokens, sign-ups, settings), so one sign-in reaches either.
 */
function makeWorlds(): Worlds {
  const demo = seed();
  const owner = demo.accounts.find((account) => account.active_role_id === 2);
  if (owner) {
    demo.accounts.push(newOwnerAccount(owner));
    const settings = demo.userSettings.get(owner.id);
    if (settings) demo.userSettings.set(NEW_OWNER_ACCOUNT_ID, structuredClone(settings));
  }
  return { demo, newBusiness: { ...demo, ...(newBusinessSeed() as Partial<Db>) } as Db };
}

let worlds = makeWorlds();
let current: Db = worlds.demo;

export const currentBusiness = (): Db => current;

export function resetBusinesses(): void {
  worlds = makeWorlds();
  current = worlds.demo;
}

/** Points `db()` at the business of whoever holds the token; the demo one for anyone else. */
export function enterBusinessOf(token: string): void {
  const accountId = worlds.demo.tokens.get(token);
  current = accountId === NEW_OWNER_ACCOUNT_ID ? worlds.newBusiness : worlds.demo;
}
