import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { textStorage } from '@/api/storage';
import { loadCountryNames, loadTimezoneNames } from '@/i18n';
import { useCountries } from './useCountries';
import { useNameTables } from './useNameTables';
import { loadShownTimezoneNames, useTimezones } from './useTimezones';

const tables = (view: { result: { current: readonly unknown[] } }) =>
  view.result.current.slice(0, 2);

const sources = [
  { hook: useCountries, load: loadCountryNames, key: 'Armenia' },
  { hook: useTimezones, load: loadShownTimezoneNames, key: 'Asia/Yerevan' },
];

it.each([
  ['ar', '\u200f\u2068(GMT+04:00)\u2069 توقيت أرمينيا الرسمي'],
  ['de', '(GMT+04:00) Armenische Normalzeit (Armenien)'],
])(
  'shows the %s time-zone names with their offset reading as one block',
  async (language, name) => {
    const shown = await loadShownTimezoneNames(language as 'ar' | 'de');
    expect(shown['Asia/Yerevan']).toBe(name);
    if (language === 'de') expect(shown).toBe(await loadTimezoneNames('de'));
  },
);

/** Mounts a name source and waits until its tables are there. */
async function mountLoaded(hook: () => readonly [object, object, unknown]) {
  const view = renderHook(hook);
  await waitFor(() => expect(Object.keys(view.result.current[1]).length).toBeGreaterThan(0));
  return view;
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe.each(sources)('$hook.name', ({ hook, load, key }) => {
  it.each`
    stored  | language
    ${null} | ${'en'}
    ${'fr'} | ${'fr'}
    ${'hy'} | ${'hy'}
    ${'ar'} | ${'ar'}
    ${'xx'} | ${'en'}
  `('with $stored stored gives the $language table, then the English one', async (row) => {
    if (row.stored) await AsyncStorage.setItem('i18n', row.stored);
    const view = renderHook(hook);
    expect(tables(view)).toEqual([{}, {}]);

    const [localized, english] = await Promise.all([load(row.language), load('en')]);
    await waitFor(() => expect(view.result.current[1]).toBe(english));
    expect(view.result.current[0]).toBe(localized);
    expect(view.result.current[0][key]).toBeTruthy();
  });

  it('keeps the language it started with; a later mount follows the new one', async () => {
    await AsyncStorage.setItem('i18n', 'fr');
    const before = await mountLoaded(hook);

    await AsyncStorage.setItem('i18n', 'de');
    const after = await mountLoaded(hook);
    before.rerender({});

    expect(before.result.current[0]).toBe(await load('fr'));
    expect(after.result.current[0]).toBe(await load('de'));
  });

  it('falls back to English when the stored language cannot be read', async () => {
    jest.spyOn(textStorage, 'getItem').mockRejectedValue(new Error('storage unavailable'));
    const view = await mountLoaded(hook);
    const english = await load('en');
    expect(tables(view)).toEqual([english, english]);
  });
});

it('keeps the empty tables when a table cannot be fetched, says so, and loads on retry', async () => {
  const english = { Armenia: 'Armenia' };
  const load = jest
    .fn<Promise<Record<string, string>>, [string]>()
    .mockRejectedValueOnce(new Error('chunk failed to load'))
    .mockResolvedValue(english);
  const view = renderHook(() => useNameTables(load));
  expect(view.result.current[2].failed).toBe(false);
  await waitFor(() => expect(view.result.current[2].failed).toBe(true));
  expect(tables(view)).toEqual([{}, {}]);

  await act(async () => view.result.current[2].retry());
  await waitFor(() => expect(view.result.current[1]).toBe(english));
  expect(view.result.current[2].failed).toBe(false);
});
