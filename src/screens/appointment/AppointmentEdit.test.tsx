/*
 * Drives the edit screen through a harness with a real store, a stubbed server and a spied
 * navigation. `openEdit` mounts it with an appointment and, where a case needs them, values as the
 * editor screens would hand them back in the params. The first group checks what the rows show and
 * which can be pressed; the second presses Update and follows a success, a refusal and two kinds
 * of silence from the server.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { quietScreenTests } from '@/screens/__fixtures__/quietTests';
import { setStartAndEndDates, type AppointmentRecord } from '@/store/appointment/families';
import { appointmentRecord } from './__fixtures__/appointmentRecord';
import { address, screenHarness, sent, settle, showsAtSomePoint } from './__fixtures__/screen';
import { AppointmentEdit } from './AppointmentEdit';

quietScreenTests();

/**
 * `returned` is spread over the route params, the way the date, customer, price and note editors
 * deliver their results.
 */
type Open = {
  appointment?: AppointmentRecord;
  fromPage?: string;
  roleId?: number;
  returned?: Record<string, unknown>;
  company?: Record<string, unknown>;
};

/**
 * `merge` reopens the mounted screen with changed params, like a return from an editor. It builds
 * on the params of the first mount each time, so the values of an earlier `merge` call are not
 * carried into the next.
 */
async function openEdit({
  appointment = appointmentRecord(),
  fromPage = 'MainCalendar',
  roleId = 2,
  returned = {},
  company,
}: Open = {}) {
  const harness = await screenHarness({ company });
  // The range has to be in the store before Update is pressed: the body's `isBetweenDate` is
  // expected to be true for 2030-03-08, which lies between these two dates.
  harness.store.dispatch(
    setStartAndEndDates.request({ start_date: '2030-03-04', end_date: '2030-03-10' }),
  );
  const params = { appointment, from_page: fromPage, roleId, ...returned };
  const view = harness.mount(AppointmentEdit, 'AppointmentEdit', params);
  await settle(2);
  const merge = (more: Record<string, unknown>) => view.reopen({ ...params, ...more });
  return { ...harness, view, merge };
}

// An active row is a button holding its title and its arrow; an inert one is neither.
const isActive = (title: string) =>
  screen
    .queryAllByRole('button')
    .some(
      (button) => within(button).queryByText(title) && within(button).queryByTestId('row-arrow'),
    );
const update = () => fireEvent.press(screen.getByText('Update'));

describe('the rows', () => {
  it('keeps a finished appointment at its time but lets customer, price and note change', async () => {
    const { navigation } = await openEdit({
      appointment: appointmentRecord({ status_id: 4, status_name: 'finished' }),
    });

    expect(screen.getByText('14:00 - 14:45 / Thu, 7 Mar 2030')).toBeTruthy();
    expect(screen.queryByText('+15 min buffer time')).toBeNull();
    expect(isActive('Date and Time')).toBe(false);
    // Pressing the text as well proves that the row is inert in use and not merely drawn without
    // its arrow.
    fireEvent.press(screen.getByText('14:00 - 14:45 / Thu, 7 Mar 2030'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(['Customer', 'Price', 'Note'].map(isActive)).toEqual([true, true, true]);
  });

  it('locks the customer of a booking-page appointment and shows the address', async () => {
    await openEdit({
      appointment: appointmentRecord({ from_widget: true, customer_address: 'Abovyan 1, Yerevan' }),
    });

    // The appointment is not finished here, so the buffer line appears, unlike in the case above.
    // Only `from_widget` locks the customer.
    expect(isActive('Customer')).toBe(false);
    expect(screen.getByText('Abovyan 1, Yerevan')).toBeTruthy();
    expect(screen.getByText('+15 min buffer time')).toBeTruthy();
  });

  it('uses the patient wording and leaves the staff row out for a staff member', async () => {
    await openEdit({ roleId: 4, company: { currency: 'AMD', type_indicator: 'clinic' } });
    // The company type decides the wording and the role decides the staff row. Title and name are
    // both checked, so a row that lost just its title would still be noticed.
    expect(screen.getByText('Patient')).toBeTruthy();
    expect(screen.queryByText('Doctor')).toBeNull();
    expect(screen.queryByText('Aram Sargsyan')).toBeNull();
  });

  it('shows what the editors handed back in place of the stored values', async () => {
    await openEdit({
      returned: {
        dateTime: { time: '23:30', date: '2030-03-08', staff: { id: 2 } },
        customer: { id: null },
        price: '9500',
        note: null,
      },
      appointment: appointmentRecord({ duration: 60, note_from_creator: 'Old note' }),
    });

    // 23:30 plus 60 minutes runs past midnight to 00:30, while the printed day stays that of the
    // start. The customer without an id turns into a walk-in, and the null note replaces 'Old
    // note' instead of falling back to it.
    expect(screen.getByText('23:30 - 00:30 / Fri, 8 Mar 2030')).toBeTruthy();
    expect(screen.getByText('Walk In')).toBeTruthy();
    expect(screen.getByText('֏ 9500')).toBeTruthy();
    expect(screen.getByText('No Notes')).toBeTruthy();
  });

  it('opens the date step at the stored time even after a pick', async () => {
    const { navigation } = await openEdit({
      returned: { dateTime: { time: '09:30', date: '2030-03-08', staff: { id: 2 } } },
    });
    fireEvent.press(screen.getByText('Date and Time'));

    // The pick was 09:30 on 8 March, yet the step receives the stored 14:00 on 7 March.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ChooseDate',
      expect.objectContaining({ isReschedule: true, date: '2030-03-07', time: '14:00' }),
    );
  });
});

describe('saving', () => {
  // `currentDate` is the calendar day expected in the store afterwards: the first two origins move
  // it to the new date, the other two leave it null.
  it.each`
    fromPage                          | currentDate
    ${'MainCalendar'}                 | ${'2030-03-08'}
    ${'CustomerAppointmentHistory'}   | ${'2030-03-08'}
    ${'CustomerUpcomingAppointments'} | ${null}
    ${'AppointmentsIndividual'}       | ${null}
  `('from $fromPage sends the whole body and returns there', async ({ fromPage, currentDate }) => {
    const { server, store, navigation } = await openEdit({
      fromPage,
      returned: { dateTime: { time: '09:30', date: '2030-03-08', staff: { id: 3 } } },
    });
    server
      .onPut(address('appointments/5'))
      .reply(200, { data: { id: 5, status_id: 1, date: '2030-03-08' } });

    update();
    expect(await showsAtSomePoint('Appointment Updated')).toBe(true);
    await settle();

    // The picked '09:30' gains seconds, and `day_time` is the date and that time joined with
    // nothing between them. `staff_id` comes from the pick, not from the stored appointment.
    expect(sent(server, 'put')[0].body).toMatchObject({
      id: 5,
      date: '2030-03-08',
      start_time: '09:30:00',
      staff_id: 3,
      day_time: '2030-03-0809:30:00',
      isBetweenDate: true,
      mobile: true,
    });
    expect(store.getState().Appointment.currentDate).toBe(currentDate);
    expect(store.getState().CompanyStaff.selectedStaffId).toBe(3);
    // The return happens after the popup has gone, hence the `settle` before these checks.
    expect(navigation.navigate).toHaveBeenLastCalledWith(fromPage, {}, { merge: true, pop: true });
  });

  it('shows the date and time messages of a refused update until a new time is picked', async () => {
    const { server, navigation, merge } = await openEdit();
    // One field sends a list and another a bare string, as the screen accepts both forms. The
    // note's message has no row of its own and stays out while a date or time message is shown.
    server.onPut(address('appointments/5')).reply(422, {
      message: 'The given data was invalid.',
      errors: {
        date: ['The day is closed.'],
        start_time: 'The time is taken.',
        note: ['Too long.'],
      },
    });

    update();
    expect(await showsAtSomePoint('Appointment Updated')).toBe(false);
    expect(screen.getByText('The day is closed.')).toBeTruthy();
    expect(screen.getByText('The time is taken.')).toBeTruthy();
    expect(screen.queryByText('Too long.')).toBeNull();
    expect(screen.getByText('Update')).toBeEnabled();
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Changing the note leaves `dateTime` as it was, so the messages must survive; the pick that
    // follows is what drops them.
    merge({ note: 'Another note' });
    await settle(1);
    expect(screen.getByText('The day is closed.')).toBeTruthy();
    merge({ dateTime: { time: '10:00', date: '2030-03-09', staff: { id: 2 } } });
    await settle(1);
    expect(screen.queryByText('The day is closed.')).toBeNull();
  });

  it('after an update without an answer, returns to the details showing what the service holds', async () => {
    const { server, store, navigation } = await openEdit();
    server.onPut(address('appointments/5')).networkError();
    // The held time differs from the fixture's 14:00, so finding 15:00 in the store shows that it
    // came from the second request.
    const held = appointmentRecord({ start_time: '15:00:00' });
    server.onGet(address('m/appointment/5')).reply(200, { data: held });

    update();
    await settle(3);

    expect(Alert.alert).toHaveBeenCalledWith(
      'The service did not answer, so the change may have been saved. The appointment shows what the service holds now.',
      undefined,
    );
    expect(store.getState().Appointment.appointmentById).toMatchObject({ start_time: '15:00:00' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The update is not repeated by itself, since the first one may already have been saved.
    expect(sent(server, 'put')).toHaveLength(1);
  });

  it('releases the button and says to check when neither the update nor the look is answered', async () => {
    const { server, navigation } = await openEdit();
    server.onPut(address('appointments/5')).networkError();
    server.onGet(address('m/appointment/5')).networkError();

    update();
    await settle(3);

    expect(Alert.alert).toHaveBeenCalledWith(
      'The service did not answer, so the change may have been saved. Check before you try again.',
      undefined,
    );
    // Without a record to show there is nothing to go back to, so the user stays here and can
    // press Update again.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Update')).toBeEnabled();
  });
});
