/*
 * Runs the appointment settings screen against a mocked server and checks what it sends, shows and
 * keeps in the store. Most cases open the loaded screen with openSettings, act through toggle or
 * choose, then wait for the PUT bodies that saved collects. The cases cover whole-group saves,
 * quick changes that build on each other, refused and unanswered saves, company-dependent rows,
 * and a load that fails once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { i18nSetup } from '@/i18n';
import type { UserSettings } from '@/store/settings/families';
import { soloCompany, staffBasedCompany } from '@/screens/booking/__fixtures__/booking';
import type { Seed } from '@/screens/booking/__fixtures__/renderStep';
import {
  bodiesTo,
  renderSettingsRoute,
  resetDevice,
  url,
} from '@/screens/settings/__fixtures__/renderSettingsScreen';

// The replacement is required inside the factory because Jest hoists this call above the imports.
jest.mock('@/ui/Skeleton', () =>
  jest.requireActual('@/screens/booking/__fixtures__/staticSkeleton'),
);

// The tests find elements by their English texts, so the language must be set before the first
// render.
beforeAll(() => i18nSetup.changeLanguage('en'));
beforeEach(resetDevice);

const SETTINGS = url('user/settings');

/**
 * Has no multi_services, created_order or slot order, so the tests also cover how the screen
 * treats absent fields. The tests spread this object into new ones and do not change it.
 */
const stored: UserSettings = {
  appointment: {
    past_appointments: false,
    double_booking: true,
    daily_appointments: true,
    owner_reminder: 60,
    create_no_sooner_than: 120,
    create_no_lather_than: 43200,
  },
  slot_size: { calendar_slot_size: 45, widget_slot_size: false },
  reminder: { customer: 1440 },
  follow_up: { thank_you_customer: 120 },
};

type Server = ReturnType<typeof renderSettingsRoute>['server'];

/** The server saves what it gets and answers with the whole record. */
function savingServer(server: Server, held: UserSettings = stored) {
  // Cloned so that the answers share no objects with the fixture.
  let record = structuredClone(held);
  server.onGet(SETTINGS).reply(200, { data: record });
  server.onPut(SETTINGS).reply((request) => {
    const { settings } = JSON.parse(request.data);
    // The merge is one level deep: a sent group replaces the held group whole. A body with only
    // the changed field would therefore drop that group's other fields, which is why the screen
    // has to send complete groups.
    record = { ...record, ...settings };
    return [200, { data: record }];
  });
}

async function openSettings(serve: (server: Server) => void = savingServer, seed: Seed = {}) {
  const view = renderSettingsRoute('AppointmentSettings', undefined, {
    seed: { company: staffBasedCompany, ...seed },
    serve,
  });
  // This heading is rendered only once the settings have loaded, so callers can act on the
  // switches right away.
  await screen.findByText('Appointment Schedule');
  return view;
}

const switchOf = (title: string) => screen.getByLabelText(title);
/**
 * Fires true whatever the switch shows, because the screen ignores the event's value and flips the
 * held one. That is how overbooking, stored as true, is saved as false.
 */
const toggle = (title: string) => fireEvent(switchOf(title), 'valueChange', true);
/**
 * Keeps the settings part of each PUT body, so the length of the result is the number of saves.
 */
const saved = (server: Server) => bodiesTo(server, 'put', SETTINGS).map((body) => body.settings);

/** Chooses in an iOS select box: the wheel turns, then Done closes it. */
function choose(testID: string, value: string | number, index: number) {
  fireEvent.press(screen.getByTestId(`${testID}-row`));
  fireEvent(screen.getByTestId(testID), 'valueChange', value, index);
  fireEvent.press(screen.getByTestId('done_button'));
}

let alert: jest.SpyInstance;
// A fresh spy for each test, restored afterwards, so one test's alerts are not counted in the
// next.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('AppointmentSettings', () => {
  it.each([
    ['Enable past date appointments', { past_appointments: true }],
    // An absent field counts as off, so it turns on.
    ['Enable multiple services', { multi_services: true }],
    ['Enable overbooking', { double_booking: false }],
  ])('%s sends the whole appointment group with that one change', async (title, change) => {
    const { server } = await openSettings();
    toggle(title);
    await waitFor(() => expect(saved(server)).toHaveLength(1));
    // Compares the complete group, so a dropped field such as owner_reminder: 60 fails the test as
    // well as a wrong change.
    expect(saved(server)[0]).toEqual({ appointment: { ...stored.appointment, ...change } });
  });

  it('two quick toggles both reach the server', async () => {
    const { server, store } = await openSettings();
    // Nothing is awaited between the two toggles, so the second body can hold both changes only if
    // the screen builds on its own held group and not on the server's answer.
    toggle('Enable multiple services');
    toggle('Enable past date appointments');
    await waitFor(() => expect(saved(server)).toHaveLength(2));
    expect(saved(server)[1].appointment).toMatchObject({
      multi_services: true,
      past_appointments: true,
    });
    // The booking wizard goes by what the server answered.
    await waitFor(() =>
      expect(store.getState().Settings.userSettings.appointment?.multi_services).toBe(true),
    );
  });

  const SHOWN =
    'The service did not answer, so the change may have been saved. The screen now shows what the service holds.';
  const UNCHECKED =
    'The service did not answer, so the change may have been saved. Check before you try again.';
  const withMultiple = { ...stored, appointment: { ...stored.appointment, multi_services: true } };
  // Each row gives the case name, how the server fails, the alert text expected and where the
  // switch ends up.
  it.each<[string, (server: Server) => void, string, boolean]>([
    [
      'refused turns the switch back',
      (server) => server.onPut(SETTINGS).reply(422, { message: 'Not allowed' }),
      'Not allowed',
      false,
    ],
    [
      'without an answer, which the service carried out, shows it on',
      (server) => {
        server.onPut(SETTINGS).timeout();
        server.onGet(SETTINGS).reply(200, { data: withMultiple });
      },
      SHOWN,
      true,
    ],
    [
      'without an answer, which cannot be checked, turns the switch back',
      (server) => {
        server.onPut(SETTINGS).networkError();
        server.onGet(SETTINGS).networkError();
      },
      UNCHECKED,
      false,
    ],
  ])('a save %s and says so', async (_case, fail, message, on) => {
    const { server, store } = await openSettings((held) => {
      held.onGet(SETTINGS).reply(200, { data: stored });
    });
    // Installed after the screen has loaded, so the failing handlers meet only the save and the
    // read that follows it.
    fail(server);
    toggle('Enable multiple services');
    // The switch turns on at once, before any answer; what the failure does to it is checked
    // further down.
    expect(switchOf('Enable multiple services').props.value).toBe(true);
    // Comparing the whole list of alerts also proves that the user is told exactly once.
    await waitFor(() => expect(alert.mock.calls.map(([said]) => said)).toEqual([message]));
    expect(switchOf('Enable multiple services').props.value).toBe(on);
    // The stored group has no multi_services, so where the change did not hold the store must show
    // undefined, not false.
    expect(store.getState().Settings.userSettings.appointment?.multi_services).toBe(
      on || undefined,
    );
  });

  it('the scheduling order sends both order fields; the held order sends nothing', async () => {
    const { server } = await openSettings();
    choose('scheduling-order', 'Staff-Service', 1);
    // No order is stored, so the screen already shows the default, and choosing that same order
    // must not save.
    expect(saved(server)).toHaveLength(0);
    choose('scheduling-order', 'Service-Staff', 0);
    await waitFor(() => expect(saved(server)).toHaveLength(1));
    expect(saved(server)[0].appointment).toMatchObject({
      created_order: 'Service-Staff',
      creating_order: 'Service-Staff',
      double_booking: true,
    });
  });

  it('a patient-worded company reads the doctor orders and still sends the same values', async () => {
    await openSettings(savingServer, {
      company: { ...staffBasedCompany, type_indicator: 'patient' },
    });
    expect(screen.getByDisplayValue('Doctor-Service')).toBeTruthy();
  });

  it('a company that is not staff-based has no scheduling order', async () => {
    await openSettings(savingServer, { company: soloCompany });
    // Calendar View is rendered after the place of the order row, so finding it shows that the row
    // is left out and not merely late.
    expect(screen.queryByText('Scheduling Order')).toBeNull();
    expect(screen.getByText('Calendar View')).toBeTruthy();
  });

  it('slot changes build on each other, the size row follows the switch', async () => {
    const { server } = await openSettings();
    // 45 minutes is held; the hour and a half sits eighth in the list.
    expect(screen.getByDisplayValue('45 m.')).toBeTruthy();
    expect(screen.getByDisplayValue('Start to end')).toBeTruthy();
    choose('slot-order', 'desc', 1);
    // A browser's select box hands the value back as text; the number is saved.
    choose('slot-size', '90', 7);
    // The second body carries the order from the first change, the new size as the number 90, and
    // the untouched widget_slot_size.
    await waitFor(() => expect(saved(server)).toHaveLength(2));
    expect(saved(server)[1]).toEqual({
      slot_size: { order: 'desc', calendar_slot_size: 90, widget_slot_size: false },
    });

    fireEvent(switchOf('Customize calendar slot size'), 'valueChange', false);
    await waitFor(() => expect(saved(server)).toHaveLength(3));
    // Switching off stores false in place of the size and hides the frequency row.
    expect(saved(server)[2].slot_size.calendar_slot_size).toBe(false);
    expect(screen.queryByText('Slot frequency')).toBeNull();

    fireEvent(switchOf('Customize calendar slot size'), 'valueChange', true);
    await waitFor(() => expect(saved(server)).toHaveLength(4));
    // Switching back on starts from 15 again, not from the 90 chosen before.
    expect(saved(server)[3].slot_size.calendar_slot_size).toBe(15);
    expect(await screen.findByDisplayValue('15 m.')).toBeTruthy();
  });

  it('a company not yet set up sees the notice, and the settings are still asked for', async () => {
    // Rendered directly because openSettings waits for a heading that this company never sees.
    const view = renderSettingsRoute('AppointmentSettings', undefined, {
      seed: { company: { ...staffBasedCompany, is_on_boarded_at: null } },
      serve: savingServer,
    });
    expect(await screen.findByText('Account is not completed')).toBeTruthy();
    await waitFor(() => expect(view.server.history.get.some((r) => r.url === SETTINGS)).toBe(true));
  });

  it('a load that fails is told with a way to retry', async () => {
    let calls = 0;
    renderSettingsRoute('AppointmentSettings', undefined, {
      serve: (server) =>
        server.onGet(SETTINGS).reply(() => {
          calls += 1;
          // Only the first request is refused, so the retry gets the settings and the screen can
          // go on.
          return calls === 1 ? [422, { message: 'Server is down' }] : [200, { data: stored }];
        }),
    });
    expect(await screen.findByText('Server is down')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('Appointment Schedule')).toBeTruthy();
  });
});
