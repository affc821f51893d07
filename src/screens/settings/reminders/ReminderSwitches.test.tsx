import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Alert, Platform } from 'react-native';

import { navigationRef } from '@/lib/navigationService';
import type { CompanyRecord } from '@/store/company/families';
import type { UserSettings } from '@/store/settings/families';
import {
  currentRoute,
  OWNER,
  renderMore,
  sent,
  studio,
} from '@/screens/settings/__fixtures__/renderMore';

// The native wheel and dialog cannot run here; this stands in for either and reports picks.
jest.mock('@react-native-picker/picker', () => {
  const { View } = jest.requireActual('react-native');
  const Picker = function Picker(props: object) {
    return <View {...props} />;
  };
  Picker.Item = function PickerItem() {
    return null;
  };
  return { Picker };
});

const SETTINGS: UserSettings = {
  appointment: {
    past_appointments: true,
    created_order: 'Staff-Service',
    daily_appointments: false,
    owner_reminder: false,
  },
  reminder: { customer: 1440 },
  follow_up: { thank_you_customer: false },
};

const onBoarded: CompanyRecord = { ...studio, is_on_boarded_at: '2026-01-10 10:00:00' };

type Answers = (server: MockAdapter) => void;

// The server keeps what it is sent and answers with the whole record.
const keepsSaves =
  (record: UserSettings = SETTINGS): Answers =>
  (server) => {
    let held = structuredClone(record);
    server.onPut(`${OWNER}/user/settings`).reply((request) => {
      const { settings } = JSON.parse(request.data);
      held = { ...held, ...settings };
      return [200, { data: held }];
    });
  };

async function openHub({
  settings = SETTINGS,
  company = onBoarded,
  answers = keepsSaves(settings),
}: { settings?: UserSettings; company?: CompanyRecord; answers?: Answers } = {}) {
  const view = await renderMore({
    company,
    initialRoute: 'NotificationSettings',
    answers: (server) => {
      answers(server);
      server.onGet(`${OWNER}/user/settings`).reply(200, { data: settings });
    },
  });
  return view;
}

const openRow = async (title: string) => {
  fireEvent.press(await screen.findByRole('button', { name: title }));
  await act(async () => undefined);
};

const saves = (server: MockAdapter) =>
  sent(server, 'put', `${OWNER}/user/settings`).map((request) => JSON.parse(request.data));

const toggle = (name: string, value: boolean) =>
  fireEvent(screen.getByRole('switch', { name }), 'valueChange', value);

const shownLeadTime = () =>
  within(screen.getByTestId('lead-time-picker')).getByTestId('text_input').props.value;

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the reminders hub', () => {
  it('hands each screen its part of the fetched record and the lead-time list', async () => {
    await openHub();
    await openRow('Customer Reminders');
    expect(currentRoute()?.name).toBe('CustomAppointmentReminder');
    const params = currentRoute()?.params as { appointment: object; pickerData: unknown[] };
    expect(params.appointment).toEqual({ customer: 1440 });
    expect(params.pickerData).toHaveLength(23);
  });

  it('reads a record without a group as an empty group', async () => {
    await openHub({ settings: { appointment: {} } });
    await openRow('Follow Up');
    expect((currentRoute()?.params as { followUp: object }).followUp).toEqual({});
    expect(screen.getByRole('switch', { name: 'Send customers a follow-up' }).props.value).toBe(
      false,
    );
  });

  it('shows the set-up notice to a company not yet on-boarded, and fetches all the same', async () => {
    const { server } = await openHub({ company: { ...onBoarded, is_on_boarded_at: null } });
    expect(await screen.findByText('Account is not completed')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'My Reminders' })).toBeNull();
    await waitFor(() =>
      expect(server.history.get.some((r) => r.url === `${OWNER}/user/settings`)).toBe(true),
    );
  });

  it('offers a retry when the settings do not load, never an endless placeholder', async () => {
    await openHub({
      answers: (server) => server.onGet(`${OWNER}/user/settings`).networkErrorOnce(),
    });
    expect(await screen.findByTestId('load-failed')).toBeOnTheScreen();
    expect(screen.getByText('No connection. Check your internet and try again.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByRole('button', { name: 'My Reminders' })).toBeOnTheScreen();
  });

  it('hands on what a save answered when a screen is opened again', async () => {
    await openHub();
    await openRow('Customer Reminders');
    toggle('Send Customer an appointment reminder', false);
    await waitFor(() => expect(Alert.alert).not.toHaveBeenCalled());
    await act(async () => navigationRef.goBack());
    await openRow('Customer Reminders');
    expect((currentRoute()?.params as { appointment: object }).appointment).toEqual({
      customer: false,
    });
  });
});

describe('the switches', () => {
  it.each([
    [
      'a customer reminder on',
      'Customer Reminders',
      'Send Customer an appointment reminder',
      { customer: false },
      true,
      { reminder: { customer: 5 } },
    ],
    [
      'a customer reminder off',
      'Customer Reminders',
      'Send Customer an appointment reminder',
      { customer: 1440 },
      false,
      { reminder: { customer: false } },
    ],
    [
      'the follow-up on',
      'Follow Up',
      'Send customers a follow-up',
      { thank_you_customer: false },
      true,
      { follow_up: { thank_you_customer: 5 } },
    ],
    [
      'the follow-up off',
      'Follow Up',
      'Send customers a follow-up',
      { thank_you_customer: 240 },
      false,
      { follow_up: { thank_you_customer: false } },
    ],
  ])('%s writes 5 minutes or false', async (_case, row, name, group, value, body) => {
    const key = row === 'Follow Up' ? 'follow_up' : 'reminder';
    const { server } = await openHub({ settings: { ...SETTINGS, [key]: group } });
    await openRow(row);
    toggle(name, value);
    await waitFor(() => expect(saves(server)).toEqual([{ settings: body }]));
  });

  it.each([
    ['the daily notice on', 'My Reminders', true, { daily_appointments: true }],
    ['the own reminder on', 'Upcoming Appointments Reminder', true, { owner_reminder: 5 }],
  ])('%s sends the whole appointment group with it', async (_case, name, value, change) => {
    const { server } = await openHub();
    await openRow('My Reminders');
    toggle(name, value);
    await waitFor(() =>
      expect(saves(server)).toEqual([
        { settings: { appointment: { ...SETTINGS.appointment, ...change } } },
      ]),
    );
  });

  it('writes the daily notice false and the own reminder false when switched off', async () => {
    const { server } = await openHub({
      settings: { ...SETTINGS, appointment: { daily_appointments: true, owner_reminder: 60 } },
    });
    await openRow('My Reminders');
    expect(shownLeadTime()).toBe('1 Hour');
    toggle('My Reminders', false);
    toggle('Upcoming Appointments Reminder', false);
    expect(screen.queryByTestId('lead-time-picker')).toBeNull();
    await waitFor(() => expect(saves(server)).toHaveLength(2));
    expect(saves(server)[1]).toEqual({
      settings: { appointment: { daily_appointments: false, owner_reminder: false } },
    });
  });

  it('switched off and on again sends two saves, the second with 5 minutes', async () => {
    const { server } = await openHub();
    await openRow('Customer Reminders');
    toggle('Send Customer an appointment reminder', false);
    toggle('Send Customer an appointment reminder', true);
    expect(shownLeadTime()).toBe('5 m.');
    await waitFor(() => expect(saves(server)).toHaveLength(2));
    expect(saves(server)[1]).toEqual({ settings: { reminder: { customer: 5 } } });
  });

  it('shows the patient wording to a company of the other type', async () => {
    await openHub({ company: { ...onBoarded, type_indicator: 'patient' } });
    expect(await screen.findByText('Notify customers about upcoming appointments')).toBeTruthy();
    await openRow('Customer Reminders');
    expect(
      screen.getByRole('switch', { name: 'Send Patients an appointment reminder' }),
    ).toBeTruthy();
  });

  const SHOWN =
    'The service did not answer, so the change may have been saved. The screen now shows what the service holds.';
  const UNCHECKED =
    'The service did not answer, so the change may have been saved. Check before you try again.';
  const SAVE = `${OWNER}/user/settings`;
  it.each<[string, Answers, string, boolean]>([
    [
      'refused goes back to the saved position',
      (server) => server.onPut(SAVE).reply(422, { message: 'Not now.' }),
      'Not now.',
      false,
    ],
    [
      'without an answer, which the service carried out, shows it on',
      (server) => {
        server.onPut(SAVE).timeout();
        server.onGet(SAVE).reply(200, {
          data: { ...SETTINGS, follow_up: { thank_you_customer: 5 } },
        });
      },
      SHOWN,
      true,
    ],
    [
      'without an answer, which cannot be checked, goes back to the saved position',
      (server) => {
        server.onPut(SAVE).networkError();
        server.onGet(SAVE).networkError();
      },
      UNCHECKED,
      false,
    ],
  ])('a save %s and says so', async (_case, answers, message, on) => {
    const { server } = await openHub({ answers: () => undefined });
    await openRow('Follow Up');
    answers(server);
    toggle('Send customers a follow-up', true);
    expect(screen.getByTestId('lead-time-picker')).toBeOnTheScreen();
    await waitFor(() =>
      expect(jest.mocked(Alert.alert).mock.calls.map(([said]) => said)).toEqual([message]),
    );
    expect(screen.getByRole('switch', { name: 'Send customers a follow-up' }).props.value).toBe(on);
    expect(screen.queryByTestId('lead-time-picker') !== null).toBe(on);
  });
});

describe('the lead time', () => {
  const picker = () => within(screen.getByTestId('lead-time-picker'));

  it.each([
    ['a text of digits', '60', '1 Hour'],
    ['a value that reads as 0', '0', '30 m.'],
  ])('reads %s', async (_case, customer, label) => {
    await openHub({ settings: { ...SETTINGS, reminder: { customer: customer as never } } });
    await openRow('Customer Reminders');
    expect(shownLeadTime()).toBe(label);
  });

  it('on iOS saves the whole group once the picker closes, even without a change', async () => {
    const { server } = await openHub();
    await openRow('Customer Reminders');
    fireEvent.press(screen.getByTestId('lead-time-picker'));
    fireEvent(picker().getByTestId('ios_picker'), 'valueChange', 120, 0);
    expect(saves(server)).toEqual([]);
    fireEvent.press(picker().getByTestId('done_button'));
    await waitFor(() =>
      expect(saves(server)).toEqual([{ settings: { reminder: { customer: 120 } } }]),
    );

    fireEvent.press(screen.getByTestId('lead-time-picker'));
    fireEvent.press(picker().getByTestId('done_button'));
    await waitFor(() => expect(saves(server)).toHaveLength(2));
    expect(saves(server)[1]).toEqual({ settings: { reminder: { customer: 120 } } });
  });

  it('on Android saves a new pick at once and nothing for the held one', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { server } = await openHub({
      settings: { ...SETTINGS, appointment: { ...SETTINGS.appointment, owner_reminder: 30 } },
    });
    await openRow('My Reminders');
    fireEvent(picker().getByTestId('android_picker_headless'), 'valueChange', 30, 0);
    fireEvent(picker().getByTestId('android_picker_headless'), 'valueChange', 1440, 0);
    await waitFor(() => expect(saves(server)).toHaveLength(1));
    expect(saves(server)[0]).toEqual({
      settings: { appointment: { ...SETTINGS.appointment, owner_reminder: 1440 } },
    });
  });

  it('leads on to the text of the message', async () => {
    await openHub();
    await openRow('Customer Reminders');
    fireEvent.press(screen.getByRole('button', { name: 'Custom Reminder Text' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('CustomerReminderCustomization'));
    expect(currentRoute()?.params).toEqual({ type: 'custom-reminder' });
  });
});
