import type { Action } from './family';
import { slices } from './slices';

/** Ends the local session without waiting for the server (sign-out, forced sign-out). */
export const SESSION_RESET = 'SESSION_RESET';
export const sessionReset = (): Action => ({ type: SESSION_RESET });

// Sign-out resets at once, so the push-token delete's late answer must not reset again: by
// then the next account may be signed in.
export const RESET_TYPES = [SESSION_RESET];

type Slices = typeof slices;
export type SliceName = keyof Slices;
export type RootState = { [K in SliceName]: Slices[K]['initialState'] };

const names = Object.keys(slices) as SliceName[];

export function rootReducer(state: RootState | undefined, action: Action): RootState {
  const reset = RESET_TYPES.includes(action.type);
  let changed = !state;
  const next = {} as Record<SliceName, unknown>;
  for (const name of names) {
    const current = reset || !state ? undefined : state[name];
    const reducer = slices[name].reducer as (s: unknown, a: Action) => unknown;
    next[name] = reducer(current, action);
    changed ||= next[name] !== state?.[name];
  }
  return changed ? (next as RootState) : (state as RootState);
}
