import {
  anyPasswordFlag,
  checkPasswords,
  confirmationMessage,
  strengthFailed,
  type PasswordForm,
} from './changePasswordRules';

const VALID = 'Secret123';
const form = (oldPassword: string, newPassword: string, confirmPassword: string): PasswordForm => ({
  oldPassword,
  newPassword,
  confirmPassword,
});

type Marks = { characters: boolean; uppercase: boolean; lowercase: boolean; digit: boolean };
const marks = (failed: (keyof Marks)[]): Marks => ({
  characters: failed.includes('characters'),
  uppercase: failed.includes('uppercase'),
  lowercase: failed.includes('lowercase'),
  digit: failed.includes('digit'),
});

describe('checkPasswords', () => {
  it.each<[string, PasswordForm, (keyof Marks)[], string | null, boolean]>([
    [
      'an empty form',
      form('', '', ''),
      ['characters', 'uppercase', 'lowercase', 'digit'],
      'confirmOrNewPasswordIsRequired',
      true,
    ],
    ['all three the same valid password', form(VALID, VALID, VALID), [], 'samePassword', true],
    [
      'eight lower-case letters',
      form('old', 'abcdefgh', 'abcdefgh'),
      ['uppercase', 'digit'],
      null,
      true,
    ],
    [
      'a strong confirmation that differs from the new password',
      form('old', 'x', VALID),
      [],
      'newSamePassword',
      true,
    ],
    [
      'seven characters of every kind',
      form('old', 'Abcde12', 'Abcde12'),
      ['characters'],
      null,
      true,
    ],
    // Only the plain Latin ranges count.
    [
      'accented letters and no A to Z',
      form('old', 'ÉÀabc123', 'ÉÀabc123'),
      ['uppercase'],
      null,
      true,
    ],
    ['a valid new password', form('old', VALID, VALID), [], null, false],
  ])('%s', (_case, typed, failed, message, stopped) => {
    const flags = checkPasswords(typed);
    const { isRequired: _required, similar: _similar, ...strength } = flags.confirmPassword;
    expect(strength).toEqual(marks(failed));
    expect(confirmationMessage(flags)).toBe(message);
    expect(anyPasswordFlag(flags)).toBe(stopped);
  });

  it('an empty old password is required whatever else is typed', () => {
    expect(checkPasswords(form('', VALID, VALID)).oldPassword.isRequired).toBe(true);
  });

  it.each([
    ['the confirmation differs', true, form('old', VALID, 'Secret124')],
    ['a strength rule fails', true, form('old', 'secret123', 'secret123')],
    ['only the old password repeats', false, form(VALID, VALID, VALID)],
  ])('the new fields look wrong when %s: %s', (_case, wrong, typed) => {
    expect(strengthFailed(checkPasswords(typed))).toBe(wrong);
  });
});
