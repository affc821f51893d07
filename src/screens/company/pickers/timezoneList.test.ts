import { offsetLine, searchTimezones, timezoneOptions } from './timezoneList';

const ENGLISH = {
  'Asia/Yerevan': '(GMT+04:00) Armenia Standard Time (Yerevan)',
  'Europe/Paris': '(GMT+01:00) Central European Standard Time (Paris)',
  'America/New_York': '(GMT-05:00) Eastern Standard Time (New York)',
};
const OPTIONS = timezoneOptions(ENGLISH);

describe('the time-zone list', () => {
  it.each([
    ['', ['Asia/Yerevan', 'Europe/Paris', 'America/New_York']],
    ['  armenia ', ['Asia/Yerevan']],
    ['EUROPE/', ['Europe/Paris']],
    ['new_york', ['America/New_York']],
    ['standard time', ['Asia/Yerevan', 'Europe/Paris', 'America/New_York']],
    ['gmt+0', ['Asia/Yerevan', 'Europe/Paris']],
    ['Mars', []],
  ])('search %j finds %j in table order', (search, ids) => {
    expect(searchTimezones(OPTIONS, search).map((option) => option.value)).toEqual(ids);
  });

  it('shows the offset of the English name on the second line', () => {
    expect(offsetLine(ENGLISH['America/New_York'])).toBe('GMT-05:00');
  });
});
