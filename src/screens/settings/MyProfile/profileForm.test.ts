import {
  birthdayOf,
  birthdayText,
  phoneTyped,
  profileFormOf,
  profileInitial,
  profileSaveBody,
  validateProfileForm,
  type ProfileForm,
} from './profileForm';

const form = (fields: Partial<ProfileForm> = {}): ProfileForm => ({
  id: 1,
  first_name: 'Ani',
  last_name: '',
  birthday: null,
  gender: null,
  email: 'owner@vorlina.test',
  phone_number: '',
  ...fields,
});

describe('validateProfileForm', () => {
  it.each([
    ['a first name of spaces only', { first_name: '   ' }, { firstName: true, phone: false }],
    ['no last name', { last_name: '' }, { firstName: false, phone: false }],
    ['no phone number', { phone_number: '' }, { firstName: false, phone: false }],
    ['a hash sign in the number', { phone_number: '374#11' }, { firstName: false, phone: true }],
    ['an asterisk in the number', { phone_number: '*11' }, { firstName: false, phone: true }],
    [
      'digits, blanks, plus, dots, brackets and hyphens',
      { phone_number: '+374 (11) 22-33.44' },
      { firstName: false, phone: false },
    ],
  ])('%s', (_case, fields, errors) => {
    const checked = validateProfileForm(form(fields));
    expect(checked.errors).toEqual(errors);
    expect(checked.valid).toBe(!errors.firstName && !errors.phone);
  });
});

it('letters typed into the phone field never reach it', () => {
  expect(phoneTyped('+374 aB11 zZ22')).toBe('+374 11 22');
});

describe('birthday', () => {
  it.each([
    ['1990-05-10', 'dd-mm-yyyy', '10/05/1990'],
    ['1990-05-10', 'mm-dd-yyyy', '05/10/1990'],
    [null, 'dd-mm-yyyy', 'dd/mm/yyyy'],
    [null, 'mm-dd-yyyy', 'mm/dd/yyyy'],
  ])('%s with %s reads %s', (birthday, dateFormat, shown) => {
    expect(birthdayText(birthday, dateFormat)).toBe(shown);
  });

  it.each([
    ['1990-05-10', '1990-05-10'],
    // A stored instant keeps its calendar day, whatever the device's zone.
    ['1990-05-10T00:00:00.000Z', '1990-05-10'],
    ['', null],
    [null, null],
    ['someday', null],
  ])('a stored %j is the day %j', (stored, day) => {
    expect(birthdayOf(stored)).toBe(day);
  });

  it('travels as the calendar day itself, with the account formats', () => {
    const body = profileSaveBody(
      form({ first_name: ' Ani ', last_name: ' Owner ', birthday: '1990-05-10', gender: 'female' }),
      { time_format: '12', date_format: 'mm-dd-yyyy' },
    );
    expect(body).toEqual({
      id: 1,
      first_name: 'Ani',
      last_name: 'Owner',
      birthday: '1990-05-10',
      gender: 'female',
      email: 'owner@vorlina.test',
      phone_number: '',
      time_format: '12',
      date_format: 'mm-dd-yyyy',
    });
    expect(Object.keys(body)).toEqual([
      'id',
      'first_name',
      'last_name',
      'birthday',
      'gender',
      'email',
      'phone_number',
      'time_format',
      'date_format',
    ]);
  });
});

it('fills the form from the account, missing texts as empty', () => {
  expect(profileFormOf({ id: 3, first_name: 'Ani', gender: '' })).toEqual(
    form({ id: 3, email: '' }),
  );
});

describe('profileInitial', () => {
  it.each([
    [{ first_name: 'ádám', last_name: 'Smith' }, 'Á'],
    [{ first_name: '1st', last_name: 'Smith' }, 'S'],
    [{ first_name: '1st', last_name: '2nd' }, '1'],
    [{ first_name: '', last_name: '2nd' }, '2'],
    [{}, ''],
  ])('%j shows %j', (account, letter) => {
    expect(profileInitial(account)).toBe(letter);
  });
});
