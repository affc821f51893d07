import moment from 'moment';
import 'moment/locale/ar-ly';

import { clockText } from './clockText';

describe('clockText', () => {
  it.each([
    ['09:05', '24', 0, '09:05'],
    ['09:05', '12', 0, '09:05 am'],
    ['00:30', '12', 0, '12:30 am'],
    ['12:00', '12', 0, '12:00 pm'],
    ['13:30:00', '12', 0, '01:30 pm'],
    ['13:30:00', undefined, 0, '13:30'],
    ['13:30:00', null, 0, '13:30'],
    ['9:30', '24', 0, '09:30'],
    ['2030-03-31 18:45:00', '12', 0, '06:45 pm'],
    ['23:30:00', '24', 60, '00:30'],
    ['23:30:00', '12', 45, '12:15 am'],
    ['00:15', '24', -30, '23:45'],
    ['09:30', '24', 24 * 60 + 5, '09:35'],
    ['', '12', 0, ''],
    [undefined, '12', 0, ''],
    ['soon', '24', 0, 'soon'],
  ])('%s with the time format %s, %s minutes on, shows %s', (time, format, minutes, shown) => {
    expect(clockText(time, format, minutes)).toBe(shown);
  });

  it('keeps English day-half marks while another language is current', () => {
    const before = moment.locale();
    moment.locale('ar-ly');
    try {
      expect(clockText('21:10', '12')).toBe('09:10 pm');
    } finally {
      moment.locale(before);
    }
  });
});
