import type { RecurringPlan } from '@/screens/booking/RecurringAppointment/recurringDates';
import { dateTimeText, recurrenceText } from './previewTexts';

// Every key's text marked; a counted word's forms are keys the marked catalog lacks.
const t = (key: string) => (/_(one|other)$/.test(key) ? key : `«${key}»`);

describe('dateTimeText', () => {
  it.each<[string, string, number, string | undefined, string]>([
    ['24-hour', '09:30', 45, '24', '09:30 - 10:15 / Thu, 7 Mar 2024'],
    ['wrapping past midnight', '23:30', 60, '24', '23:30 - 00:30 / Thu, 7 Mar 2024'],
    ['12-hour with English markers', '13:30', 30, '12', '01:30 pm - 02:00 pm / Thu, 7 Mar 2024'],
    ['midnight in 12-hour', '23:45', 30, '12', '11:45 pm - 12:15 am / Thu, 7 Mar 2024'],
  ])('%s', (_, time, duration, timeFormat, text) => {
    expect(dateTimeText(time, duration, '2024-03-07', timeFormat)).toBe(text);
  });
});

describe('recurrenceText', () => {
  const series = (first: string, last: string): RecurringPlan => ({
    frequency: { id: 4, name: 'weekly', type: 'week', count: 1 },
    end: { id: 2, name: 'after3times', count: 2 },
    dates: [first, '2024-03-14', last].map((date) => ({
      date,
      start_time: '09:30:00',
      duration: 30,
    })),
  });

  it.each<[string, RecurringPlan, string | undefined, string]>([
    [
      'a series starting today',
      series('2024-03-07', '2024-03-21'),
      'dd-mm-yyyy',
      '«repeats» «weekly», «from» «today» «recurringTo» 21/03/2024 (2 «times»)',
    ],
    [
      'month first for a mm-dd-yyyy user',
      series('2024-03-08', '2024-03-22'),
      'mm-dd-yyyy',
      '«repeats» «weekly», «from» 03/08/2024 «recurringTo» 03/22/2024 (2 «times»)',
    ],
    [
      'a frequency that does not repeat',
      { frequency: { id: 1, name: 'doesnotRepeat', type: 'day', count: 0 }, end: {}, dates: [] },
      undefined,
      '«doesnotRepeat»',
    ],
  ])('%s', (_, plan, dateFormat, text) => {
    expect(recurrenceText(plan, { t, today: '2024-03-07', dateFormat })).toBe(text);
  });
});
