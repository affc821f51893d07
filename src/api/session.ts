// The client must not import the store (the store's workers import the client),
// so the store registers what a forced sign-out does to the local state here.
let resetLocalSession: (() => void) | null = null;

export function setLocalSessionReset(reset: (() => void) | null): void {
  resetLocalSession = reset;
}

export function runLocalSessionReset(): void {
  resetLocalSession?.();
}
