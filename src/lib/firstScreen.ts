import { useSyncExternalStore } from 'react';

// Whether the screen the app opens on has drawn what it first shows (the calendar its first
// week, or why there is none). Work the user did not ask for waits for it.
let drawn = false;
const listeners = new Set<() => void>();

export function markFirstScreenDrawn() {
  if (drawn) return;
  drawn = true;
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const isDrawn = () => drawn;

/** Runs `task` once the first screen is drawn: at once when it already is. */
export function afterFirstScreen(task: () => void): () => void {
  if (drawn) {
    task();
    return () => undefined;
  }
  const listener = () => {
    listeners.delete(listener);
    task();
  };
  return subscribe(listener);
}

export const useFirstScreenDrawn = () => useSyncExternalStore(subscribe, isDrawn, isDrawn);
