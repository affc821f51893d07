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
  [90, ' 00:90'],
  [5, ' 00:5'],
  [0, ' 00:0'],
])('writes %i seconds left as "%s", never in minutes', (seconds, text) => {
  expect(countdownText(seconds)).toBe(text);
});
