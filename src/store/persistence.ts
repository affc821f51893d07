import { createTransform, type PersistConfig } from 'redux-persist';

import { textStorage } from '@/api/storage';
import type { RootState, SliceName } from './rootReducer';
import type { Slice } from './slice';
import { slices } from './slices';

export const UNSAVED_SLICES: SliceName[] = ['Service', 'Notifications', 'Appointment'];

type SliceMap = Record<string, Pick<Slice<any>, 'initialState' | 'transientKeys'>>;

/** Saved slices keep their records; request flags and secrets start fresh every run. */
export const savedStateTransform = (sliceMap: SliceMap) => {
  const withoutTransient = (state: Record<string, unknown>, key: string | number | symbol) => {
    const slice = sliceMap[String(key)];
    if (!slice) return state;
    const kept = { ...state };
    for (const field of slice.transientKeys) delete kept[field as string];
    return kept;
  };
  return createTransform<Record<string, unknown>, Record<string, unknown>>(
    withoutTransient,
    (savedState, key) => {
      const slice = sliceMap[key as string];
      return slice
        ? { ...slice.initialState, ...withoutTransient(savedState, key as string) }
        : savedState;
    },
  );
};

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  keyPrefix: '',
  storage: textStorage,
  // No restore deadline: a slow storage read must not start the app on an empty state.
  timeout: 0,
  blacklist: UNSAVED_SLICES,
  transforms: [savedStateTransform(slices)],
};
