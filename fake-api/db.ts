import { seed } from './seed';

export type Db = ReturnType<typeof seed>;

let current: Db = seed();

export const db = (): Db => current;

export function resetDb(): void {
  current = seed();
}
