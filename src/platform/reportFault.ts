/**
 * What the app goes on without must still not hide a fault of its own code: development builds
 * and tests show it (a test fails on it), as the store's workers do.
 */
export function reportFault(what: string, error: unknown): void {
  if (__DEV__) console.error(`${what} failed:`, error);
}
