import { currencyList, renderCurrencyIcon } from './currencyList';

describe('renderCurrencyIcon', () => {
  it.each([
    ['AMD', '֏'],
    ['XCD', 'EC$'],
    ['NGN', '₦'],
    ['BBD', 'Bds$'],
    ['JPY', '￥'],
    ['CNY', '¥'],
    // Each as its users write it, none reading as another currency or an amount in cents.
    ['CAD', '$'],
    ['KRW', '₩'],
    ['TRY', '₺'],
    ['CHF', 'CHF'],
    ['SAR', 'ر.س'],
    ['QAR', 'ر.ق'],
    ['YER', 'ر.ي'],
    // Arabic abbreviations in their own order, with no blank, tab or stray stop before them.
    ['AED', 'د.إ'],
    ['EGP', 'ج.م'],
    ['BHD', 'د.ب'],
    ['IQD', 'د.ع'],
    ['LYD', 'د.ل'],
  ])('%s gives %p', (code, icon) => {
    expect(renderCurrencyIcon(code)).toBe(icon);
  });

  it('writes no symbol with a blank or a tab around it', () => {
    expect(currencyList.filter((row) => row.icon !== row.icon.trim())).toEqual([]);
  });

  it.each([['usd'], [''], ['XYZ'], [undefined], [null]])('%p gives no symbol', (code) => {
    expect(renderCurrencyIcon(code)).toBeUndefined();
  });
});

describe('currencyList', () => {
  it('identifies every row by id and code together', () => {
    const pairs = currencyList.map((row) => `${row.id}/${row.currency}`);
    expect(new Set(pairs).size).toBe(currencyList.length);
    expect(currencyList).toHaveLength(147);
  });

  it('offers both XCD rows, each storing the same code and symbol', () => {
    const rows = currencyList.filter((row) => row.currency === 'XCD');
    expect(rows.map((row) => row.id)).toEqual([30, 72]);
    expect(new Set(rows.map((row) => row.icon))).toEqual(new Set(['EC$']));
  });

  it('labels every row with its code in brackets', () => {
    for (const row of currencyList) {
      expect(row.label.endsWith(` (${row.currency})`)).toBe(true);
    }
  });
});
