import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { createFamily } from './family';
import { createAppStore } from './index';
import { savedStateTransform, UNSAVED_SLICES } from './persistence';
import { SESSION_RESET } from './rootReducer';
import { createSlice, flags, on } from './slice';
import { slices } from './slices';

const readRoot = async () => {
  const raw = await AsyncStorage.getItem('root');
  return raw ? (JSON.parse(raw) as Record<string, string>) : null;
};

const SAVED = Object.keys(slices).filter((name) => !UNSAVED_SLICES.includes(name as never));

describe('saved state', () => {
  beforeEach(() => AsyncStorage.clear());

  it('holds the twelve saved slices under "root", never the three live ones', async () => {
    const { store } = createAppStore();
    store.dispatch({ type: 'ANY' });
    await waitFor(async () => expect(await readRoot()).not.toBeNull());
    const saved = Object.keys((await readRoot())!).filter((key) => key !== '_persist');
    expect(saved.sort()).toEqual([...SAVED].sort());
    expect(SAVED).toHaveLength(12);
  });

  it('the session reset removes "root" and brings every slice back', async () => {
    await AsyncStorage.setItem('root', JSON.stringify({ User: '{"stale":true}' }));
    const { store, persistor } = createAppStore();
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    const removed = jest.spyOn(AsyncStorage, 'removeItem');
    store.dispatch({ type: SESSION_RESET });
    await waitFor(() => expect(removed).toHaveBeenCalledWith('root'));
    const state = store.getState() as unknown as Record<string, unknown>;
    for (const [name, slice] of Object.entries(slices)) {
      expect(state[name]).toEqual(slice.initialState);
    }
    removed.mockRestore();
  });

  // Sign-out has reset already; the answer may arrive after the next account signed in.
  it.each(['DELETE_FCM_TOKEN_SUCCESS', 'DELETE_FCM_TOKEN_FAILURE'])(
    'a late %s leaves the next session alone',
    async (type) => {
      const { store, persistor } = createAppStore();
      await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
      store.dispatch({ type: 'LOGIN_USER_SUCCESS', payload: { token: 't', account: { id: 9 } } });
      store.dispatch({ type });
      expect(store.getState().User.data).toEqual({ id: 9 });
    },
  );

  it('restores to initial values when "root" cannot be decoded', async () => {
    await AsyncStorage.setItem('root', '{not json');
    const { store, persistor } = createAppStore();
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    expect((store.getState() as unknown as Record<string, unknown>).User).toEqual(
      slices.User.initialState,
    );
  });
});

describe('what a saved slice keeps', () => {
  const load = createFamily('loadRecord');
  const fixture = createSlice(
    'Fixture',
    { record: null as null | { id: number }, secret: '', isLoad: false, isLoadSuccess: false },
    [
      flags(load, { busy: 'isLoad', done: 'isLoadSuccess' }),
      on(load.types.SUCCESS, (_s, action) => ({ record: action.payload, secret: 'token' })),
    ],
    { transient: ['secret'] },
  );
  const transform = savedStateTransform({ Fixture: fixture });

  it('drops flags and secrets on save and restores them at their initial values', () => {
    let state = fixture.reducer(undefined, load.request());
    state = fixture.reducer(state, load.success({ id: 7 }));
    const saved = transform.in(state as never, 'Fixture', {} as never) as Record<string, unknown>;
    expect(saved).toEqual({ record: { id: 7 } });
    const restored = transform.out({ ...saved, isLoad: true } as never, 'Fixture', {} as never);
    expect(restored).toEqual({
      record: { id: 7 },
      secret: '',
      isLoad: false,
      isLoadSuccess: false,
    });
  });
});
