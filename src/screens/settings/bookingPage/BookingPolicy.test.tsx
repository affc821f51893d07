import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { updateUserSettings } from '@/store/settings/families';
import { OWNER, sent } from '@/screens/settings/__fixtures__/renderMore';
import {
  bookingCompany,
  bookingSettings,
  openBookingPage,
  type Answers,
} from './__fixtures__/bookingPage';

// The native wheel and dialog cannot run here; this stands in for either and reports picks.
jest.mock('@react-native-picker/picker', () => {
  // Jest lifts this mock above the imports, so the factory has to load what it needs itself
  // instead of using an imported View.
  const { View } = jest.requireActual('react-native');
  // Passing all props on to a View keeps the picker's testID and its onValueChange, which is what
  // fireEvent needs to find it and report a pick.
  const Picker = function Picker(props: object) {
    return <View {...props} />;
  };
  Picker.Item = function PickerItem() {
    return null;
  };
  return { Picker };
});

/**
 * The policy section is drawn only while the booking page is switched on, so the tests start from
 * a company with the link enabled.
 */
const onPage = { ...bookingCompany, enable_booking_link: true };

/**
 * Parsed bodies of the settings saves in the order they were sent, so index 0 is the first save.
 */
const saves = (server: Parameters<Answers>[0]) =>
  sent(server, 'put', `${OWNER}/user/settings`).map((request) => JSON.parse(request.data));

/**
 * Answers like a server that stored the change. A sent group replaces the whole group of the
 * fixture, and the merge starts from the fixture each time, so earlier saves are not remembered.
 */
const answerSaves: Answers = (server) =>
  server.onPut(`${OWNER}/user/settings`).reply((request) => {
    const { settings } = JSON.parse(request.data);
    return [200, { data: { ...bookingSettings, ...settings } }];
  });

/**
 * Waiting for the lead time picker means waiting for the load, since the rows are not drawn before
 * it succeeds. The options are spread last, so a test's own answers replace the default save
 * answer rather than add to it.
 */
async function openPolicy(options: Parameters<typeof openBookingPage>[0] = {}) {
  const view = await openBookingPage({ company: onPage, answers: answerSaves, ...options });
  await screen.findByTestId('lead-time-picker');
  return view;
}

/**
 * Queries are limited to one row because the inner IDs, such as text_input, repeat in each picker.
 */
const row = (testID: string) => within(screen.getByTestId(testID));
const shown = (testID: string) => row(testID).getByTestId('text_input').props.value;

// iOS: the row opens the wheel, which reports each value it passes, then its closing.
function chooseOnIos(testID: string, ...values: number[]) {
  // Called without values, this opens the wheel and closes it again with no choice made.
  fireEvent.press(screen.getByTestId(testID));
  for (const value of values)
    fireEvent(row(testID).getByTestId('ios_picker'), 'valueChange', value, 0);
  fireEvent.press(row(testID).getByTestId('done_button'));
}

/**
 * There is no closing step here: on Android the pick itself is what triggers a save.
 */
function chooseOnAndroid(testID: string, value: number) {
  fireEvent(row(testID).getByTestId('android_picker_headless'), 'valueChange', value, 0);
}

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
// Also undoes the Platform.OS replacement made by the Android and web blocks, so a later test
// starts on the default platform.
afterEach(() => jest.restoreAllMocks());

describe('what the policy shows', () => {
  it('shows the values the settings load brings', async () => {
    // The lead time comes as text on purpose: '120' has to be read as 120 minutes and shown as 2
    // Hours. A number in widget_slot_size also counts as the switch being on, which brings up the
    // 45 minute row.
    await openPolicy({
      settings: {
        appointment: { create_no_sooner_than: '120' as unknown as number },
        slot_size: { widget_slot_size: 45 },
      },
    });
    expect(shown('lead-time-picker')).toBe('2 Hours');
    expect(shown('window-picker')).toBe('6 Months');
    expect(shown('slot-size-picker')).toBe('45 m.');
  });

  it('shows 30 minutes for a lead time stored as off, and hides the slot size while it is off', async () => {
    // A stored false is not a number of minutes, so the row falls back to its default of 30
    // minutes.
    await openPolicy({
      settings: { appointment: { create_no_sooner_than: false as unknown as number } },
    });
    expect(shown('lead-time-picker')).toBe('30 m.');
    expect(screen.queryByTestId('slot-size-picker')).toBeNull();
  });

  it('shows a window set elsewhere, off the list, as it is', async () => {
    // 43200 minutes divided by 1440 per day is 30 days. The label must be built from the value, as
    // no list entry matches it.
    await openPolicy({ settings: { appointment: { create_no_lather_than: 43200 } } });
    expect(shown('window-picker')).toBe('30 Days');
  });

  it('offers a way to retry when the settings do not load', async () => {
    // Opens the page directly because openPolicy would wait for a picker that a failed load does
    // not draw.
    const { server, store } = await openBookingPage({
      company: onPage,
      // The refusal is used up by the first GET, so the retry gets the regular settings answer.
      answers: (mock) => mock.onGet(`${OWNER}/user/settings`).replyOnce(422, { message: 'Down.' }),
    });
    expect(await screen.findByText('Down.')).toBeOnTheScreen();
    expect(screen.queryByTestId('lead-time-picker')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('lead-time-picker');
    expect(server.history.get.filter((r) => r.url === `${OWNER}/user/settings`)).toHaveLength(2);
    expect(store.getState().Settings.userSettings).toEqual(bookingSettings);
  });
});

describe('saving on iOS', () => {
  it('sends nothing while the wheel turns, then the last value once it closes', async () => {
    const { server } = await openPolicy();
    fireEvent.press(screen.getByTestId('lead-time-picker'));
    // The wheel passes 240 and then rests on 1440. Neither may be sent yet, or one turn of the
    // wheel would cause a save per value passed.
    fireEvent(row('lead-time-picker').getByTestId('ios_picker'), 'valueChange', 240, 0);
    fireEvent(row('lead-time-picker').getByTestId('ios_picker'), 'valueChange', 1440, 0);
    expect(saves(server)).toEqual([]);

    fireEvent.press(row('lead-time-picker').getByTestId('done_button'));
    await waitFor(() => expect(saves(server)).toHaveLength(1));
    // The last value wins, and the rest of the appointment group travels with it. 1440 minutes is
    // 24 hours, hence the label 1 Day below.
    expect(saves(server)[0]).toEqual({
      settings: { appointment: { ...bookingSettings.appointment, create_no_sooner_than: 1440 } },
    });
    expect(shown('lead-time-picker')).toBe('1 Day');
  });

  it('sends the group unchanged when the picker closes without a choice', async () => {
    const { server } = await openPolicy();
    // Closing saves on iOS without comparing values, so an untouched wheel still sends the group
    // as it was.
    chooseOnIos('window-picker');
    await waitFor(() => expect(saves(server)).toHaveLength(1));
    expect(saves(server)[0]).toEqual({ settings: { appointment: bookingSettings.appointment } });
  });
});

describe('saving on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('sends a new choice at once and nothing for the value already held', async () => {
    const { server } = await openPolicy();
    // 120 is the value already held, so this pick sends nothing. The next one, 10080 minutes or 7
    // days, accounts for the single save expected.
    chooseOnAndroid('lead-time-picker', 120);
    chooseOnAndroid('window-picker', 10080);
    await waitFor(() => expect(saves(server)).toHaveLength(1));
    expect(saves(server)[0]).toEqual({
      settings: { appointment: { ...bookingSettings.appointment, create_no_lather_than: 10080 } },
    });
  });

  it("keeps keys another screen saved meanwhile: the store's group goes back, not a copy", async () => {
    const { server, store } = await openPolicy();
    // Changes the store behind the open section, whose own copy of the group was taken at load
    // time and lacks owner_reminder. The save must merge into the store's group, or the reminder
    // would be dropped.
    store.dispatch(
      updateUserSettings.success({
        ...bookingSettings,
        appointment: { ...bookingSettings.appointment, owner_reminder: 5 },
      }),
    );
    chooseOnAndroid('lead-time-picker', 60);
    await waitFor(() => expect(saves(server)).toHaveLength(1));
    expect(saves(server)[0].settings.appointment).toEqual({
      ...bookingSettings.appointment,
      owner_reminder: 5,
      create_no_sooner_than: 60,
    });
  });
});

describe('saving in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  // The browser's select box hands back the chosen value as text; the server takes minutes.
  it.each([
    ['lead-time-picker', '1440', { create_no_sooner_than: 1440 }],
    ['window-picker', '10080', { create_no_lather_than: 10080 }],
  ])('%s sends the choice %s as a number', async (testID, picked, changed) => {
    const { server } = await openPolicy();
    fireEvent(row(testID).getByTestId('web_picker'), 'valueChange', picked, 0);
    await waitFor(() => expect(saves(server)).toHaveLength(1));
    expect(saves(server)[0]).toEqual({
      settings: { appointment: { ...bookingSettings.appointment, ...changed } },
    });
  });

  it('sends nothing when the select box reports the held value back as text', async () => {
    const { server } = await openPolicy();
    // The held number as text, the way a select box reports it. A strict comparison of text with
    // number would take it for a new choice and send a save.
    const held = String(bookingSettings.appointment?.create_no_sooner_than);
    fireEvent(row('lead-time-picker').getByTestId('web_picker'), 'valueChange', held, 0);
    // Absence cannot be waited for with waitFor, which would pass at once. The pause gives an
    // unwanted request time to reach the history.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(saves(server)).toHaveLength(0);
  });
});

describe('the slot size switch', () => {
  const slotSwitch = () => screen.getByRole('switch', { name: 'Customize slot size' });

  it('writes 15 when switched on and false when switched off, with the rest of the group', async () => {
    const { server } = await openPolicy();
    // Both flips happen before any answer arrives, so the row appearing and vanishing shows the
    // local change, not the server's.
    fireEvent(slotSwitch(), 'valueChange', true);
    expect(shown('slot-size-picker')).toBe('15 m.');
    fireEvent(slotSwitch(), 'valueChange', false);
    expect(screen.queryByTestId('slot-size-picker')).toBeNull();

    await waitFor(() => expect(saves(server)).toHaveLength(2));
    expect(saves(server).map((body) => body.settings.slot_size)).toEqual([
      { ...bookingSettings.slot_size, widget_slot_size: 15 },
      { ...bookingSettings.slot_size, widget_slot_size: false },
    ]);
  });

  const SAVE = `${OWNER}/user/settings`;
  const SHOWN =
    'The service did not answer, so the change may have been saved. The screen now shows what the service holds.';
  const UNCHECKED =
    'The service did not answer, so the change may have been saved. Check before you try again.';
  const withSlots = { ...bookingSettings.slot_size, widget_slot_size: 15 };
  // Each case gives the end of the test name, the server's answers, the alert text expected and
  // whether the switch ends up on.
  it.each<[string, Answers, string, boolean]>([
    [
      'refused goes back to the saved state',
      (mock) => mock.onPut(SAVE).reply(422, { message: 'Not valid.' }),
      'Not valid.',
      false,
    ],
    [
      'without an answer, which the service carried out, shows it on',
      (mock) => {
        // The PUT gets no answer, yet the following GET returns the slot size as 15: the change
        // was carried out and just the reply was lost.
        mock.onPut(SAVE).timeout();
        mock.onGet(SAVE).reply(200, { data: { ...bookingSettings, slot_size: withSlots } });
      },
      SHOWN,
      true,
    ],
    [
      'without an answer, which the service did not carry out, shows it off',
      (mock) => mock.onPut(SAVE).networkError(),
      SHOWN,
      false,
    ],
    [
      'without an answer, which cannot be checked, goes back to the saved state',
      (mock) => {
        mock.onPut(SAVE).timeout();
        mock.onGet(SAVE).networkError();
      },
      UNCHECKED,
      false,
    ],
  ])('a save %s and says why', async (_case, answers, message, on) => {
    // The empty answers keep the default save answer out. The case's own answers are added after
    // the page has loaded, so a failing or changed GET affects the look after the save and not the
    // first load.
    const { server } = await openPolicy({ answers: () => undefined });
    answers(server);
    fireEvent(slotSwitch(), 'valueChange', true);
    expect(shown('slot-size-picker')).toBe('15 m.');
    // Comparing the full list of alert texts also proves that one failure raises one alert, not
    // two.
    await waitFor(() =>
      expect(jest.mocked(Alert.alert).mock.calls.map(([said]) => said)).toEqual([message]),
    );
    expect(slotSwitch().props.value).toBe(on);
    expect(screen.queryByTestId('slot-size-picker') !== null).toBe(on);
  });

  it('puts a refused picker choice back too', async () => {
    await openPolicy({
      answers: (mock) => mock.onPut(`${OWNER}/user/settings`).reply(422, { message: 'Not valid.' }),
    });
    chooseOnIos('lead-time-picker', 5);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Not valid.'));
    // The pick of 5 minutes was shown first; after the refusal the row is back at the stored 120
    // minutes.
    expect(shown('lead-time-picker')).toBe('2 Hours');
  });
});
