import { checkResetPassword, checkSignUpPassword } from './passwordRules';

const NONE = { characters: false, uppercase: false, lowercase: false, digit: false };

describe('the new-password check', () => {
  it.each([
    ['eight characters, a capital, small letters and a digit', 'Secret12', {}],
    ['no capital', 'secret12', { uppercase: true }],
    ['no digit', 'Secretab', { digit: true }],
    ['four characters', 'Se12', { characters: true }],
    ['an accented capital only', 'Écret123', { uppercase: true }],
    ['no small letter', 'SECRET12', { lowercase: true }],
    [
      'nothing',
      '',
      { isRequired: true, characters: true, uppercase: true, lowercase: true, digit: true },
    ],
  ])('with %s in both fields', (_case, text, failed) => {
    expect(checkResetPassword(text, text)).toEqual({
      isRequired: false,
      similar: false,
      ...NONE,
      ...failed,
    });
  });

  it('marks two different good passwords as not the same', () => {
    expect(checkResetPassword('Secret12', 'Secret34')).toEqual({
      isRequired: false,
      similar: true,
      ...NONE,
    });
  });
});

describe('the sign-up password rules', () => {
  it.each([
    ['eight characters, a capital, small letters and a digit', 'Secret12', {}],
    ['an accented capital in place of A to Z', 'Écret123', {}],
    ['Cyrillic letters', 'Пароль123', {}],
    ['no capital', 'secret12', { uppercase: true }],
    ['no small letter', 'SECRET12', { lowercase: true }],
    ['only Arabic-Indic digits', 'Secretab١', { digit: true }],
    ['seven characters', 'Secre12', { characters: true }],
    ['eight characters broken by a line break', 'Secr\net12', { characters: true }],
    ['nothing', '', { characters: true, uppercase: true, lowercase: true, digit: true }],
  ])('with %s', (_case, password, failed) => {
    expect(checkSignUpPassword(password)).toEqual({ ...NONE, ...failed });
  });
});
