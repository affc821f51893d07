import { offsetLine, optionHolds, searchTimezones, timezoneOptions } from './timezoneList';

const ENGLISH = {
  'Asia/Yerevan': '(GMT+04:00) Armenia Standard Time (Yerevan)',
  'Europe/Paris': '(GMT+01:00) Central European Standard Time (Paris)',
  'America/New_York': '(GMT-05:00) Eastern Standard Time (New York)',
  'US/Eastern': '(GMT-05:00) Eastern Standard Time (New York)',
  'America/Sao_Paulo': '(GMT-03:00) Brasilia Standard Time (São Paulo)',
};
const OPTIONS = timezoneOptions(ENGLISH);

describe('the time-zone list', () => {
  it.each([
    ['', ['Asia/Yerevan', 'Europe/Paris', 'America/New_York', 'America/Sao_Paulo']],
    ['  armenia ', ['Asia/Yerevan']],
    ['EUROPE/', ['Europe/Paris']],
    ['new_york', ['America/New_York']],
    ['us/east', ['America/New_York']],
    ['sao paulo', ['America/Sao_Paulo']],
    ['standard time', ['Asia/Yerevan', 'Europe/Paris', 'America/New_York', 'America/Sao_Paulo']],
    ['gmt+0', ['Asia/Yerevan', 'Europe/Paris']],
    ['Mars', []],
  ])('search %j finds %j in table order', (search, ids) => {
    expect(searchTimezones(OPTIONS, search).map((option) => option.value)).toEqual(ids);
  });

  it('shows a zone once, in the row of its first id, which every id of the zone stands in', () => {
    const newYork = OPTIONS.filter((option) => option.label.includes('New York'));
    expect(newYork.map((option) => option.value)).toEqual(['America/New_York']);
    expect(
      ['America/New_York', 'US/Eastern', 'Europe/Paris'].map((id) => optionHolds(newYork[0], id)),
    ).toEqual([true, true, false]);
  });

  it('shows the offset of the English name on the second line', () => {
    expect(offsetLine(ENGLISH['America/New_York'])).toBe('GMT-05:00');
  });
});
