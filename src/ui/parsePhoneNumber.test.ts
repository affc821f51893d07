import { countryDialCodes } from './countryDialCodes';
import { parsePhoneNumber } from './parsePhoneNumber';

describe('countryDialCodes', () => {
  it('holds 220 rows: 18 two-character, 45 three-character, 154 four-character and 3 hyphenated codes', () => {
    const byLength: Record<number, number> = {};
    for (const row of countryDialCodes)
      byLength[row.code.length] = (byLength[row.code.length] ?? 0) + 1;
    expect(countryDialCodes).toHaveLength(220);
    expect(byLength).toEqual({ 2: 18, 3: 45, 4: 154, 6: 3 });
  });

  it.each`
    code      | first
    ${'+1'}   | ${'Antigua and Barbuda'}
    ${'+7'}   | ${'Kazakhstan'}
    ${'+39'}  | ${'Italy'}
    ${'+220'} | ${'Gambia'}
    ${'+268'} | ${'Swaziland'}
  `('the first row with $code is $first', ({ code, first }) => {
    expect(countryDialCodes.find((row) => row.code === code)?.name).toBe(first);
  });

  it('draws flags from regional-indicator letters, Kosovo as XK', () => {
    expect(countryDialCodes.find((row) => row.name === 'Armenia')?.flag).toBe('🇦🇲');
    expect(countryDialCodes.find((row) => row.name === 'Kosovo')?.flag).toBe('🇽🇰');
  });
});

describe('parsePhoneNumber', () => {
  it.each`
    case                                  | text                     | countryCode | phoneNumber
    ${'Armenian number with blanks'}      | ${'+374 91 123 456'}     | ${'+374'}   | ${'91123456'}
    ${'longest code first (+380 not +3)'} | ${'+380 (44) 123-45-67'} | ${'+380'}   | ${'441234567'}
    ${'a one-digit code'}                 | ${'+7 912 345-67-89'}    | ${'+7'}     | ${'9123456789'}
    ${'Bermuda splits at +1'}             | ${'+1 441 234 5678'}     | ${'+1'}     | ${'4412345678'}
    ${'national number, leading 0 kept'}  | ${'(091) 12-34-56'}      | ${null}     | ${'091123456'}
    ${'the 00 prefix never matches'}      | ${'0037491123456'}       | ${null}     | ${'0037491123456'}
    ${'an empty text'}                    | ${''}                    | ${null}     | ${''}
    ${'letters and dots go, "+" stays'}   | ${'tel. +44 20 x7946'}   | ${'+44'}    | ${'207946'}
    ${'a hyphenated row never matches'}   | ${'+1-441-234-5678'}     | ${'+1'}     | ${'4412345678'}
  `('$case', ({ text, countryCode, phoneNumber }) => {
    expect(parsePhoneNumber(text)).toEqual({ countryCode, phoneNumber });
  });

  it('leaves the table in its stored order', () => {
    parsePhoneNumber('+374 91 000000');
    expect(countryDialCodes[0].name).toBe('Afghanistan');
    expect(countryDialCodes[219].name).toBe('French Guiana');
  });
});
