import { companyDataOf, phoneInput, trimmedData, validateForm } from './companyForm';

type Flag = 'nameMissing' | 'nameTooShort' | 'emailInvalid' | 'phoneInvalid';

const flagsOf = (fields: Record<string, string>) => {
  const { errors } = validateForm({ name: 'Studio', email: '', phone_number: '', ...fields });
  return (Object.keys(errors) as Flag[]).filter((flag) => errors[flag]);
};

describe('the general details check', () => {
  it.each<[string, Record<string, string>, Flag[]]>([
    ['an empty name', { name: '' }, ['nameMissing', 'nameTooShort']],
    ['a blank name', { name: '   ' }, ['nameMissing', 'nameTooShort']],
    ['two letters', { name: 'Ab' }, ['nameTooShort']],
    ['two letters padded with spaces', { name: '  Ab   ' }, ['nameTooShort']],
    ['three letters', { name: 'Abc' }, []],
    ['empty e-mail and phone', {}, []],
    ['a valid e-mail', { email: 'desk@studio.am' }, []],
    ['an e-mail without a domain', { email: 'desk@' }, ['emailInvalid']],
    ['an e-mail with a trailing space', { email: 'desk@studio.am ' }, ['emailInvalid']],
    ['a phone of plus, digits, spaces, brackets, hyphens', { phone_number: '+374 (10) 55-12' }, []],
    ['a phone holding a hash sign', { phone_number: '+374#10' }, ['phoneInvalid']],
    ['a phone of 21 characters', { phone_number: '1'.repeat(21) }, []],
    ['a phone longer than 21 characters', { phone_number: '1'.repeat(22) }, ['phoneInvalid']],
  ])('%s', (_case, fields, flags) => {
    expect(flagsOf(fields)).toEqual(flags);
  });

  it('takes no letters into the phone number', () => {
    expect(phoneInput('+374 ab CD 10')).toBe('+374   10');
  });
});

describe('the editable set', () => {
  it('copies only the editable fields the record has, the overview trimmed', () => {
    const data = companyDataOf({
      id: 3,
      name: 'Studio',
      overview: '  Hair and nails  ',
      logo: 'x.png',
      country: 'Armenia',
      country_id: 11,
    });
    expect(data).toEqual({ id: 3, name: 'Studio', overview: 'Hair and nails', country_id: 11 });
  });

  it('is sent with every text trimmed and other values as they are', () => {
    expect(
      trimmedData({ name: ' Studio ', website_url: '', country_id: 11, state_id: null }),
    ).toEqual({ name: 'Studio', website_url: '', country_id: 11, state_id: null });
  });
});
