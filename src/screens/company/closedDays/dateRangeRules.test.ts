import { clockText } from '@/ui/clockText';
import { dateRangeCheck, fieldDate, listDate, pickedDate } from './dateRangeRules';

describe('dates and times as the schedule screens show them', () => {
  it.each([
    ['dd-mm-yyyy', '14.07.2030', '14/07/2030', 'dd/mm/yyyy'],
    ['mm-dd-yyyy', '07.14.2030', '07/14/2030', 'mm/dd/yyyy'],
    [undefined, '07.14.2030', '14/07/2030', 'dd/mm/yyyy'],
  ])('with the date format %s', (format, row, field, empty) => {
    expect(listDate('2030-07-14', format)).toBe(row);
    expect(fieldDate('2030-07-14', format)).toBe(field);
    expect(fieldDate('', format)).toBe(empty);
  });

  it.each([
    ['09:00', '12', '09:00 am'],
    ['18:00', '12', '06:00 pm'],
    ['00:30', '12', '12:30 am'],
    ['12:30', '12', '12:30 pm'],
    ['13:30:00', '12', '01:30 pm'],
    ['13:30:00', '24', '13:30'],
    ['09:00', undefined, '09:00'],
  ])('%s with the time format %s shows %s', (time, format, shown) => {
    expect(clockText(time, format)).toBe(shown);
  });
});

describe('the date range of an editor', () => {
  const empty = { start_date: null, end_date: null };

  it('makes a one-day range of a picked start, also over a later end', () => {
    const widened = { start_date: '2030-07-14', end_date: '2030-07-20' };
    expect(pickedDate(widened, new Date(2030, 6, 16), 'start')).toEqual({
      start_date: '2030-07-16',
      end_date: '2030-07-16',
    });
    expect(pickedDate(widened, new Date(2030, 6, 12), 'end')).toEqual({
      start_date: '2030-07-14',
      end_date: '2030-07-12',
    });
  });

  it.each([
    ['nothing picked', empty, 'startDateRequired', 'endDateRequired'],
    ['only a start', { start_date: '2030-07-14', end_date: null }, true, 'endDateRequired'],
    ['one day', { start_date: '2030-07-14', end_date: '2030-07-14' }, true, true],
    ['a week', { start_date: '2030-07-14', end_date: '2030-07-20' }, true, true],
    [
      'an end before the start',
      { start_date: '2030-07-14', end_date: '2030-07-13' },
      'startDateErrorText',
      'endDateErrorText',
    ],
    ['a range over the year end', { start_date: '2030-12-30', end_date: '2031-01-02' }, true, true],
  ])('%s', (_name, form, start, end) => {
    expect(dateRangeCheck(form)).toEqual({ start_date: start, end_date: end });
  });
});
