/*
 * Mounts the staff schedule screen on a harness store and a scripted server, then checks what is
 * drawn, what is sent and what the store holds. A test seeds the staff list and scripts its
 * replies before mounting, because a screen that starts switched on asks for the week at once. The
 * first group covers the personal switch and the loading of the week. The second opens Monday from
 * its row, edits it and saves through the copy sheet, with the service accepting, refusing or not
 * answering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { alerted, quietScreenTests } from '@/screens/__fixtures__/quietTests';
import { getCompanyStaffs, getPersonalWorkingSchedule } from '@/store/staff/families';
import {
  address,
  owner,
  screenHarness,
  sent,
  settle,
  weekOf,
} from '@/screens/company/__fixtures__/screen';
import { ScheduleTimePicker } from '@/ui/schedule/ScheduleTimePicker';
import { StaffWorkSchedule } from './StaffWorkSchedule';

quietScreenTests();

const SCHEDULE = address('company/staff/working-schedule');
const SWITCH = address('company/staff/personal-schedule');
const ARAM = 2;

/**
 * Seeds the list with two members, the one under test with the wanted switch value and member 3
 * without any, and returns before mounting so that the caller can still script replies.
 */
async function openSchedule({
  personal = true,
  user = owner,
}: { personal?: boolean; user?: Record<string, unknown> } = {}) {
  const harness = await screenHarness({ user });
  harness.store.dispatch(
    getCompanyStaffs.success({
      staffs: { data: [{ id: ARAM, personal_work_schedule: personal }, { id: 3 }] },
    }),
  );
  return harness;
}

const scheduleSwitch = () => screen.getByRole('switch');
const openRow = (label: string) => fireEvent.press(screen.getByLabelText(label));

/**
 * Pressing the field makes its picker the visible one. The time is then confirmed through that
 * picker's own prop, since several pickers are mounted and the others belong to other fields.
 */
function pickTime(field: string, time: string) {
  fireEvent.press(screen.getByLabelText(field));
  const open = screen
    .UNSAFE_getAllByType(ScheduleTimePicker)
    .find((picker) => picker.props.visible);
  act(() => open!.props.onConfirm(time));
}

describe("a staff member's own schedule", () => {
  it('loads the week of this member and shows it in the 12-hour form', async () => {
    // The format comes from the user record in the store, so it has to be set before the screen
    // mounts.
    const { server, mount } = await openSchedule({ user: { ...owner, time_format: '12' } });
    server.onGet(SCHEDULE).reply(200, { data: weekOf() });
    mount(StaffWorkSchedule, { staff_id: ARAM });
    expect(screen.getByTestId('staff-schedule-loader')).toBeTruthy();
    await settle(3);

    expect(sent(server, 'get')[0].params).toEqual({ staff_id: ARAM });
    // Six rows share the same hours and the seventh day, Sunday, is closed, which accounts for the
    // whole week.
    expect(screen.getAllByText('09:00 am - 06:00 pm')).toHaveLength(6);
    expect(screen.getByLabelText('Sunday Closed')).toBeTruthy();
  });

  it("never shows another member's week when this member's fails to load", async () => {
    const { server, store, mount } = await openSchedule();
    // Member 3's week is in the store before the screen opens for member 2, so rows would appear
    // here if the week were not picked by staff id.
    store.dispatch(getPersonalWorkingSchedule.success({ ...weekOf(), staff_id: 3 }));
    server.onGet(SCHEDULE).reply(422, { message: 'The staff member is not known.', errors: {} });
    mount(StaffWorkSchedule, { staff_id: ARAM });
    await settle(3);

    expect(screen.getByText('The staff member is not known.')).toBeTruthy();
    expect(screen.queryByText('Monday')).toBeNull();

    // The new handler answers the retry with a week, which proves that the button sends the
    // request again.
    server.onGet(SCHEDULE).reply(200, { data: weekOf() });
    fireEvent.press(screen.getByText('Try again'));
    await settle(3);
    expect(screen.getByText('Monday')).toBeTruthy();
  });

  it('starts switched off for a member missing from the list', async () => {
    const { server, mount } = await openSchedule();
    // No member has id 99, so the lookup finds nothing and the switch starts as false. The week is
    // then not mounted, which is why no request goes out.
    mount(StaffWorkSchedule, { staff_id: 99 });
    await settle(2);

    expect(scheduleSwitch().props.value).toBe(false);
    expect(screen.queryByText(/Your time zone/)).toBeNull();
    expect(server.history.get).toHaveLength(0);
  });

  // Both cases turn the switch on from off: a 202 leaves it on, and a 422 brings it back to off
  // with the server's message.
  it.each([
    ['accepted', 202, true],
    ['refused', 422, false],
  ])('moves the switch at once and keeps it when %s', async (_name, status, kept) => {
    const { server, store, mount } = await openSchedule({ personal: false });
    server.onPut(SWITCH).reply(status, status === 202 ? {} : { message: 'Not allowed.' });
    server.onGet(SCHEDULE).reply(200, { data: weekOf() });
    mount(StaffWorkSchedule, { staff_id: ARAM });

    fireEvent(scheduleSwitch(), 'valueChange', true);
    // Checked before anything is awaited, so the switch has moved without the server's answer.
    expect(scheduleSwitch().props.value).toBe(true);
    await settle(3);

    expect(sent(server, 'put')[0].body).toEqual({ staff_id: ARAM, personal_work_schedule: true });
    expect(scheduleSwitch().props.value).toBe(kept);
    // The stored list has to agree with the switch, because the screen takes its starting value
    // from that list when it is next mounted.
    expect(store.getState().CompanyStaff.staffs[0].personal_work_schedule).toBe(kept);
    expect(alerted()).toEqual(kept ? [] : ['Not allowed.']);
  });

  // The change is sent but its answer times out, so the screen cannot tell whether it was kept.
  // The staff list is scripted with either value, and the switch must follow the list in both
  // cases.
  it.each([
    ['kept it', true],
    ['did not keep it', false],
  ])('after a switch without an answer shows what the service holds: it %s', async (_n, held) => {
    const { server, store, mount } = await openSchedule({ personal: false });
    server.onPut(SWITCH).timeout();
    server.onGet(SCHEDULE).reply(200, { data: weekOf() });
    server
      .onGet(address('company/staff/list'))
      .reply(200, { data: [{ id: ARAM, personal_work_schedule: held }, { id: 3 }] });
    mount(StaffWorkSchedule, { staff_id: ARAM });

    fireEvent(scheduleSwitch(), 'valueChange', true);
    await settle(5);

    // One alert is expected for the whole episode, so the timeout and the reading back do not each
    // raise their own.
    expect(alerted()).toEqual([
      'The service did not answer, so the change may have been saved. The screen now shows what the service holds.',
    ]);
    expect(scheduleSwitch().props.value).toBe(held);
    expect(store.getState().CompanyStaff.staffs[0].personal_work_schedule).toBe(held);
    // The change is not sent a second time; reading the list settles the doubt.
    expect(sent(server, 'put')).toHaveLength(1);
  });
});

describe("editing a staff member's weekday", () => {
  // Leaves the editor open on Monday with 09:00 to 18:00, the starting point for the tests below.
  async function openMonday() {
    const harness = await openSchedule();
    harness.server.onGet(SCHEDULE).reply(200, { data: weekOf() });
    harness.mount(StaffWorkSchedule, { staff_id: ARAM });
    await settle(3);
    openRow('Monday 09:00 - 18:00');
    await settle(5);
    return harness;
  }
  // Limits a search to the editor, because the screen behind it has a switch of its own.
  const editor = () => within(screen.getByTestId('weekday-editor'));
  // The editor's Save comes first in the tree. Once the copy sheet is open there is a second one,
  // which the tests press as index 1 to send the week.
  const saveDay = () => fireEvent.press(screen.getAllByText('Save')[0]);

  it('shows the messages of hours out of order and opens no copy sheet', async () => {
    await openMonday();
    // A break starting at 08:00 lies before the work start of 09:00, so the save stops at the
    // check.
    pickTime('Break Time Start Time', '08:00');
    saveDay();
    await settle(2);

    expect(
      editor().getByText('The break start time should be later than the start time'),
    ).toBeTruthy();
    expect(screen.queryByText('Select days you want to have the same timing')).toBeNull();

    // The message goes as soon as the time is corrected, without another press of Save, because an
    // edit checks the day again while messages are shown.
    pickTime('Break Time Start Time', '13:00');
    expect(
      editor().queryByText('The break start time should be later than the start time'),
    ).toBeNull();
  });

  it('saves the week with the day copied to the ticked days, then closes', async () => {
    const { server } = await openMonday();
    const saved = weekOf();
    server.onPut(SCHEDULE).reply(200, { data: saved });

    pickTime('Work Time Start Time', '10:00');
    saveDay();
    await settle(5);
    // Monday is the day being edited and Wednesday the one ticked, so positions 0 and 2 of the
    // sent week should start at 10:00 and the other five keep 09:00.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Wednesday' }));
    fireEvent.press(screen.getAllByText('Save')[1]);
    await settle(10);

    const body = sent(server, 'put')[0].body;
    expect(body.staff_id).toBe(ARAM);
    expect(body.working_days.map((day: { start_time: string }) => day.start_time)).toEqual([
      '10:00',
      '09:00',
      '10:00',
      '09:00',
      '09:00',
      '09:00',
      '09:00',
    ]);
    // The whole week is sent, breaks included, although only two days changed.
    expect(body.breaking_days).toHaveLength(7);
    expect(screen.queryByTestId('weekday-editor')).toBeNull();
  });

  // In both cases 10:00 is picked and the save gets no answer. The week read back holds either
  // 10:00, as if the save had been kept, or 09:00, as if it had not.
  it.each([
    ['the hours the service kept', '10:00', '10:00'],
    ['the hours the service still holds', '09:00', '09:00'],
  ])('after a week saved without an answer, the editor shows %s', async (_c, held, shown) => {
    const { server } = await openMonday();
    server.onPut(SCHEDULE).timeout();
    const week = weekOf();
    // Only Monday's start differs from the standard week, so the value in the editor shows which
    // source it came from.
    week.working_hours[0] = { ...week.working_hours[0], start_time: held };
    server.onGet(SCHEDULE).reply(200, { data: week });

    pickTime('Work Time Start Time', '10:00');
    saveDay();
    await settle(5);
    fireEvent.press(screen.getAllByText('Save')[1]);
    await settle(10);

    expect(alerted()).toEqual([
      'The service did not answer, so the change may have been saved. The screen now shows what the service holds.',
    ]);
    expect(screen.getByTestId('weekday-editor')).toBeTruthy();
    expect(screen.getAllByDisplayValue(shown).length).toBeGreaterThan(0);
    // When the service holds 09:00, the picked 10:00 must be gone; finding 09:00 alone would not
    // prove that.
    if (shown !== '10:00') expect(screen.queryByDisplayValue('10:00')).toBeNull();
    expect(sent(server, 'put')).toHaveLength(1);
  });

  // A refusal is a clear answer, so nothing is read back: the editor, the copy sheet and the
  // picked 10:00 all stay for another try.
  it('keeps the editor and its changes when the week is refused', async () => {
    const { server } = await openMonday();
    server.onPut(SCHEDULE).reply(422, { message: 'Seven week days are required.', errors: {} });

    pickTime('Work Time Start Time', '10:00');
    saveDay();
    await settle(5);
    fireEvent.press(screen.getAllByText('Save')[1]);
    await settle(10);

    expect(alerted()).toEqual(['Seven week days are required.']);
    expect(screen.getByTestId('weekday-editor')).toBeTruthy();
    expect(screen.getByTestId('apply-for-other-days')).toBeTruthy();
    expect(screen.getAllByDisplayValue('10:00').length).toBeGreaterThan(0);
  });

  it('saves a closed day without a check, with the times it held', async () => {
    const { server } = await openMonday();
    server.onPut(SCHEDULE).reply(200, { data: weekOf() });

    // An end of 08:00 before a start of 09:00 is out of order for a working day. Closing the day
    // afterwards must let it through, since its hours no longer count.
    pickTime('Work Time End Time', '08:00');
    // The first switch in the editor is the one for the working day; the break has its own further
    // down.
    fireEvent(editor().getAllByRole('switch')[0], 'valueChange', false);
    saveDay();
    await settle(5);
    fireEvent.press(screen.getAllByText('Save')[1]);
    await settle(10);

    // The times go out as they stood, the 08:00 included, so closing a day does not reset them.
    expect(sent(server, 'put')[0].body.working_days[0]).toEqual({
      week_day_id: '1',
      week_day: 'Monday',
      is_working: false,
      start_time: '09:00',
      end_time: '08:00',
    });
  });
});
