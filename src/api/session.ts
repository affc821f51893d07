// The client must not import the store (the store's workers import the client),
// so the store registers what a forced sign-out does to the local state here.
let resetLocalSession: (() => void) | null = null;

export function setLocalSessionReset(reset: (() => void) | null): void {
  resetLocalSession = reset;
}

export function runLocalSessionReset(): void {
  resetLocalSession?.();
}

// Likewise the navigator registers how it returns to the logged-out stack.
let leaveSignedInScreens: (() => void) | null = null;

export function setLeaveSignedInScreens(leave: (() => void) | null): void {
  leaveSignedInScreens = leave;
}

export function runLeaveSignedInScreens(): void {
  leaveSignedInScreens?.();
}
