/*
 * Runs the settings watchers and slice together in a store whose HTTP calls are answered by a mock
 * adapter. A test scripts the reply, dispatches a request, waits for settle and then checks the
 * state, and for some saves the body that was sent. The first block covers the settings record;
 * the second runs one set of cases for both the reminder and the follow-up text. The adapter is
 * shared, so it is reset before each test.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/api/apiClient';
import { config } from '@/api/config';
import { jsonStorage } from '@/api/storage';
import { domainStore, settle } from '@/store/company/__fixtures__/store';
import type { Action } from '@/store/family';
import * as family from './families';
import { settingsSlice, type SettingsState } from './reducer';
import { settingsWatchers } from './workers';

const mock = new MockAdapter(apiClient);
/**
 * The workers name '/user/settings' without a role, while the mock listens on DOMAIN plus
 * '/owner/user/settings'. The cases therefore also depend on the stored prefix becoming part of
 * the address.
 */
const owner = (path: string) => `${config.DOMAIN}/owner/${path}`;

/**
 * The const assertions keep the two order values as literals; widened to string, the record would
 * no longer fit UserSettings when it is preloaded.
 */
const record = {
  appointment: { multi_services: false, created_order: 'Staff-Service' as const },
  slot_size: { order: 'asc' as const, calendar_slot_size: 30 },
  reminder: { customer: 1440 },
  follow_up: { thank_you_customer: 120 },
};

function setup(preloaded: Partial<SettingsState> = {}) {
  const store = domainStore({ Settings: settingsSlice }, settingsWatchers, {
    Settings: preloaded,
  });
  // State is read through a function so that each check sees the store as it is after the
  // dispatch, not a copy taken at set-up.
  return { store, settings: () => store.getState().Settings };
}

/**
 * Takes the first recorded call of the method, which belongs to the current test because the reset
 * empties the history. Axios hands the adapter a JSON string, hence the parse.
 */
const sentBody = (method: 'get' | 'post' | 'put') => JSON.parse(mock.history[method][0].data);

// Resetting drops both the scripted replies and the call history. The prefix is awaited so that it
// is stored before a test sends its request.
beforeEach(async () => {
  mock.reset();
  await jsonStorage.setItem('prefix', 'owner');
});

describe('settings record', () => {
  it('loads the whole record', async () => {
    mock.onGet(owner('user/settings')).reply(200, { data: record });
    const { store, settings } = setup();
    store.dispatch(family.getUserSettings.request({}));
    await settle();
    expect(settings()).toMatchObject({
      userSettings: record,
      isGetUserSettings: false,
      isGetUserSettingsSuccess: true,
    });
  });

  it('a save of one group replaces the whole record with the answer', async () => {
    // The answer still has a reminder of 1440 although the save sends 60, and it changes
    // slot_size, which the save never mentions. The final check can pass only if the state comes
    // from the answer rather than from the request.
    const answer = { ...record, slot_size: { order: 'desc', calendar_slot_size: false } };
    mock.onPut(owner('user/settings')).reply(200, { data: answer });
    const { store, settings } = setup({ userSettings: record });
    store.dispatch(family.updateUserSettings.request({ settings: { reminder: { customer: 60 } } }));
    await settle();
    expect(sentBody('put')).toEqual({ settings: { reminder: { customer: 60 } } });
    expect(settings()).toMatchObject({ userSettings: answer, isUpdateSettingsSuccess: true });
  });

  it('a save answered 201 keeps the record and ends the busy flag like a refusal', async () => {
    // The empty object matters: it would pass the reducer's record check and wipe the settings if
    // 201 were taken as a success.
    mock.onPut(owner('user/settings')).reply(201, { data: {} });
    const { store, settings } = setup({ userSettings: record });
    store.dispatch(family.updateUserSettings.request({ settings: { reminder: { customer: 60 } } }));
    await settle();
    expect(settings()).toMatchObject({
      userSettings: record,
      isUpdateSettings: false,
      isUpdateSettingsSuccess: false,
    });
  });

  it.each<[string, Action, Partial<SettingsState>]>([
    [
      'a refused save ends its busy flag and keeps the record',
      family.updateUserSettings.request({ settings: { reminder: { customer: -1 } } }),
      {
        isUpdateSettings: false,
        isUpdateSettingsError: true,
        isUpdateSettingsSuccess: false,
      },
    ],
    [
      'a refused load ends its busy flag and keeps the record',
      family.getUserSettings.request({}),
      { isGetUserSettings: false, isGetUserSettingsError: true },
    ],
  ])('%s', async (_name, action, lands) => {
    // One catch-all refusal serves both rows, since the save goes out as a PUT and the load as a
    // GET.
    mock.onAny().reply(422, { message: 'invalid', errors: { customer: ['bad'] } });
    const { store, settings } = setup({ userSettings: record });
    store.dispatch(action);
    await settle();
    expect(settings()).toMatchObject({ ...lands, userSettings: record });
  });

  it('a save without an answer ends its busy flag', async () => {
    // Here the request rejects with no response at all, so the failure path has to work without a
    // body to read.
    mock.onPut(owner('user/settings')).networkError();
    const { store, settings } = setup();
    store.dispatch(family.updateUserSettings.request({ settings: { reminder: { customer: 60 } } }));
    await settle();
    expect(settings()).toMatchObject({ isUpdateSettings: false, isUpdateSettingsError: true });
  });
});

// The const assertion keeps the family, path and field names of each row as literals, and the
// cases use those names as computed keys into the state.
describe.each([
  {
    kind: 'reminder',
    load: family.getCustomReminder,
    save: family.updateCustomReminder,
    path: 'company/custom/reminder',
    field: 'customReminderText',
    loading: 'isGetCustomReminder',
    saving: 'isUpdateCustomReminder',
  },
  {
    kind: 'follow-up',
    load: family.getFollowUp,
    save: family.updateFollowUp,
    path: 'company/custom/follow-up',
    field: 'followUpText',
    loading: 'isGetFollowUp',
    saving: 'isUpdateFollowUp',
  },
] as const)('$kind text', ({ load, save, path, field, loading, saving }) => {
  it.each([
    ['the English text', { list: { en: 'See you soon', hy: 'Ցտեսություն' } }, 'See you soon'],
    ['no English text', { list: { hy: 'Ցտեսություն' } }, ''],
    ['no list at all', {}, ''],
  ])('a load with %s', async (_name, body, text) => {
    // The slice starts with 'held', so an expected empty text proves that a load without English
    // text overwrites the old value instead of keeping it.
    mock.onGet(owner(`${path}/list`)).reply(200, body);
    const { store, settings } = setup({ [field]: 'held' });
    store.dispatch(load.request());
    await settle();
    expect(settings()).toMatchObject({ [field]: text, [loading]: false });
  });

  // The second row posts an empty text while the state keeps the three spaces, which shows that
  // trimming touches the request body alone.
  it.each([
    ['  Thanks for coming!  ', 'Thanks for coming!'],
    ['   ', ''],
  ])('saves %j trimmed in English and holds it as typed', async (typed, trimmed) => {
    mock.onPost(owner(path)).reply(202, {});
    const { store, settings } = setup();
    store.dispatch(save.request(typed));
    await settle();
    expect(sentBody('post')).toEqual({ lang: 'en', text: trimmed });
    expect(settings()).toMatchObject({ [field]: typed, [saving]: false });
  });

  it('a save answered 200 keeps the text and ends the busy flag like a refusal', async () => {
    // Text saves expect 202, so even a 200 takes the failure path and 'new' never reaches the
    // state.
    mock.onPost(owner(path)).reply(200, {});
    const { store, settings } = setup({ [field]: 'held' });
    store.dispatch(save.request('new'));
    await settle();
    expect(settings()).toMatchObject({ [field]: 'held', [saving]: false });
  });

  // The rows hold functions because replies must be scripted inside the test; set up any earlier,
  // they would be dropped by the reset before it.
  it.each([
    ['refused', (m: MockAdapter) => m.onPost(owner(path)).reply(422, { message: 'Too long' })],
    ['without an answer', (m: MockAdapter) => m.onPost(owner(path)).networkError()],
  ])('a save %s ends the busy flag and keeps the text', async (_name, fail) => {
    fail(mock);
    const { store, settings } = setup({ [field]: 'held' });
    store.dispatch(save.request('new'));
    await settle();
    expect(settings()).toMatchObject({ [field]: 'held', [saving]: false });
  });
});
