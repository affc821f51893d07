import { createFamily, type Action } from '@/store/family';
import { createSlice } from '@/store/slice';
import type { CompanyRecord } from './families';
import {
  readPath,
  requestTimeChange,
  rollBack,
  writePath,
  type HoldsChanges,
  type PendingChange,
} from './pendingChanges';

describe('paths into the record', () => {
  const record = { a: { b: 1, nothing: undefined }, list: [1] };

  it.each<[string, string[], { held: boolean; value: unknown }]>([
    ['a held member', ['a', 'b'], { held: true, value: 1 }],
    ['a member held as undefined', ['a', 'nothing'], { held: true, value: undefined }],
    ['a missing member', ['a', 'c'], { held: false, value: undefined }],
    ['below a missing member', ['x', 'y'], { held: false, value: undefined }],
    ['below something that is not a record', ['list', '0'], { held: false, value: undefined }],
  ])('reads %s', (_name, path, expected) => {
    expect(readPath(record, path)).toEqual(expected);
  });

  it.each<[string, string[], boolean, unknown, Record<string, unknown>]>([
    ['sets a member', ['a', 'b'], true, 2, { a: { b: 2, nothing: undefined }, list: [1] }],
    [
      'creates the members on its way',
      ['x', 'y'],
      true,
      3,
      { a: { b: 1, nothing: undefined }, list: [1], x: { y: 3 } },
    ],
    [
      'removes a member not held',
      ['a', 'b'],
      false,
      undefined,
      { a: { nothing: undefined }, list: [1] },
    ],
  ])('writes: %s, leaving the original as it was', (_name, path, held, value, expected) => {
    const before = JSON.stringify(record);
    expect(writePath(record, path, held, value)).toEqual(expected);
    expect(JSON.stringify(record)).toBe(before);
  });
});

describe('rolling one change back', () => {
  const entry = (over: Partial<PendingChange>): PendingChange => ({
    path: ['fields', 'phone', 'isHidden'],
    held: true,
    before: false,
    parentHeld: true,
    count: 1,
    ...over,
  });

  it.each<[string, CompanyRecord, PendingChange, CompanyRecord]>([
    [
      'restores the value held before',
      { fields: { phone: { isHidden: true } } },
      entry({}),
      { fields: { phone: { isHidden: false } } },
    ],
    [
      'removes a value that was not held',
      { fields: { phone: { isHidden: true, isRequired: true } } },
      entry({ held: false, before: undefined }),
      { fields: { phone: { isRequired: true } } },
    ],
    [
      'removes the member the change created once it is empty',
      { fields: { phone: { isHidden: true }, email: {} } },
      entry({ held: false, before: undefined, parentHeld: false }),
      { fields: { email: {} } },
    ],
    [
      'keeps a created member that has gained other values',
      { fields: { phone: { isHidden: true, isRequired: false } } },
      entry({ held: false, before: undefined, parentHeld: false }),
      { fields: { phone: { isRequired: false } } },
    ],
  ])('%s', (_name, company, pending, expected) => {
    expect(rollBack(company, pending)).toEqual(expected);
  });
});

describe('request-time changes in a slice', () => {
  type Change = { key: string; value: unknown; error?: { message: string } };
  type State = HoldsChanges & { isError: boolean; errors: unknown };
  const family = createFamily<Change, Change, Change>('changeThing');
  const slice = createSlice<State>(
    'Thing',
    { company: { flow: { step: 'a' } }, pendingChanges: {}, isError: false, errors: '' },
    [requestTimeChange<Change, State>(family, ({ key }) => ['flow', key], 'isError', 'errors')],
  );
  const ask = (value: unknown, key = 'step') => family.request({ key, value });
  const accept = (value: unknown, key = 'step') => family.success({ key, value });
  const refuse = (value: unknown, key = 'step') =>
    family.failure({ key, value, error: { message: 'No' } });

  it.each<[string, Action[], CompanyRecord, boolean]>([
    ['a change shows at once', [ask('b')], { flow: { step: 'b' } }, false],
    ['an accepted change stays', [ask('b'), accept('b')], { flow: { step: 'b' } }, false],
    ['a refused change goes back', [ask('b'), refuse('b')], { flow: { step: 'a' } }, true],
    [
      'a refusal after an accepted change goes back to the accepted value',
      [ask('b'), accept('b'), ask('c'), refuse('c')],
      { flow: { step: 'b' } },
      true,
    ],
    [
      'two changes in flight: the refusal of the second after the first was accepted',
      [ask('b'), ask('c'), accept('b'), refuse('c')],
      { flow: { step: 'b' } },
      true,
    ],
    [
      'a refused change to a member that was not held removes it',
      [ask(true, 'extra'), refuse(true, 'extra')],
      { flow: { step: 'a' } },
      true,
    ],
    [
      'an answer for a change never asked leaves the record alone',
      [refuse('z')],
      { flow: { step: 'a' } },
      true,
    ],
  ])('%s', (_name, actions, company, isError) => {
    const state = actions.reduce(slice.reducer, slice.initialState);
    expect(state.company).toEqual(company);
    expect(state.isError).toBe(isError);
  });

  it('forgets a change once every request for it is answered', () => {
    const inFlight = [ask('b'), ask('c'), accept('b')].reduce(slice.reducer, slice.initialState);
    expect(Object.keys(inFlight.pendingChanges)).toHaveLength(1);
    expect(slice.reducer(inFlight, accept('c')).pendingChanges).toEqual({});
  });

  it('keeps the error body of a refusal and clears it with the next change', () => {
    const refused = [ask('b'), refuse('b')].reduce(slice.reducer, slice.initialState);
    expect(refused.errors).toEqual({ message: 'No' });
    expect(slice.reducer(refused, ask('c'))).toMatchObject({ isError: false, errors: '' });
  });
});
