import { act, fireEvent, screen } from '@testing-library/react-native';

import { alerted, quietScreenTests } from '@/screens/__fixtures__/quietTests';
import { getWorkingSchedule } from '@/store/company/families';
import {
  address,
  screenHarness,
  sent,
  settle,
  weekOf,
} from '@/screens/company/__fixtures__/screen';
import { CurrentWeekDay } from './CurrentWeekDay';
import { ScheduleTimePicker } from '@/ui/schedule/ScheduleTimePicker';

quietScreenTests();

const CHECK = address('m/check/day/appointments');
const CANCEL = address('cancel/day/appointments');
const UPDATE = address('company/wb-hours-daily');

const week = weekOf();
const monday = { workingHour: week.working_hours[0], breakingHour: week.breaking_hours[0] };
const savedWeek = () => {
  const next = weekOf();
  next.working_hours[0] = { ...next.working_hours[0], start_time: '11:00' };
  return next;
};

async function openMonday() {
  const harness = await screenHarness();
  harness.store.dispatch(getWorkingSchedule.success({ data: week }));
  harness.mount(CurrentWeekDay, { ...monday, timeFormat: '24' }, 'CurrentWeekDay');
  await settle(2);
  return harness;
}

function pickTime(field: string, time: string) {
  fireEvent.press(screen.getByLabelText(field));
  const open = screen
    .UNSAFE_getAllByType(ScheduleTimePicker)
    .find((picker) => picker.props.visible);
  act(() => open!.props.onConfirm(time));
}

const save = () => fireEvent.press(screen.getByText('Save'));

describe('saving a weekday of the company', () => {
  it('stores a change that affects no appointment and returns to the week', async () => {
    const { server, store, navigation } = await openMonday();
    server.onPost(CHECK).reply(200, []);
    server.onPut(UPDATE).reply(200, { data: savedWeek() });

    pickTime('Work Time Start Time', '11:00');
    save();
    await settle();

    expect(sent(server, 'post')[0].body).toEqual({
      day: 1,
      start_time: '11:00',
      end_time: '18:00',
      is_toggle: true,
      break_end_time: '14:00',
      break_start_time: '13:00',
      from_mobile: true,
      isChangedBreak: false,
      isChangedTime: true,
    });
    expect(sent(server, 'put')[0].body).toEqual({
      week_day_id: '1',
      week_day: 'Monday',
      is_working: true,
      is_breaking: true,
      work_start_time: '11:00',
      work_end_time: '18:00',
      break_start_time: '13:00',
      break_end_time: '14:00',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().Company.workingHours[0].start_time).toBe('11:00');
    expect(sent(server, 'post').map((request) => request.url)).not.toContain(CANCEL);
  });

  it('cancels the affected appointments once confirmed, and only then stores the day', async () => {
    const { server, navigation } = await openMonday();
    server.onPost(CHECK).reply(200, [{ id: 16 }, { id: 21 }]);
    server.onPost(CANCEL).reply(202, { message: 'Cancelled.' });
    server.onPut(UPDATE).reply(200, { data: savedWeek() });

    pickTime('Work Time Start Time', '11:00');
    save();
    await settle();

    expect(
      screen.getByText(
        'You have upcoming appointments on Monday. You can reschedule the appointments.',
      ),
    ).toBeTruthy();
    const confirm = screen.getByTestId('working-schedule-confirm');
    fireEvent.press(confirm);
    await settle();
    expect(sent(server, 'post')).toHaveLength(1);

    fireEvent.press(screen.getByRole('radio'));
    fireEvent.press(confirm);
    await settle();

    expect(sent(server, 'post')[1]).toMatchObject({
      url: CANCEL,
      body: { appointment_ids: [16, 21] },
    });
    expect(sent(server, 'put')).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'refused',
      (reply: any) => reply.reply(422, { message: 'Cancelling failed.' }),
      'Cancelling failed.',
    ],
    [
      'unanswered, and the appointment is still there,',
      (reply: any) => reply.networkError(),
      'The service did not answer. Please try again.',
    ],
    [
      'unanswered, and the check unanswered too,',
      (reply: any, server: any) => {
        reply.timeout();
        server.onPost(CHECK).timeout();
      },
      'The service did not answer, so the change may have been saved. Check before you try again.',
    ],
  ])('keeps the day unsaved when the cancellation is %s', async (_name, answer, message) => {
    const { server, navigation } = await openMonday();
    server.onPost(CHECK).reply(200, [{ id: 16 }]);
    pickTime('Work Time Start Time', '11:00');
    save();
    await settle();
    answer(server.onPost(CANCEL), server);
    fireEvent.press(screen.getByRole('radio'));
    fireEvent.press(screen.getByTestId('working-schedule-confirm'));
    await settle();

    expect(alerted()).toEqual([message]);
    expect(sent(server, 'post').filter((request) => request.url === CANCEL)).toHaveLength(1);
    expect(sent(server, 'put')).toHaveLength(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('working-schedule-modal')).toBeTruthy();
  });

  it('stores the day once a cancellation without an answer turns out made', async () => {
    const { server, navigation } = await openMonday();
    server.onPost(CHECK).replyOnce(200, [{ id: 16 }]);
    server.onPost(CHECK).reply(200, []);
    server.onPost(CANCEL).timeout();
    server.onPut(UPDATE).reply(200, { data: savedWeek() });
    pickTime('Work Time Start Time', '11:00');
    save();
    await settle();
    fireEvent.press(screen.getByRole('radio'));
    fireEvent.press(screen.getByTestId('working-schedule-confirm'));
    await settle();

    expect(alerted()).toEqual([]);
    expect(sent(server, 'put')).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it.each([
    ['the hours the service kept', savedWeek(), '11:00'],
    ['the hours the service still holds', week, '09:00'],
  ])('a save without an answer stays open and shows %s', async (_case, held, start) => {
    const { server, navigation } = await openMonday();
    server.onPost(CHECK).reply(200, []);
    server.onPut(UPDATE).timeout();
    server.onGet(address('company/m/working-schedule')).reply(200, { data: held });

    pickTime('Work Time Start Time', '11:00');
    save();
    await settle();

    expect(alerted()).toEqual([
      'The service did not answer, so the change may have been saved. The screen now shows what the service holds.',
    ]);
    expect(screen.getAllByDisplayValue(start).length).toBeGreaterThan(0);
    expect(sent(server, 'put')).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('offers no earlier answer for cancelling when the check fails', async () => {
    const { server, store, navigation } = await openMonday();
    // A check of another day left its appointments in the store.
    store.dispatch({ type: 'CHECK_DAY_APPOINTMENTS_SUCCESS', payload: [{ id: 99 }] });
    server.onPost(CHECK).reply(422, { message: 'The check failed.' });

    pickTime('Work Time Start Time', '11:00');
    save();
    await settle();

    expect(alerted()).toEqual(['The check failed.']);
    expect(screen.queryByTestId('working-schedule-modal')).toBeNull();
    expect(sent(server, 'put')).toHaveLength(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it.each<[string, number, object, string | null, string[]]>([
    [
      "a field it shows: the field's own message under it, and no alert",
      422,
      {
        message: 'The given data was invalid.',
        errors: { work_end_time: ['The end time must be after the start time.'] },
      },
      'The end time must be after the start time.',
      [],
    ],
    [
      "a field it does not show: that field's own message in the alert",
      422,
      {
        message: 'The given data was invalid.',
        errors: { week_day: ['The week day is not known.'] },
      },
      null,
      ['The week day is not known.'],
    ],
    [
      'a server fault: that the service could not be reached',
      500,
      { message: 'Server Error' },
      null,
      ['The service could not be reached. Please try again later.'],
    ],
  ])('stays open when the save is refused about %s', async (_case, status, body, under, alerts) => {
    const { server, store, navigation } = await openMonday();
    server.onPost(CHECK).reply(200, []);
    server.onPut(UPDATE).reply(status, body);

    pickTime('Work Time Start Time', '11:00');
    save();
    await settle();

    if (under) expect(screen.getByText(under)).toBeTruthy();
    expect(alerted()).toEqual(alerts);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().Company.workingHours[0].start_time).toBe('09:00');
  });

  it('sends nothing for hours out of order and takes presses again a second later', async () => {
    const { server } = await openMonday();
    server.onPost(CHECK).reply(200, []);
    server.onPut(UPDATE).reply(200, { data: week });
    const saveButton = () => screen.getAllByRole('button', { name: 'Save' })[0];

    pickTime('Work Time End Time', '08:00');
    save();
    await settle(2);

    expect(screen.getByText('The start time should be earlier than the end time.')).toBeTruthy();
    expect(screen.getByText('End time should be later than start time.')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    expect(server.history.post).toHaveLength(0);

    await settle(10);
    expect(saveButton()).not.toBeDisabled();
    pickTime('Work Time End Time', '17:00');
    save();
    await settle();
    expect(screen.queryByText('End time should be later than start time.')).toBeNull();
    expect(sent(server, 'put')[0].body).toMatchObject({ work_end_time: '17:00' });
  });

  it('hides the times of a closed day but still sends them', async () => {
    const { server } = await openMonday();
    server.onPost(CHECK).reply(200, []);
    server.onPut(UPDATE).reply(200, { data: week });

    fireEvent(screen.getByLabelText('Monday'), 'valueChange', false);
    expect(screen.queryByLabelText('Work Time Start Time')).toBeNull();
    save();
    await settle();

    expect(sent(server, 'post')[0].body).toMatchObject({ is_toggle: false, start_time: '09:00' });
    expect(sent(server, 'put')[0].body).toMatchObject({
      is_working: false,
      work_start_time: '09:00',
      work_end_time: '18:00',
    });
  });
});
