import {
  firstNameError,
  lastNameError,
  noFieldErrors,
  recheckField,
  validateForm,
  withoutServerEntry,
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

describe('a changed field', () => {
  const flagged = (values: Partial<PersonFormValues>) => validateForm(form(values)).flags;
  const shown = (flags: ReturnType<typeof noFieldErrors>, values: PersonFormValues) => ({
    first: firstNameError(flags, values.first_name),
    last: lastNameError(flags, values.last_name),
    email: flags.email.isValid,
    phone: flags.phone_number.isValid,
  });

  it.each<
    [string, Partial<PersonFormValues>, keyof PersonFormValues, Partial<PersonFormValues>, object]
  >([
    [
      'a name typed after an empty save loses the "required" message, and no length message shows',
      { first_name: '', last_name: '' },
      'first_name',
      { first_name: 'Mariam', last_name: '' },
      { first: null, last: null },
    ],
    [
      'a last name typed clears the first name\'s "required" too',
      { first_name: '', last_name: '' },
      'last_name',
      { first_name: '', last_name: 'Sargsyan' },
      { first: null, last: null },
    ],
    [
      'a long name cut short loses its message',
      { first_name: long(190) },
      'first_name',
      { first_name: long(189) },
      { first: null },
    ],
    [
      'a long name still too long keeps it',
      { first_name: long(190) },
      'first_name',
      { first_name: long(191) },
      { first: 'fieldMaxLength190' },
    ],
    [
      'a name emptied again asks again',
      { first_name: '', last_name: '' },
      'first_name',
      { first_name: ' ', last_name: '' },
      { first: 'firstNameOrLastNameRequired' },
    ],
    [
      'a corrected e-mail loses its flag',
      { email: 'ani@' },
      'email',
      { email: 'ani@example.test' },
      { email: false },
    ],
    [
      'a corrected phone loses its flag',
      { phone_number: '91#1' },
      'phone_number',
      { phone_number: '911' },
      { phone: false },
    ],
    [
      'a field without a flag is not checked while typed',
      {},
      'email',
      { email: 'ani@' },
      { email: false },
    ],
  ])('%s', (_case, saved, field, typed, expected) => {
    const values = form(typed);
    expect(shown(recheckField(flagged(saved), field, values), values)).toMatchObject(expected);
  });

  it("drops only the server's text about the changed field", () => {
    const errors = { email: ['Taken.'], phone_number: ['Bad.'] };
    expect(withoutServerEntry(errors, 'email')).toEqual({ phone_number: ['Bad.'] });
    expect(withoutServerEntry(errors, 'note')).toBe(errors);
    expect(withoutServerEntry(null, 'email')).toBeNull();
  });
});
