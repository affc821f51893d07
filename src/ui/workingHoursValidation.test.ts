import { dayHoursErrors, workingHoursValidation, type DayHours } from './workingHoursValidation';

const open = (start: string, end: string, pause?: [string, string]): DayHours => ({
  isWorking: true,
  isBreaking: Boolean(pause),
  start,
  end,
  breakStart: pause?.[0] ?? '13:00',
  breakEnd: pause?.[1] ?? '14:00',
});

// Only the offending fields, as [field, key] pairs.
const offending = (day: DayHours) =>
  Object.entries(dayHoursErrors(day)).filter(([, key]) => key !== false);

describe('the day check', () => {
  it.each([
    ['a day with a break inside the hours', open('09:00', '18:00', ['13:00', '14:00']), []],
    ['a break as long as the work hours', open('09:00', '18:00', ['09:00', '18:00']), []],
    [
      'a break that ends where it starts',
      open('09:00', '18:00', ['13:00', '13:00']),
      [
        ['break_start_time', 'breakStartTimeShouldEndTime'],
        ['break_end_time', 'breakEndTimeShouldBreakStartTime'],
      ],
    ],
    [
      'a break starting before work',
      open('09:00', '18:00', ['08:00', '10:00']),
      [['break_start_time', 'breakStartTimeShouldStartTime']],
    ],
    [
      'a break ending after work',
      open('09:00', '18:00', ['17:00', '19:00']),
      [['break_end_time', 'breakEndTimeShouldEndTime']],
    ],
    [
      'a break wholly after work',
      open('09:00', '18:00', ['19:00', '20:00']),
      [
        ['break_start_time', 'breakStartTimeShouldEarlierEndTime'],
        ['break_end_time', 'breakEndTimeShouldEndTime'],
      ],
    ],
    [
      'a break wholly before work',
      open('09:00', '18:00', ['07:00', '08:00']),
      [
        ['break_start_time', 'breakStartTimeShouldStartTime'],
        ['break_end_time', 'breakEndTimeShouldStartTime'],
      ],
    ],
    [
      'work ending before it starts, with the break tested against it',
      open('18:00', '09:00', ['13:00', '14:00']),
      [
        ['start_time', 'startTimeShouldEarlier'],
        ['end_time', 'endTimeLaterStartTime'],
        ['break_start_time', 'breakStartTimeShouldStartTime'],
        ['break_end_time', 'breakEndTimeShouldEndTime'],
      ],
    ],
    [
      'work that ends when it starts, break off',
      open('09:00', '09:00'),
      [
        ['start_time', 'startTimeShouldEarlier'],
        ['end_time', 'endTimeLaterStartTime'],
      ],
    ],
    ['a bad break that is switched off', open('09:00', '18:00'), []],
    [
      'a closed day whatever its times',
      { ...open('18:00', '09:00', ['20:00', '07:00']), isWorking: false },
      [],
    ],
  ])('%s', (_name, day, expected) => {
    expect(offending(day)).toEqual(expected);
  });
});

describe('workingHoursValidation', () => {
  it('sets all four entries on every call, texts in the current language', () => {
    const setErrorText = jest.fn();
    const i18n = { t: (key: string) => `text of ${key}` };
    const base = {
      i18n,
      isWorking: true,
      isBreaking: true,
      selectedStartTime: '09:00',
      selectedEndTime: '18:00',
      selectedBreakStartTime: '08:00',
      selectedBreakEndTime: '10:00',
      setErrorText,
    };
    expect(workingHoursValidation(base)).toBe(false);
    expect(setErrorText).toHaveBeenLastCalledWith({
      start_time: false,
      end_time: false,
      break_start_time: 'text of breakStartTimeShouldStartTime',
      break_end_time: false,
    });

    expect(workingHoursValidation({ ...base, selectedBreakStartTime: '09:30' })).toBe(true);
    expect(setErrorText).toHaveBeenLastCalledWith({
      start_time: false,
      end_time: false,
      break_start_time: false,
      break_end_time: false,
    });
  });
});
