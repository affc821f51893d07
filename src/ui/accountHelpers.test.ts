import {
  checkIsStaff,
  getInitials,
  isCustomerTypeCompany,
  renderProfession,
  renderUsername,
} from './accountHelpers';

describe('renderUsername', () => {
  it.each([
    ['Christina', 'Petrosyan', 'Christi. P.'],
    ['Anna', 'Sargsyan', 'Anna S.'],
    ['Anna', 'M', 'Anna M.'],
    ['Gevorga', 'Hakobyan', 'Gevorga H.'],
    ['', 'Khachatryan', 'Khachat.'],
    [undefined, undefined, ''],
    ['Al', '', 'Al'],
    ['Maximiliano', undefined, 'Maximil.'],
    // Cut between whole characters: emoji, flags, people joined by zero-width joiners.
    ['Marie', '😀 Smith', 'Marie 😀.'],
    ['Marie', '👩‍⚕️Doe', 'Marie 👩‍⚕️.'],
    ['Mariam😀😀', 'Doe', 'Mariam😀. D.'],
    ['Ani🇦🇲🇦🇲', undefined, 'Ani🇦🇲🇦🇲'],
    ['Anahit🇦🇲🇫🇷', undefined, 'Anahit🇦🇲.'],
    ['', '👨‍👩‍👧‍👦Family', '👨‍👩‍👧‍👦Family'],
    // A letter written with its accent apart stays one letter.
    ['Jose\u0301Luis', 'Ro', 'Jose\u0301Lui. R.'],
  ])('first %p, last %p gives %p', (first, last, expected) => {
    expect(renderUsername(first, last)).toBe(expected);
  });
});

describe('getInitials', () => {
  it.each([
    ['élise', 'É'],
    ['anna', 'A'],
    ['7eleven', '7'],
    ['e\u0301lise', 'E\u0301'],
    ['😀smile', '😀'],
    ['', ''],
    [42, false],
    [undefined, false],
  ])('%p gives %p', (value, expected) => {
    expect(getInitials(value)).toBe(expected);
  });
});

describe('renderProfession', () => {
  const of = (length: number) => 'x'.repeat(length);

  it.each([
    [37, false, of(37)],
    [38, false, `${of(38)}...`],
    [45, false, `${of(38)}...`],
    [31, true, of(31)],
    [40, true, `${of(32)}...`],
  ])('a %p-character name (compact %p)', (length, compact, expected) => {
    expect(renderProfession(of(length), compact)).toBe(expected);
  });

  it.each([
    ['an emoji at the cut', `${of(37)}💇‍♀️ more`, false, `${of(37)}💇‍♀️...`],
    ['emoji counted as one each', '💇‍♀️'.repeat(37), false, '💇‍♀️'.repeat(37)],
    ['a compact name of flags', '🇦🇲'.repeat(33), true, `${'🇦🇲'.repeat(32)}...`],
  ])('%s', (_case, name, compact, expected) => {
    expect(renderProfession(name, compact)).toBe(expected);
  });
});

describe('role and company type', () => {
  it.each([
    [4, true],
    [2, false],
    ['4', false],
    [undefined, false],
  ])('checkIsStaff(%p) is %p', (roleId, expected) => {
    expect(checkIsStaff(roleId)).toBe(expected);
  });

  it.each([
    [{ type_indicator: 'customer' }, true],
    [{ type_indicator: 'patient' }, false],
    [{}, false],
    [undefined, false],
  ])('isCustomerTypeCompany(%p) is %p', (company, expected) => {
    expect(isCustomerTypeCompany(company)).toBe(expected);
  });
});
