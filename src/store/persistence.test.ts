import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { createFamily, type Family } from './family';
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

describe('a restart of every saved slice', () => {
  // Every domain's families, so that a new domain's requests are run through the slices too.
  const families = readdirSync(__dirname, { withFileTypes: true })
    .filter(
      (entry) => entry.isDirectory() && existsSync(join(__dirname, entry.name, 'families.ts')),
    )
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    .flatMap((entry) => Object.values(require(`./${entry.name}/families`)) as unknown[])
    .filter((value): value is Family => !!(value as Family | null)?.types?.REQUEST);

  const refusal = { message: 'Refused.', errors: { name: ['Refused.'] } };
  const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

  /**
   * What the slice keeps about how its requests went, found by running every request of the app
   * through it: a flag its start or end turns, or the refusal it keeps.
   */
  function requestOutcomes(name: (typeof SAVED)[number]): string[] {
    const slice = slices[name as keyof typeof slices];
    const initial = slice.initialState as Record<string, unknown>;
    const reduce = slice.reducer as (state: unknown, action: object) => Record<string, unknown>;
    const found = new Set<string>();
    const note = (state: Record<string, unknown>, before: Record<string, unknown>) => {
      for (const [field, value] of Object.entries(state)) {
        if (same(value, before[field])) continue;
        const keepsRefusal = JSON.stringify(value)?.includes(refusal.message);
        if (typeof value === 'boolean' || keepsRefusal) found.add(field);
      }
    };
    for (const family of families) {
      for (const payload of [undefined, {}]) {
        try {
          const started = reduce(initial, family.request(payload));
          note(started, initial);
          note(reduce(started, family.success(payload)), initial);
          note(reduce(started, family.failure(refusal)), started);
        } catch {
          // A reaction that needs a real payload is reached through the other one.
        }
      }
    }
    return [...found];
  }

  beforeEach(() => AsyncStorage.clear());

  it.each(SAVED)(
    '%s starts every request flag and refusal afresh, and keeps its records',
    async (name) => {
      const slice = slices[name as keyof typeof slices];
      const initial = slice.initialState as Record<string, unknown>;
      const outcomes = requestOutcomes(name);
      const stale = (value: unknown) => (typeof value === 'boolean' ? !value : 'stale');
      const saved = Object.fromEntries(
        Object.entries(initial).map(([field, v]) => [field, stale(v)]),
      );
      await AsyncStorage.setItem('root', JSON.stringify({ [name]: JSON.stringify(saved) }));

      const { store, persistor } = createAppStore();
      await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
      const restored = (store.getState() as unknown as Record<string, Record<string, unknown>>)[
        name
      ];

      for (const field of outcomes)
        expect([field, restored[field]]).toEqual([field, initial[field]]);
      // Whatever else it held comes back as saved, unless the slice declares it transient.
      const declared = new Set(slice.transientKeys as string[]);
      for (const field of Object.keys(initial).filter((key) => !declared.has(key))) {
        expect([field, restored[field]]).toEqual([field, saved[field]]);
      }

      // And what it saves from a running app leaves them out.
      store.dispatch({ type: 'ANY' });
      await waitFor(async () => {
        const root = await readRoot();
        const written = JSON.parse(root?.[name] ?? '{}') as Record<string, unknown>;
        for (const field of outcomes) expect(written).not.toHaveProperty(field);
      });
    },
  );
});
