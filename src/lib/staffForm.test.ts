import {
  contactFields,
  emptyStaffForm,
  staffCreateBody,
  staffFieldMessages,
  validateStaffForm,
  type StaffForm,
} from './staffForm';

const form = (fields: Partial<StaffForm>): StaffForm => ({ ...emptyStaffForm, ...fields });
const long = (length: number) => 'a'.repeat(length);

describe('validateStaffForm', () => {
  it.each([
    ['both names blank', { first_name: '  ', last_name: ' ' }, [true, true, false], false],
    ['only a last name', { last_name: 'Sargsyan' }, [false, false, false], true],
    ['a first name of 189', { first_name: long(189) }, [false, false, false], true],
    // The rule of every person form: the server refuses such a name, so it is not sent.
    [
      'a first name of 190 beside a last name',
      { first_name: long(190), last_name: 'S' },
      [true, false, false],
      false,
    ],
    [
      'both names of 190',
      { first_name: long(190), last_name: long(190) },
      [true, true, false],
      false,
    ],
    [
      'a phone with blanks, brackets and hyphens',
      { first_name: 'N', phone_number: '+374 (55) 12-34' },
      [false, false, false],
      true,
    ],
    [
      'a phone with a character no number holds',
      { first_name: 'N', phone_number: '55#12' },
      [false, false, true],
      false,
    ],
    [
      'an imported phone of 22 digits',
      { first_name: 'N', phone_number: '1'.repeat(22) },
      [false, false, true],
      false,
    ],
  ])('%s', (_case, fields, [first, last, phone], valid) => {
    const checked = validateStaffForm(form(fields));
    expect(checked.errors.name).toEqual({ first_name: first, last_name: last });
    expect(checked.errors.phone_number.isValid).toBe(phone);
    expect(checked.valid).toBe(valid);
  });
});

describe('staffFieldMessages', () => {
  it.each([
    [
      'blank names ask under the first name only',
      { first_name: ' ' },
      'firstNameOrLastNameRequired',
      null,
    ],
    ['a long first name', { first_name: long(190), last_name: 'S' }, 'fieldMaxLength190', null],
    ['a long last name', { first_name: 'N', last_name: long(190) }, null, 'fieldMaxLength190'],
  ])('%s', (_case, fields, firstName, lastName) => {
    const typed = form(fields);
    const messages = staffFieldMessages(typed, validateStaffForm(typed).errors, '');
    expect([messages.firstName, messages.lastName]).toEqual([firstName, lastName]);
  });

  it("shows the server's phone texts while the form holds no phone flag of its own", () => {
    const typed = form({ first_name: 'N', phone_number: '12' });
    const messages = staffFieldMessages(typed, validateStaffForm(typed).errors, {
      phone_number: ['Too short.', 'Digits only.'],
    });
    expect(messages).toMatchObject({ phone: 'Too short. Digits only.', phoneIsKey: false });
  });
});

describe('staffCreateBody', () => {
  it.each([
    [
      'the number loses its blanks and keeps its code',
      { phone_number: ' 55 12 34 ', phone_code: '+374' },
      { phone_number: '551234', phone_code: '+374' },
    ],
    [
      'an emptied phone sends neither',
      { phone_number: null, phone_code: '+374' },
      { phone_number: null, phone_code: null },
    ],
    [
      "a contact's empty number sends neither",
      { phone_number: '', phone_code: null },
      { phone_number: null, phone_code: null },
    ],
    ['a code never reported stays out', { phone_number: '551234' }, { phone_number: '551234' }],
  ])('%s', (_case, fields, expected) => {
    const body = staffCreateBody(form({ first_name: 'Nare', ...fields }));
    expect(body).toEqual({ ...emptyStaffForm, first_name: 'Nare', ...expected });
  });
});

describe('contactFields', () => {
  const contact = (numbers: string[]) => ({
    recordID: '1',
    givenName: 'Nare',
    familyName: '',
    phoneNumbers: numbers.map((number) => ({ number })),
    thumbnailPath: '',
  });

  it.each([
    ['a number with a known code', ['+374 55-12-34', '+1 555'], '551234', '+374'],
    ['a number without a known code', ['055 12 34'], '0551234', null],
    ['no number', [], '', null],
  ])('%s', (_case, numbers, phone_number, phone_code) => {
    expect(contactFields(contact(numbers))).toEqual({
      first_name: 'Nare',
      last_name: '',
      phone_number,
      phone_code,
    });
  });
});
