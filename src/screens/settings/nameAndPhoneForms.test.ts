import { maskMobileNumber, validateAccountDetails } from './nameAndPhoneForms';

const form = (first_name: string, last_name: string, phone_number: string) => ({
  first_name,
  last_name,
  phone_number,
});

describe('validateAccountDetails', () => {
  it.each([
    ['both names empty', form('', '', '11223344'), false, 'names'],
    ['only a last name', form('', 'Owner', '11223344'), true, null],
    ['an empty phone number', form('Ani', '', ''), false, 'required'],
    ['twenty characters of anything', form('Ani', '', '12345678901234567890'), true, null],
    ['twenty-two characters', form('Ani', '', '1234567890123456789012'), false, 'invalid'],
  ])('%s', (_case, typed, valid, shown) => {
    const { errors, valid: passes } = validateAccountDetails(typed);
    expect(passes).toBe(valid);
    expect(errors.name.first_name && errors.name.last_name).toBe(shown === 'names');
    expect(errors.phone_number.isRequired).toBe(shown === 'required');
    expect(errors.phone_number.isValid).toBe(shown === 'invalid');
  });
});

it.each([
  ['', ''],
  ['099', '09 9'],
  ['99112233', '99 11 22 33'],
  ['(99) 11-22 33x', '99 11 22 33'],
])('the mobile mask shapes %j as %j', (typed, shown) => {
  expect(maskMobileNumber(typed)).toBe(shown);
});
