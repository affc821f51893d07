import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, TextInput } from 'react-native';

import { ScheduleTimePicker } from '@/ui/schedule/ScheduleTimePicker';
import { category, firstStaff, openGuide } from './__fixtures__/guide';

const START = 'Work Time Start Time';
const END = 'Work Time End Time';
const BREAK_START = 'Break Time Start Time';
const BREAK_END = 'Break Time End Time';

const setOs = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', { value: os });
// The sheets' animations run on the test's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setOs('ios');
  jest.useRealTimers();
});

async function openMonday() {
  const view = await openGuide({
    firstStaff: [200, { data: firstStaff }],
    services: [200, { data: [category] }],
  });
  fireEvent.press(await screen.findByLabelText('Monday 09:00 - 18:00'));
  expect(await screen.findByTestId('guide-day-editor')).toBeTruthy();
  return view;
}

const editor = () => within(screen.getByTestId('guide-day-editor'));

/** Confirms a time in the picker of the named field. */
function pick(field: string, time: string) {
  fireEvent.press(editor().getByLabelText(field));
  const open = screen
    .UNSAFE_getAllByType(ScheduleTimePicker)
    .find((picker) => picker.props.visible);
  act(() => open!.props.onConfirm(time));
}

const shown = (field: string) =>
  editor().getByLabelText(field).findByType(TextInput).props.value as string;

const switchOn = (name: string, value = true) =>
  fireEvent(editor().getByLabelText(name), 'valueChange', value);

const day = () => ({
  work: [shown(START), shown(END)],
  pause: editor().queryByLabelText(BREAK_START) ? [shown(BREAK_START), shown(BREAK_END)] : 'off',
});

describe('the day editor moves the other times by its rules', () => {
  it.each<[string, boolean, [string, string][], ReturnType<typeof day>]>([
    [
      'a start after the end pushes the end half an hour on',
      false,
      [[START, '19:00']],
      {
        work: ['19:00', '19:30'],
        pause: 'off',
      },
    ],
    [
      'a start off the half hours pushes the end to midnight',
      false,
      [[START, '19:15']],
      {
        work: ['19:15', '00:00'],
        pause: 'off',
      },
    ],
    [
      'no half hour after 23:30: the end stays',
      false,
      [[START, '23:30']],
      {
        work: ['23:30', '18:00'],
        pause: 'off',
      },
    ],
    [
      'an end leaving no room for a break is undone',
      true,
      [[END, '09:30']],
      {
        work: ['09:00', '18:00'],
        pause: 'off',
      },
    ],
    [
      'a break end after the work end falls back to the break start',
      true,
      [[BREAK_END, '19:00']],
      {
        work: ['09:00', '18:00'],
        pause: ['13:00', '13:00'],
      },
    ],
    [
      'a break start after the work end falls back to the work start',
      true,
      [[BREAK_START, '19:00']],
      {
        work: ['09:00', '18:00'],
        pause: ['09:00', '19:30'],
      },
    ],
    [
      'a break start is held against the break end the day had when opened',
      true,
      [
        [BREAK_END, '16:00'],
        [BREAK_START, '14:30'],
      ],
      { work: ['09:00', '18:00'], pause: ['14:30', '15:00'] },
    ],
    [
      'on iOS the same work start again runs its rule again',
      true,
      [
        [BREAK_START, '08:00'],
        [START, '09:00'],
      ],
      { work: ['09:00', '18:00'], pause: ['09:00', '09:30'] },
    ],
  ])('%s', async (_case, withBreak, picks, expected) => {
    await openMonday();
    if (withBreak) switchOn('Break Time');
    for (const [field, time] of picks) pick(field, time);
    expect(day()).toEqual(expected);
  });

  it('an end before the break turns the break off and fits it in before the end', async () => {
    await openMonday();
    switchOn('Break Time');
    pick(END, '12:00');
    expect(day()).toEqual({ work: ['09:00', '12:00'], pause: 'off' });
    switchOn('Break Time');
    expect(day().pause).toEqual(['09:30', '12:00']);
  });

  it('on Android the same work start again changes nothing', async () => {
    await openMonday();
    setOs('android');
    switchOn('Break Time');
    pick(BREAK_START, '08:00');
    pick(START, '09:00');
    expect(day()).toEqual({ work: ['09:00', '18:00'], pause: ['08:00', '14:00'] });
  });
});

describe('saving the day', () => {
  const save = () => fireEvent.press(editor().getByText('Save'));
  const applySheet = () => within(screen.getByTestId('apply-for-other-days'));

  it('keeps the editor open with the messages of a day that does not hold', async () => {
    await openMonday();
    pick(END, '08:00');
    save();
    expect(editor().getByText('The start time should be earlier than the end time.')).toBeTruthy();
    expect(editor().getByText('End time should be later than start time.')).toBeTruthy();
    expect(screen.queryByTestId('apply-for-other-days')).toBeNull();
  });

  it('copies the day to the ticked weekdays, into the week and the company, sending nothing', async () => {
    const view = await openMonday();
    pick(START, '10:00');
    switchOn('Break Time');
    save();
    for (const name of ['Tuesday', 'Wednesday', 'Thursday']) {
      fireEvent.press(applySheet().getByRole('checkbox', { name }));
    }
    await act(async () => fireEvent.press(applySheet().getByText('Save')));

    await waitFor(() => expect(screen.queryByTestId('guide-day-editor')).not.toBeOnTheScreen());
    for (const name of ['Monday', 'Tuesday', 'Wednesday', 'Thursday']) {
      expect(screen.getByLabelText(`${name} 10:00 - 18:00`)).toBeTruthy();
    }
    expect(screen.getByLabelText('Friday 09:00 - 18:00')).toBeTruthy();
    const { workingHours, breakingHours } = view.store.getState().Company;
    expect(workingHours.map((entry) => entry.start_time)).toEqual([
      '10:00',
      '10:00',
      '10:00',
      '10:00',
      '09:00',
      '09:00',
      '09:00',
    ]);
    expect(breakingHours.slice(0, 5).map((entry) => entry.is_breaking)).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
    expect(view.server.history.put).toEqual([]);
  });

  it('a day switched off keeps its times and break, and shows closed', async () => {
    const view = await openMonday();
    switchOn('Break Time');
    switchOn('Monday', false);
    save();
    await act(async () => fireEvent.press(applySheet().getByText('Save')));

    expect(await screen.findByLabelText('Monday Closed')).toBeTruthy();
    const { workingHours, breakingHours } = view.store.getState().Company;
    expect(workingHours[0]).toMatchObject({
      is_working: false,
      start_time: '09:00',
      end_time: '18:00',
    });
    expect(breakingHours[0]).toMatchObject({
      is_breaking: true,
      start_time: '13:00',
      end_time: '14:00',
    });
  });

  it('closing without saving leaves the week as it was', async () => {
    await openMonday();
    pick(START, '11:00');
    fireEvent.press(editor().getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByTestId('guide-day-editor')).not.toBeOnTheScreen());
    expect(screen.getByLabelText('Monday 09:00 - 18:00')).toBeTruthy();
  });
});
