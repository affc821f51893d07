import {
  followUpCode,
  followUpMinutes,
  reminderCode,
  reminderMinutes,
  storedTimeLabel,
} from './reminderCodes';

const t = (key: string) => ({ never: 'Never', m: 'm', aDay: 'Day', hour: 'Hour' })[key] ?? key;

describe('reminder lead times', () => {
  it.each([
    [false, 1],
    [0, 1],
    [120, 2],
    [180, 3],
    [780, 13],
    ['180', 3],
    // No option offers these: the picker shows them as they are and sends nothing.
    [60, null],
    [1440, null],
    [45, null],
  ])('stored %j picks the option %j', (stored, code) => {
    expect(reminderCode(stored)).toBe(code);
  });

  it.each([
    [1, false],
    [2, 120],
    [13, 780],
  ])('the option %j saves %j', (code, minutes) => {
    expect(reminderMinutes(code)).toBe(minutes);
    expect(reminderCode(minutes)).toBe(code);
  });
});

describe('follow-up delays', () => {
  it.each([
    [false, 1],
    [1, 2],
    [5, 5],
    [120, 120],
    [45, null],
    [1440, null],
  ])('stored %j picks the option %j', (stored, code) => {
    expect(followUpCode(stored)).toBe(code);
  });

  it.each([
    [1, false],
    // One minute, since a zero delay reads as off on the follow-up switch.
    [2, 1],
    [30, 30],
  ])('the option %j saves %j', (code, minutes) => {
    expect(followUpMinutes(code)).toBe(minutes);
    expect(followUpCode(minutes)).toBe(code);
  });
});

it.each([
  [1440, '1 Day'],
  [45, '45 m.'],
  [50, '50 m.'],
])('a stored time no option offers reads %j as %j', (stored, label) => {
  expect(storedTimeLabel(stored, t)).toBe(label);
});
