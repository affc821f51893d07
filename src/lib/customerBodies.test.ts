import { customer } from '@/store/customer/__fixtures__/customers';
import { shownPhoneOf } from '@/ui/personForm/personFormRules';
import { createRecord, updateRecord, type CustomerFormValues } from './customerBodies';

const values = (changes: Partial<CustomerFormValues> = {}): CustomerFormValues => ({
  first_name: ' Ani ',
  last_name: '',
  email: '',
  phone_number: '',
  note: '',
  ...changes,
});

describe('createRecord', () => {
  it('sends names as typed, a trimmed e-mail and the number without blanks with its code', () => {
    const record = createRecord(
      values({ email: ' ani@example.test ', phone_number: '(91) 12-34 56', note: 'Mornings' }),
      '+374',
      { kind: 'kept' },
    );

    expect(Object.keys(record)).toEqual([
      'phone_number',
      'first_name',
      'last_name',
      'email',
      'note',
      'aws_avatar',
      'phone_code',
    ]);
    expect(record).toEqual({
      phone_number: '(91)12-3456',
      first_name: ' Ani ',
      last_name: '',
      email: 'ani@example.test',
      note: 'Mornings',
      aws_avatar: '',
      phone_code: '+374',
    });
  });

  it.each([
    ['an empty phone', '', null, null],
    ['a phone of blanks only', '   ', null, null],
  ])('sends neither number nor code for %s', (_, phone_number, number, code) => {
    const record = createRecord(values({ phone_number }), '+374', { kind: 'kept' });
    expect([record.phone_number, record.phone_code]).toEqual([number, code]);
  });

  it.each([
    ['no photo', { kind: 'kept' } as const, ''],
    [
      'an uploaded photo',
      { kind: 'uploaded', key: '0107202610000a.jpg' } as const,
      '0107202610000a.jpg',
    ],
    ['a photo picked and removed', { kind: 'removed' } as const, null],
  ])('carries the picture key for %s', (_, photo, key) => {
    expect(createRecord(values(), null, photo).aws_avatar).toBe(key);
  });
});

describe('the edit form', () => {
  const record = { ...customer(201, 'Mariam', 'Petrosyan'), phone_number: '+37491123456' };

  it.each([
    ['a number that starts with its own code', record, '91123456'],
    ['a record without a code', { ...record, phone_code: null }, '+37491123456'],
    ['a record without a number', { ...record, phone_number: null }, ''],
  ])('first shows %s', (_, source, shown) => {
    expect(shownPhoneOf(source)).toBe(shown);
  });

  const form = {
    first_name: 'Mariam',
    last_name: 'Petrosyan',
    email: 'mariam@example.test',
    phone_number: '91123456',
    note: null,
  };

  it('sends an unchanged record with the number split from its code, in order', () => {
    const body = updateRecord(record, form, '+374', { kind: 'kept' }, false);

    expect(Object.keys(body)).toEqual([
      'id',
      'first_name',
      'last_name',
      'phone_number',
      'phone_code',
      'email',
      'note',
    ]);
    expect(body).toMatchObject({
      id: 201,
      phone_number: '91123456',
      phone_code: '+374',
      note: null,
    });
  });

  it.each([
    ['an emptied phone', { ...record }, '', true, '', null],
    ['an untouched missing number', { ...record, phone_number: null }, '', false, null, null],
  ])('sends %s', (_, source, phone_number, edited, number, code) => {
    const body = updateRecord(source, { ...form, phone_number }, '+374', { kind: 'kept' }, edited);
    expect([body.phone_number, body.phone_code]).toEqual([number, code]);
  });

  it.each([
    ['a new photo', { kind: 'uploaded', key: 'k.jpg' } as const, { aws_avatar: 'k.jpg' }],
    ['a removed photo', { kind: 'removed' } as const, { aws_avatar: null }],
    ["the record's own key", { kind: 'kept' } as const, { aws_avatar: 'own.jpg' }],
  ])('carries %s', (_, photo, expected) => {
    const body = updateRecord({ ...record, aws_avatar: 'own.jpg' }, form, '+374', photo, false);
    expect(body).toMatchObject(expected);
  });

  it('leaves the key out when the record has none and the photo was not touched', () => {
    expect(updateRecord(record, form, '+374', { kind: 'kept' }, false)).not.toHaveProperty(
      'aws_avatar',
    );
  });
});
