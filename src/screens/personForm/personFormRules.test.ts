import {
  firstNameError,
  lastNameError,
  validateForm,
  type PersonFormValues,
} from './personFormRules';

const form = (values: Partial<PersonFormValues>): PersonFormValues => ({
  first_name: 'Ani',
  last_name: '',
  email: '',
  phone_number: '',
  ...values,
});

const long = (length: number) => 'a'.repeat(length);

describe('validateForm', () => {
  it.each<[string, Partial<PersonFormValues>, boolean, string[]]>([
    ['a first name alone', {}, true, []],
    ['a last name alone', { first_name: '', last_name: 'Sargsyan' }, true, []],
    ['both names blank', { first_name: '  ', last_name: '\t' }, false, ['first', 'last']],
    ['a first name of 189 characters', { first_name: long(189) }, true, []],
    // The server refuses such a name, so one long name alone stops the save too.
    ['a first name of 190 characters', { first_name: long(190), last_name: 'S' }, false, ['first']],
    ['a last name of 190 characters', { last_name: long(190) }, false, ['last']],
    ['an e-mail of blanks', { email: '   ' }, false, ['email']],
    ['an e-mail valid once trimmed', { email: '  ani@example.test ' }, true, []],
    ['an e-mail without a domain', { email: 'ani@' }, false, ['email']],
    ['a phone with blanks, brackets and hyphens', { phone_number: '(91) 12-34 56' }, true, []],
    ['a phone of 22 digits', { phone_number: '1'.repeat(22) }, false, ['phone']],
    ['a phone with a sign the pattern refuses', { phone_number: '91#123' }, false, ['phone']],
    ['letters pasted into the phone, tested without them', { phone_number: '91x123' }, true, []],
  ])('%s', (_, values, valid, flagged) => {
    const result = validateForm(form(values));

    expect(result.valid).toBe(valid);
    expect({
      first: result.flags.name.first_name,
      last: result.flags.name.last_name,
      email: result.flags.email.isValid,
      phone: result.flags.phone_number.isValid,
    }).toEqual({
      first: flagged.includes('first'),
      last: flagged.includes('last'),
      email: flagged.includes('email'),
      phone: flagged.includes('phone'),
    });
  });
});

describe('name messages', () => {
  it.each([
    [
      'both blank: the first name tells, the last only turns red',
      '',
      '',
      'firstNameOrLastNameRequired',
      null,
    ],
    ['a long first name', long(190), 'S', 'fieldMaxLength190', null],
    ['a long last name', 'Ani', long(190), null, 'fieldMaxLength190'],
  ])('%s', (_, first_name, last_name, first, last) => {
    const { flags } = validateForm(form({ first_name, last_name }));

    expect(firstNameError(flags, first_name)).toBe(first);
    expect(lastNameError(flags, last_name)).toBe(last);
  });
});
