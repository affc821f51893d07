/*
 * Exercises the appointment details screen as a user would: a test mounts it on a scripted server,
 * presses what is labelled, then checks the texts, the requests, the store and the navigation.
 * Most tests go through `openDetails`, which answers the load and waits for it; those that need a
 * failing, hanging or specially prepared load build the harness themselves. Replies to a status
 * change are registered after the screen is open and before the button is pressed. The clock is
 * faked at a fixed moment, because the actions offered depend on whether the start time has
 * passed.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { timedOut } from '@/__fixtures__/missingAnswers';
import { textStorage } from '@/api/storage';
import { i18nSetup, type LanguageCode } from '@/i18n';
import { catalogs, translationsEn } from '@/i18n/catalogs';
import {
  filteredStatuses,
  getAppointmentById,
  getStaffAppointments,
  type AppointmentRecord,
} from '@/store/appointment/families';
import { appointment as listItem } from '@/store/appointment/__fixtures__/appointments';
import { appointmentRecord } from './__fixtures__/appointmentRecord';
import { address, screenHarness, sent, settle, showsAtSomePoint } from './__fixtures__/screen';
import { AppointmentDetails } from './AppointmentDetails';

// 12:00 in Yerevan on the fixture's day; its 14:00 start is still ahead.
const NOW = new Date('2030-03-07T08:00:00Z');

// The tests find buttons by their English labels, so the language must be set before the first
// mount. The tests that switch it put it back themselves.
beforeAll(() => i18nSetup.changeLanguage('en'));
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Alerts and links would leave for the platform, so both are replaced here and the tests read
  // the recorded calls instead.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
// Restoring the spies also drops their recorded calls. Checks such as `Alert.alert` not having
// been called depend on each test starting from zero.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Open = {
  record?: AppointmentRecord;
  roleId?: number;
  isCalendar?: boolean;
  company?: Record<string, unknown>;
};

/**
 * Opens the screen with the load already answered. The role decides both halves of the address:
 * with record 5, role 4 loads `appointments/5` under the staff prefix, and any other role loads
 * `m/appointment/5` under the owner prefix. The harness is handed back so that a test can add
 * replies for what it does next.
 */
async function openDetails({
  record = appointmentRecord(),
  roleId = 2,
  isCalendar = true,
  company,
}: Open = {}) {
  const prefix = roleId === 4 ? 'staff' : 'owner';
  const harness = await screenHarness({ prefix, company });
  const path = roleId === 4 ? `appointments/${record.id}` : `m/appointment/${record.id}`;
  // Must be registered before the mount, since the screen asks for the record by itself as soon as
  // it is there.
  harness.server.onGet(address(path, prefix)).reply(200, { data: record });
  const view = harness.mount(AppointmentDetails, 'AppointmentDetails', {
    selectedAppointmentId: record.id,
    roleId,
    from_page: 'MainCalendar',
    isCalendar,
  });
  await settle();
  return { ...harness, view, prefix };
}

const actionLabels = [
  'Remind Customer',
  'Finish Appointment',
  'Accept Appointment',
  'Cancel Appointment',
  'Delete Appointment',
];
/**
 * The result follows the order of `actionLabels`, not the order on the screen, so expected lists
 * have to be written in that order. An action whose label is missing from the list would go
 * unnoticed.
 */
const shownActions = () => actionLabels.filter((label) => screen.queryByText(label));
const editButton = () => screen.queryByLabelText('Edit Appointment');

describe('loading the appointment', () => {
  it.each`
    role       | roleId | path
    ${'owner'} | ${2}   | ${'m/appointment/5'}
    ${'staff'} | ${4}   | ${'appointments/5'}
  `('loads it by the $role path and remembers its id', async ({ roleId, path, role }) => {
    const { server, store } = await openDetails({ roleId });

    // `toContain` leaves room for other GET requests the screen may send while it loads.
    expect(sent(server, 'get').map((request) => request.url)).toContain(address(path, role));
    expect(store.getState().Appointment.selectedAppointmentId).toBe(5);
    expect(screen.getByText('Mariam Petrosyan')).toBeTruthy();
  });

  it('shows placeholders and no actions until the answer is in', async () => {
    const harness = await screenHarness();
    // A promise that never resolves holds the screen in its loading state for the whole test.
    harness.server.onGet(address('m/appointment/5')).reply(() => new Promise(() => undefined));
    harness.mount(AppointmentDetails, 'AppointmentDetails', {
      selectedAppointmentId: 5,
      roleId: 2,
    });
    await settle(3);

    expect(screen.getAllByTestId('action-placeholder')).toHaveLength(2);
    expect(screen.getByText('Date and Time')).toBeTruthy();
    expect(shownActions()).toEqual([]);
    expect(editButton()).toBeNull();
  });

  it('never shows or acts on the previous appointment when this one fails to load', async () => {
    const harness = await screenHarness();
    // Puts appointment 4 in the store as if it had been looked at before. A screen that drew
    // whatever record the store holds, without comparing ids, would show "Old One" although 5 was
    // asked for.
    harness.store.dispatch(
      getAppointmentById.success({ data: appointmentRecord({ id: 4, customer_name: 'Old One' }) }),
    );
    harness.server.onGet(address('m/appointment/5')).reply(500, { message: 'Server error' });
    harness.mount(AppointmentDetails, 'AppointmentDetails', {
      selectedAppointmentId: 5,
      roleId: 2,
    });
    await settle();

    expect(screen.queryByText('Old One')).toBeNull();
    expect(shownActions()).toEqual([]);
    expect(editButton()).toBeNull();
    // The text expected for a 500 is the app's own wording, not the "Server error" of the reply.
    expect(
      screen.getByText('The service could not be reached. Please try again later.'),
    ).toBeTruthy();

    // A retry that succeeds shows this appointment.
    harness.server
      .onGet(address('m/appointment/5'))
      .reply(200, { data: appointmentRecord({ id: 5, customer_name: 'New One' }) });
    // By now the successful reply has taken the place of the 500 for the same address, so pressing
    // the button loads the record for real.
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('New One')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

describe('the actions by status and role', () => {
  // With the clock at 12:00, the rows pin the boundary for accepted appointments: a start of 12:00
  // still offers the reminder, while 11:59 already offers the finish. A pending appointment keeps
  // the same two actions even when its start has passed, as in the 11:00 row. Editing is open for
  // accepted and finished appointments, not for pending or cancelled ones.
  it.each`
    status         | start         | roleId | actions                                                               | edit
    ${'pending'}   | ${'14:00:00'} | ${2}   | ${['Accept Appointment', 'Cancel Appointment']}                       | ${false}
    ${'pending'}   | ${'11:00:00'} | ${4}   | ${['Accept Appointment', 'Cancel Appointment']}                       | ${false}
    ${'accepted'}  | ${'14:00:00'} | ${2}   | ${['Remind Customer', 'Cancel Appointment', 'Delete Appointment']}    | ${true}
    ${'accepted'}  | ${'14:00:00'} | ${4}   | ${['Remind Customer', 'Cancel Appointment', 'Delete Appointment']}    | ${true}
    ${'accepted'}  | ${'12:00:00'} | ${2}   | ${['Remind Customer', 'Cancel Appointment', 'Delete Appointment']}    | ${true}
    ${'accepted'}  | ${'11:59:00'} | ${2}   | ${['Finish Appointment', 'Cancel Appointment', 'Delete Appointment']} | ${true}
    ${'accepted'}  | ${'11:00:00'} | ${4}   | ${['Finish Appointment', 'Cancel Appointment', 'Delete Appointment']} | ${true}
    ${'finished'}  | ${'11:00:00'} | ${2}   | ${['Delete Appointment']}                                             | ${true}
    ${'cancelled'} | ${'14:00:00'} | ${4}   | ${['Delete Appointment']}                                             | ${false}
  `(
    '$status at $start, role $roleId: $actions',
    async ({ status, start, roleId, actions, edit }) => {
      await openDetails({
        roleId,
        record: appointmentRecord({ status_name: status, start_time: start }),
      });

      expect(shownActions()).toEqual(actions);
      expect(!!editButton()).toBe(edit);
    },
  );

  it('offers no reminder to a customer without a usable number or an e-mail address', async () => {
    // "n/a" holds no digits, so SMS and Call disappear together with the reminder. The 14:00 start
    // is still ahead, so a reachable customer would have had "Remind Customer" in this list.
    await openDetails({
      record: appointmentRecord({ customer_number: 'n/a', customer_email: '' }),
    });

    expect(shownActions()).toEqual(['Cancel Appointment', 'Delete Appointment']);
    expect(screen.queryByLabelText('SMS')).toBeNull();
    expect(screen.queryByLabelText('Call')).toBeNull();
  });
});

describe('the rows', () => {
  it('shows a walk-in without a customer link, a free price and the buffer time', async () => {
    await openDetails({
      record: appointmentRecord({ customer_id: null, customer_name: '', price: '0.00' }),
    });

    expect(screen.getByText('Walk In')).toBeTruthy();
    expect(screen.queryByLabelText('Customer')).toBeNull();
    expect(screen.getByText('Free')).toBeTruthy();
    // The buffer is told apart from the appointment: the range ends at 14:45 and is not stretched
    // to 15:00, and the 15 minutes get a line of their own.
    expect(screen.getByText('14:00 - 14:45 / Thu, 7 Mar 2030')).toBeTruthy();
    expect(screen.getByText('+15 min buffer time')).toBeTruthy();
  });

  it('uses the patient wording and hides the staff row from a staff member', async () => {
    await openDetails({
      roleId: 4,
      company: { currency: 'AMD', type_indicator: 'clinic' },
      record: appointmentRecord({ price: '9000', note_from_creator: 'Bring the X-ray' }),
    });

    // The clinic type turns the customer wording into "Patient". For the staff row both the name
    // and the title "Doctor" are checked, so a row with an empty value would be caught as well.
    expect(screen.getByText('Patient')).toBeTruthy();
    expect(screen.queryByText('Aram Sargsyan')).toBeNull();
    expect(screen.queryByText('Doctor')).toBeNull();
    expect(screen.getByText('Notes')).toBeTruthy();
    expect(screen.getByText('֏ 9000')).toBeTruthy();
  });

  it("shows the customer's own note only for a booking-page appointment", async () => {
    // Both halves of the test use this same note and differ just in `from_widget`, so the flag
    // alone decides whether it is shown.
    const note = { note_from_customer: 'Please call me before.' };
    await openDetails({ record: appointmentRecord({ ...note, from_widget: true }) });
    expect(screen.getByText('Booking Page')).toBeTruthy();
    fireEvent.press(screen.getByText('Notes'));
    expect(screen.getByText('Please call me before.')).toBeTruthy();

    // The first screen has to go before the second is mounted. Without a note to show, the whole
    // "Notes" row is expected to be gone, not just its text.
    screen.unmount();
    await openDetails({ record: appointmentRecord(note) });
    expect(screen.queryByText('Notes')).toBeNull();
  });
});

describe('the details in another language', () => {
  // The screen goes before the language goes back, so the switch re-renders nothing.
  afterEach(() => {
    cleanup();
    // The promise is returned so that Jest waits for the switch; later tests look for English
    // labels.
    return i18nSetup.changeLanguage('en');
  });

  // Only host nodes, whose type is a string, are read. The components wrapped around them carry
  // the same children and would list each text several times.
  const shownTexts = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').flatMap((node) => [
      ...(node.children ?? []).filter((child): child is string => typeof child === 'string'),
      ...(typeof node.props.accessibilityLabel === 'string' ? [node.props.accessibilityLabel] : []),
    ]);

  /** Shown texts and spoken labels that are an English key or text the language words otherwise. */
  function englishShown(code: LanguageCode) {
    // A text counts as English when it equals a key or its English wording and this catalog has
    // something else for that key. A word that both languages spell alike is therefore let
    // through, while a key the catalog lacks is reported, because undefined differs from the text.
    const catalog = catalogs[code];
    const english = (text: string) =>
      Object.keys(translationsEn).some(
        (key) => (text === key || text === translationsEn[key]) && catalog[key] !== text,
      );
    // Titles carry a colon that the catalogs do not, so "ID:" is compared as "ID". The buffer line
    // joins a number and words, as in "+15 min buffer time", and would match no single entry,
    // hence the pattern of its own.
    return shownTexts()
      .map((text) => text.trim().replace(/:$/, ''))
      .filter((text) => english(text) || /buffer time/i.test(text));
  }

  it.each<LanguageCode>(['hy', 'fr', 'es', 'de', 'pt', 'ar'])(
    '%s: every title, line and button label is in the language',
    async (code) => {
      await i18nSetup.changeLanguage(code);
      const t = i18nSetup.getFixedT(code);
      // The service is named as the business wrote it, which no catalog translates.
      const [service] = appointmentRecord().services ?? [];
      await openDetails({
        record: appointmentRecord({ services: [{ ...service, name: 'Fade', name_en: 'Fade' }] }),
      });

      expect(screen.getByText(`${t('ID')}:`)).toBeTruthy();
      expect(screen.getByLabelText(t('call'))).toBeTruthy();
      // The term sits inside a longer line and may be capitalised differently, so a
      // case-insensitive pattern is used, and more than one match is fine.
      expect(screen.getAllByText(new RegExp(t('bufferTime'), 'i')).length).toBeGreaterThan(0);
      expect(englishShown(code)).toEqual([]);
    },
  );
});

describe('accepting', () => {
  const pending = appointmentRecord({ status_id: 2, status_name: 'pending' });

  it('shows the popup once the server accepted, then goes back', async () => {
    const { server, store, navigation } = await openDetails({ record: pending });
    // Puts the same appointment on the calendar as pending, so that the check below can see its
    // card turn to accepted along with the details.
    store.dispatch(
      getStaffAppointments.success({
        data: [listItem(5, { status_id: 2, status_name: 'pending' })],
      }),
    );
    server.onPut(address('appointment/5/accept')).reply(202, { message: 'Accepted.' });

    fireEvent.press(screen.getByText('Accept Appointment'));
    // Looks for the popup over time, because it may be gone again by the end. Going back follows
    // the popup and is therefore checked after one more `settle`.
    expect(await showsAtSomePoint('Appointment Confirmed')).toBe(true);
    expect(sent(server, 'put')[0].body).toEqual({ mobile: true });
    expect(store.getState().Appointment.data[0]).toMatchObject({ id: 5, status_name: 'accepted' });

    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("stays and shows the server's message when the accept is refused", async () => {
    const { server, navigation } = await openDetails({ record: pending });
    server
      .onPut(address('appointment/5/accept'))
      .reply(422, { message: 'The time is already taken.', errors: {} });

    fireEvent.press(screen.getByText('Accept Appointment'));

    expect(await showsAtSomePoint('Appointment Confirmed')).toBe(false);
    // The server's message is passed as the alert's title, and the undefined second argument means
    // there is no body text.
    expect(Alert.alert).toHaveBeenCalledWith('The time is already taken.', undefined);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The button must be usable again after a refusal, or the user could not retry without leaving
    // the screen.
    expect(screen.getByText('Accept Appointment')).toBeEnabled();
  });
});

describe('cancelling and deleting', () => {
  it('cancels after the confirmation and goes back once the server agreed', async () => {
    const { server, navigation } = await openDetails();
    server.onPut(address('appointment/5/cancel')).reply(202, { message: 'Cancelled.' });

    fireEvent.press(screen.getByText('Cancel Appointment'));
    // The confirm button of the sheet is disabled until the sheet is visible, so a press without
    // this wait would do nothing.
    await settle(5);
    fireEvent.press(screen.getByText('Yes'));

    expect(await showsAtSomePoint('Appointment Cancelled')).toBe(true);
    await settle();
    // The sheet shows no radios for a single appointment and answers false, which arrives here as
    // `cancel_all`.
    expect(sent(server, 'put')[0].body).toEqual({ mobile: true, cancel_all: false });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The calendar keeps a cancelled card only for a cancel sent from its own details screen.
  it.each`
    from                | isCalendar | shown
    ${'the calendar'}   | ${true}    | ${[[5, 3], [6, 1]]}
    ${'somewhere else'} | ${false}   | ${[[6, 1]]}
  `('a cancel sent from $from while cancelled ones are shown', async ({ isCalendar, shown }) => {
    const { server, store } = await openDetails({ isCalendar });
    // Status 3 is the cancelled one, so this filter lets cancelled cards show. Sent from the
    // calendar, card 5 stays and changes to status 3; sent from elsewhere, it is taken out and
    // card 6 is left alone. Card 6 keeps status 1 in both cases.
    store.dispatch(filteredStatuses.request([1, 2, 4, 3]));
    store.dispatch(getStaffAppointments.success({ data: [listItem(5), listItem(6)] }));
    server.onPut(address('appointment/5/cancel')).reply(202, { message: 'Cancelled.' });

    fireEvent.press(screen.getByText('Cancel Appointment'));
    await settle(5);
    fireEvent.press(screen.getByText('Yes'));
    expect(await showsAtSomePoint('Appointment Cancelled')).toBe(true);

    const calendar = store.getState().Appointment.data;
    expect(calendar.map((item) => [item.id, item.status_id])).toEqual(shown);
  });

  it('keeps a refused cancel on the calendar and stays on the screen', async () => {
    const { server, store, navigation } = await openDetails();
    // Here the filter leaves out status 3. A cancel applied to the calendar despite the refusal
    // would show up below as a missing card 5.
    store.dispatch(filteredStatuses.request([1, 2, 4]));
    store.dispatch(getStaffAppointments.success({ data: [listItem(5), listItem(6)] }));
    server
      .onPut(address('appointment/5/cancel'))
      .reply(422, { message: 'Too late to cancel.', errors: {} });

    fireEvent.press(screen.getByText('Cancel Appointment'));
    await settle(5);
    fireEvent.press(screen.getByText('Yes'));

    expect(await showsAtSomePoint('Appointment Cancelled')).toBe(false);
    expect(store.getState().Appointment.data.map((item) => item.id)).toEqual([5, 6]);
    expect(Alert.alert).toHaveBeenCalledWith('Too late to cancel.', undefined);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('deletes the following appointments of a series when asked to', async () => {
    // The recurring fields make the sheet offer its two radios, so the confirm button reads
    // "Delete" and the reach of the deletion can be chosen.
    const { server, store, navigation } = await openDetails({
      record: appointmentRecord({
        recurring_id: 7,
        recurring_frequency_name: 'weekly',
        recurring_end_name: 'after3times',
      }),
    });
    server.onDelete(address('appointments/5')).reply(202, { message: 'Deleted.' });

    fireEvent.press(screen.getByText('Delete Appointment'));
    await settle(5);
    fireEvent.press(screen.getByText('This and following appointments'));
    fireEvent.press(screen.getByText('Delete'));
    expect(await showsAtSomePoint('Appointment Deleted')).toBe(true);
    await settle();

    // The choice has to arrive in two places: in the request as `all`, and in the store as the
    // flag that the sheet sets before it confirms.
    expect(sent(server, 'delete')[0].params).toEqual({ all: true });
    expect(store.getState().Appointment.isRecurring).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('finishing with a final price', () => {
  // A start at 10:00 lies two hours before the faked clock, which is what makes the finish action
  // appear.
  const past = appointmentRecord({ start_time: '10:00:00', price: '8000' });

  // Goes from the finish button through the sheet to "Save" and returns without waiting for the
  // answer, so the caller can watch what happens while the request runs. The field is emptied
  // first, so the typed text replaces whatever price stood there.
  async function enterPrice(typed: string) {
    fireEvent.press(screen.getByText('Finish Appointment'));
    await settle(5);
    fireEvent.changeText(screen.getByTestId('final-price-field'), '');
    fireEvent.changeText(screen.getByTestId('final-price-field'), typed);
    fireEvent.press(screen.getByText('Save'));
  }

  it('sends the typed price and shows "Appointment Finished" once the server finished it', async () => {
    const { server, navigation } = await openDetails({ record: past });
    server
      .onPut(address('appointment/5/finish'))
      .reply(200, { data: { id: 5, end_time: '10:45:00' } });

    await enterPrice('12,5');
    expect(await showsAtSomePoint('Appointment Finished')).toBe(true);
    // The decimal comma is turned into a point before sending: "12,5" goes out as "12.5", still as
    // a string.
    expect(sent(server, 'put')[0].body).toEqual({ mobile: true, price: '12.5' });

    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the sheet and the typed price when the finish is refused', async () => {
    const { server, navigation } = await openDetails({ record: past });
    server
      .onPut(address('appointment/5/finish'))
      .reply(422, { message: 'The price must be a number.', errors: { price: ['x'] } });

    await enterPrice('25');

    expect(await showsAtSomePoint('Appointment Finished')).toBe(false);
    expect(Alert.alert).toHaveBeenCalledWith('The price must be a number.', undefined);
    // A refusal must not cost the user the input, so the sheet stays mounted with "25" in its
    // field.
    expect(screen.getByTestId('final-price-field').props.value).toBe('25');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('waits for the answer when the sheet is closed while the finish runs', async () => {
    const { server, navigation } = await openDetails({ record: past });
    // Stays an empty function until the request reaches the server handler, which swaps in the
    // promise's `resolve`. Calling it later releases the reply at a moment the test picks.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    server
      .onPut(address('appointment/5/finish'))
      .reply(() => new Promise((resolve) => (answer = resolve)));

    await enterPrice('25');
    await settle(2);
    // Closing the sheet does not withdraw the finish that is already on its way. The popup must
    // wait for the reply, and once that is in, it appears and the screen goes back as usual.
    fireEvent.press(screen.getByText('Cancel'));
    expect(await showsAtSomePoint('Appointment Finished')).toBe(false);

    answer([200, { data: { id: 5 } }]);
    expect(await showsAtSomePoint('Appointment Finished')).toBe(true);
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('a status change that got no answer', () => {
  const past = { start_time: '10:00:00' };
  // One status change and what surrounds it. `before` and `after` are the fields that differ from
  // the fixture record when the change was not made and when it was; `action` is the button label
  // that must still be there in the first case, and `popup` the text that announces the second.
  type Change = {
    name: string;
    before: Partial<AppointmentRecord>;
    /**
     * Null stands for an appointment that no longer exists once the change is made, as after a
     * delete.
     */
    after: Partial<AppointmentRecord> | null;
    method: 'put' | 'delete';
    path: string;
    act: () => Promise<void>;
    action: string;
    popup: string;
  };
  // Returns a function instead of pressing right away, because the table is built while the tests
  // are being declared and no screen is mounted yet.
  const confirm = (action: string, button: string) => async () => {
    fireEvent.press(screen.getByText(action));
    await settle(5);
    fireEvent.press(screen.getByText(button));
  };
  const changes: Change[] = [
    {
      name: 'accept',
      before: { status_id: 2, status_name: 'pending' },
      after: { status_id: 1, status_name: 'accepted' },
      method: 'put',
      path: 'appointment/5/accept',
      // Accepting has no confirmation sheet, so one press sends the request.
      act: async () => fireEvent.press(screen.getByText('Accept Appointment')),
      action: 'Accept Appointment',
      popup: 'Appointment Confirmed',
    },
    {
      name: 'cancel',
      before: {},
      after: { status_id: 3, status_name: 'cancelled' },
      method: 'put',
      path: 'appointment/5/cancel',
      act: confirm('Cancel Appointment', 'Yes'),
      action: 'Cancel Appointment',
      popup: 'Appointment Cancelled',
    },
    {
      name: 'delete',
      before: {},
      after: null,
      method: 'delete',
      path: 'appointments/5',
      act: confirm('Delete Appointment', 'Delete'),
      action: 'Delete Appointment',
      popup: 'Appointment Deleted',
    },
    {
      name: 'finish',
      before: past,
      after: { ...past, status_id: 4, status_name: 'finished' },
      method: 'put',
      path: 'appointment/5/finish',
      // Saves the price as the sheet offers it, since these tests are about the missing answer and
      // not about the amount.
      act: async () => {
        fireEvent.press(screen.getByText('Finish Appointment'));
        await settle(5);
        fireEvent.press(screen.getByText('Save'));
      },
      action: 'Finish Appointment',
      popup: 'Appointment Finished',
    },
  ];

  /** The change's request times out; the appointment then loads as `held` (none: gone). */
  async function changeUnanswered(change: Change, held: AppointmentRecord | null | 'silent') {
    const harness = await openDetails({ record: appointmentRecord(change.before) });
    // Taken off the server object, the method would lose its `this`, so `call` below hands the
    // server back to it.
    const onChange = change.method === 'put' ? harness.server.onPut : harness.server.onDelete;
    onChange.call(harness.server, address(change.path)).reply(timedOut);
    // Replaces the reply that `openDetails` registered, so it must come after the screen has
    // loaded. From here on a GET shows what the service holds after the unanswered change.
    harness.server.onGet(address('m/appointment/5')).reply(async (config) => {
      // Has to be tested first: "silent" is a truthy string and would otherwise be sent back as
      // the record.
      if (held === 'silent') return timedOut(config);
      return held ? [200, { data: held }] : [404, { message: 'Not found' }];
    });
    await change.act();
    return harness;
  }

  describe.each(changes)('$name', (change) => {
    it('counts as made when the service made it, sending nothing again', async () => {
      // For a delete `after` is null and stays null, so the following GET answers 404. The missing
      // appointment is then the proof that the deletion went through.
      const after = change.after && appointmentRecord(change.after);
      const { server, navigation, store } = await changeUnanswered(change, after);

      expect(await showsAtSomePoint(change.popup)).toBe(true);
      await settle();
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      // The outcome is found by reading the appointment again. Sending the change a second time
      // could apply it twice, so exactly one request is allowed.
      expect(sent(server, change.method)).toHaveLength(1);
      expect(Alert.alert).not.toHaveBeenCalled();
      // After a delete there is no newer record to load, so the store still holds the one from
      // before.
      expect(store.getState().Appointment.appointmentById).toEqual(
        after ?? appointmentRecord(change.before),
      );
    });

    it('shows the appointment as the service holds it when the change was not made', async () => {
      const { server, navigation } = await changeUnanswered(
        change,
        appointmentRecord(change.before),
      );

      expect(await showsAtSomePoint(change.popup)).toBe(false);
      // The second look succeeded and found the old state. The user is therefore told by an alert,
      // and the action is offered again next to the current record.
      expect(Alert.alert).toHaveBeenCalledWith(
        'The service did not answer, so the change may have been saved. The appointment shows what the service holds now.',
        undefined,
      );
      expect(screen.getByText(change.action)).toBeTruthy();
      expect(sent(server, change.method)).toHaveLength(1);
      expect(navigation.goBack).not.toHaveBeenCalled();
    });

    it('offers nothing to act on until the appointment could be looked at', async () => {
      const { server } = await changeUnanswered(change, 'silent');

      expect(await showsAtSomePoint(change.popup)).toBe(false);
      expect(
        screen.getByText(
          'The service did not answer, so the change may have been saved. Check before you try again.',
        ),
      ).toBeTruthy();
      // Both the change and the second look timed out, so the state is unknown. Offering the old
      // actions could make the user repeat a change that was in fact saved.
      expect(shownActions()).toEqual([]);

      server
        .onGet(address('m/appointment/5'))
        .reply(200, { data: appointmentRecord(change.before) });
      fireEvent.press(screen.getByText('Try again'));
      await settle();
      expect(screen.getByText(change.action)).toBeTruthy();
      // The count is still one after "Try again", which shows that the button repeats the look-up
      // and not the change.
      expect(sent(server, change.method)).toHaveLength(1);
    });
  });
});

describe('links out of the screen', () => {
  it('opens the customer for viewing and the edit screen with the loaded record', async () => {
    const record = appointmentRecord();
    const { navigation } = await openDetails({ record });

    fireEvent.press(screen.getByLabelText('Customer'));
    fireEvent.press(screen.getByLabelText('Edit Appointment'));

    // Comparing the complete list of calls fixes their number and order too. The edit screen
    // receives the whole loaded record, together with the `from_page` and `roleId` that the
    // details screen was opened with.
    expect(navigation.navigate.mock.calls).toEqual([
      [
        expect.objectContaining({
          name: 'CustomerDetails',
          params: expect.objectContaining({
            viewOnly: true,
            customer: expect.objectContaining({ id: 201 }),
          }),
          merge: true,
        }),
      ],
      [
        {
          name: 'AppointmentEdit',
          params: { appointment: record, from_page: 'MainCalendar', roleId: 2 },
          merge: true,
          pop: true,
        },
      ],
    ]);
  });

  it('texts and calls the cleaned number', async () => {
    // The space and the dash are dropped and the leading plus is kept, so "+374 91-000001" becomes
    // "+37491000001" in both links.
    await openDetails({ record: appointmentRecord({ customer_number: '+374 91-000001' }) });

    fireEvent.press(screen.getByLabelText('SMS'));
    fireEvent.press(screen.getByLabelText('Call'));
    await settle(1);

    expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url)).toEqual([
      'sms:+37491000001',
      'tel:+37491000001',
    ]);
  });

  it('tells the user when the map search cannot open', async () => {
    await openDetails({ record: appointmentRecord({ customer_address: 'Abovyan 1, Yerevan' }) });
    // Just the next `openURL` call is rejected; later ones fall back to the resolved mock set up
    // before each test.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no maps'));

    fireEvent.press(screen.getByLabelText('Customer Address'));
    await settle(1);

    // In the interface language, as every other alert of the app.
    expect(Alert.alert).toHaveBeenCalledWith('Failed to open Google Maps.', undefined);
  });

  it('shows the edit tooltip once, and retires it when the edit button is pressed', async () => {
    await textStorage.setItem(
      'tooltip',
      JSON.stringify({ editAppointment: true, staffList: true }),
    );
    const harness = await screenHarness();
    await textStorage.setItem(
      'tooltip',
      JSON.stringify({ editAppointment: true, staffList: true }),
    );
    harness.server.onGet(address('m/appointment/5')).reply(200, { data: appointmentRecord() });
    harness.mount(AppointmentDetails, 'AppointmentDetails', {
      selectedAppointmentId: 5,
      roleId: 2,
    });
    await settle();

    const tip = 'Here you can reschedule appointment, edit customer and notes.';
    expect(screen.getByText(tip)).toBeTruthy();
    // Takes the first match, because `getByLabelText` would throw if more than one element carried
    // this label.
    fireEvent.press(screen.getAllByLabelText('Edit Appointment')[0]);
    await settle(5);

    expect(screen.queryByText(tip)).toBeNull();
    // Just the flag of this tooltip is switched off. `staffList` must survive, since both share
    // one stored object and overwriting it whole would lose the other tooltip.
    expect(JSON.parse((await textStorage.getItem('tooltip')) ?? '{}')).toEqual({
      editAppointment: false,
      staffList: true,
    });
  });
});
