import type { SpecificDay } from '@/store/company/families';
import {
  passes,
  specialDayForm,
  specialDayTimeCheck,
  withBreak,
  withTime,
  type ShownTimes,
} from './specialDayRules';

const stored: SpecificDay = {
  id: 7,
  start_date: '2030-07-14',
  end_date: '2030-07-15',
  start_time: '10:00:00',
  end_time: '16:00:00',
  break_start_time: '12:00:00',
  break_end_time: '12:30:00',
  description: 'Holiday',
};

const timed = (times: Partial<ShownTimes>, isBreaking = true) => {
  let form = withBreak(specialDayForm(), isBreaking);
  for (const [field, time] of Object.entries(times)) {
    form = withTime(form, field as keyof ShownTimes, time);
  }
  return form;
};

const failing = (check: Record<string, true | string>) =>
  Object.entries(check).filter(([, result]) => result !== true);

describe('the special-day time check', () => {
  it.each([
    [
      'a new day left untouched',
      timed({}, false),
      [
        ['start_time', 'startTimeShouldEarlier'],
        ['end_time', 'endTimeLaterStartTime'],
      ],
    ],
    [
      'hours with a break inside',
      timed({
        start_time: '09:00',
        end_time: '18:00',
        break_start_time: '12:00',
        break_end_time: '13:00',
      }),
      [],
    ],
    [
      'a break that begins with the work',
      timed({
        start_time: '09:00',
        end_time: '18:00',
        break_start_time: '09:00',
        break_end_time: '10:00',
      }),
      [['break_start_time', 'breakStartTimeShouldStartTime']],
    ],
    [
      'a break that ends with the work',
      timed({
        start_time: '09:00',
        end_time: '18:00',
        break_start_time: '12:00',
        break_end_time: '18:00',
      }),
      [['break_end_time', 'breakEndTimeShouldEndTime']],
    ],
    [
      'a break turned around',
      timed({
        start_time: '09:00',
        end_time: '18:00',
        break_start_time: '14:00',
        break_end_time: '13:00',
      }),
      [
        ['break_start_time', 'breakStartTimeShouldEndTime'],
        ['break_end_time', 'breakEndTimeShouldBreakStartTime'],
      ],
    ],
    [
      'a break after the work',
      timed({
        start_time: '09:00',
        end_time: '18:00',
        break_start_time: '19:00',
        break_end_time: '20:00',
      }),
      [
        ['break_start_time', 'breakStartTimeShouldEarlierEndTime'],
        ['break_end_time', 'breakEndTimeShouldEndTime'],
      ],
    ],
    [
      'a break before the work',
      timed({
        start_time: '09:00',
        end_time: '18:00',
        break_start_time: '07:00',
        break_end_time: '08:00',
      }),
      [
        ['break_start_time', 'breakStartTimeShouldStartTime'],
        ['break_end_time', 'breakEndTimeShouldStartTime'],
      ],
    ],
    [
      'a bad break switched off',
      timed({ start_time: '09:00', end_time: '18:00', break_start_time: '19:00' }, false),
      [],
    ],
  ])('%s', (_name, form, expected) => {
    const check = specialDayTimeCheck(form);
    expect(failing(check)).toEqual(expected);
    expect(passes(check)).toBe(expected.length === 0);
  });
});

describe('the special-day form', () => {
  it('opens an edited day with its stored times unchanged and its break on', () => {
    const form = specialDayForm(stored);
    expect(form.isBreaking).toBe(true);
    expect(form.shown).toEqual({
      start_time: '10:00',
      end_time: '16:00',
      break_start_time: '12:00',
      break_end_time: '12:30',
    });
    const { id: _id, ...body } = stored;
    expect(form.record).toEqual(body);
  });

  it('opens a new day at midnight with no dates and no break', () => {
    expect(specialDayForm()).toEqual({
      record: {
        start_date: null,
        end_date: null,
        start_time: '00:00',
        end_time: '00:00',
        break_start_time: null,
        break_end_time: null,
        description: '',
      },
      shown: {
        start_time: '00:00',
        end_time: '00:00',
        break_start_time: '00:00',
        break_end_time: '00:00',
      },
      isBreaking: false,
    });
  });

  it('sends no break after the switch went on and off, whatever was picked', () => {
    let form = withBreak(specialDayForm(), true);
    form = withTime(form, 'break_start_time', '12:00');
    form = withBreak(form, false);
    expect([form.record.break_start_time, form.record.break_end_time]).toEqual([null, null]);
    expect(withBreak(form, true).record.break_start_time).toBe('12:00');
  });

  it('opens a day without a break with the switch off', () => {
    const form = specialDayForm({ ...stored, break_start_time: null, break_end_time: null });
    expect(form.isBreaking).toBe(false);
    expect(form.shown.break_start_time).toBe('00:00');
  });
});
