import { currentBusiness, resetBusinesses, type Db } from './businesses';

export type { Db };

/** The records of the business the current request belongs to. */
export const db = (): Db => currentBusiness();

export function resetDb(): void {
  resetBusinesses();
}
