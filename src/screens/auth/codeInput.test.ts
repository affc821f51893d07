import { codeChange, countdownText } from './codeInput';

describe('the code field rule', () => {
  it.each([
    ['the first digit', '1', { code: '1', confirm: false, clearErrors: false }],
    ['five digits', '12345', { code: '12345', confirm: false, clearErrors: false }],
    ['the sixth digit', '123456', { code: '123456', confirm: true, clearErrors: false }],
    ['a paste with a blank', '123 56', { code: '123 56', confirm: true, clearErrors: false }],
    [
      'a paste with one digit among letters',
      'ab1def',
      { code: 'ab1def', confirm: true, clearErrors: false },
    ],
    ['the last digit deleted', '', { code: '', confirm: false, clearErrors: true }],
  ])('takes %s', (_case, text, change) => {
    expect(codeChange(text)).toEqual(change);
  });

  it.each([
    ['a letter', 'a'],
    ['a pasted word', 'abcdef'],
    ['blanks', '  '],
  ])('ignores %s, which holds no digit', (_case, text) => {
    expect(codeChange(text)).toBeNull();
  });
});

it.each([
  [90, '01:30'],
  [89, '01:29'],
  [60, '01:00'],
  [59, '00:59'],
  [9, '00:09'],
  [0, '00:00'],
  [600, '10:00'],
])('writes %i seconds left as %p, in minutes and seconds', (seconds, text) => {
  expect(countdownText(seconds)).toBe(text);
});
