import { currencyList } from '@/constants/currencyList';
import { openingRows, openingSelection, searchRows } from './currencyRows';

const codes = (rows: readonly { currency: string }[]) => rows.map((row) => row.currency);

describe('the rows the currency picker opens with', () => {
  it('puts the company currency first and the rest in table order', () => {
    const rows = openingRows('EUR');
    expect(codes(rows).slice(0, 4)).toEqual(['EUR', 'AMD', 'USD', 'GBP']);
    expect(rows).toHaveLength(currencyList.length);
    expect(openingSelection('EUR')).toBe('EUR');
  });

  it('moves only the first of two rows with the same code', () => {
    const rows = openingRows('XCD');
    expect(rows[0].id).toBe(30);
    expect(rows.filter((row) => row.currency === 'XCD').map((row) => row.id)).toEqual([30, 72]);
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['unknown', 'XYZ'],
  ])('with an %s currency shows the table as it stands and selects nothing', (_case, code) => {
    expect(openingRows(code)).toEqual(currencyList);
    expect(openingSelection(code)).toBe('');
  });
});

describe('searching currencies', () => {
  it('matches names in any case, in table order', () => {
    expect(codes(searchRows('DOLLAR')).slice(0, 3)).toEqual(['USD', 'CAD', 'NZD']);
  });

  it.each([
    ['a trailing space that the name has', 'dram ', ['AMD']],
    ['leading spaces that no name has', '  dram', []],
  ])('uses the text as typed: %s', (_case, text, found) => {
    expect(codes(searchRows(text))).toEqual(found);
  });

  it('shows the whole table in its own order for an empty text', () => {
    expect(searchRows('')).toEqual(currencyList);
  });
});
