import { act, renderHook } from '@testing-library/react-native';

import { i18nSetup, type LanguageCode } from '@/i18n';
import { useDatePickerData } from './useDatePickerData';

beforeAll(() => i18nSetup.changeLanguage('en'));
afterAll(() => i18nSetup.changeLanguage('en'));

const windowOf = (min?: number, max?: number) =>
  renderHook(() => useDatePickerData(min, max)).result.current;

describe('useDatePickerData', () => {
  it.each`
    min     | max       | values
    ${5}    | ${60}     | ${[5, 10, 15, 20, 25, 30, 45, 60]}
    ${120}  | ${300}    | ${[120, 180, 240, 300]}
    ${5}    | ${50}     | ${[5, 10, 15, 20, 25, 30, 45]}
    ${1440} | ${241920} | ${[1440, 2880, 4320, 5760, 7200, 8640, 10080, 20160, 30240, 40320, 80640, 120960, 161280, 201600, 241920]}
    ${480}  | ${1440}   | ${[480, 720, 1440]}
  `('window $min..$max', ({ min, max, values }) => {
    expect(windowOf(min, max).map((row) => row.value)).toEqual(values);
  });

  it('offers all 31 rows without bounds, with no 9 to 11 hours and no 7 days', () => {
    const rows = windowOf();
    expect(rows).toHaveLength(31);
    expect(new Set(rows.map((row) => row.value)).size).toBe(31);
    const labels = rows.map((row) => row.label);
    for (const missing of ['9 Hours', '10 Hours', '11 Hours', '7 Days']) {
      expect(labels).not.toContain(missing);
    }
  });

  it.each<[LanguageCode, string[], string[]]>([
    ['en', ['5 m.', '10 m.'], ['1 Hour', '2 Hours', '1 Day', '1 Week', '1 Month']],
    ['hy', ['5 ր.', '10 ր.'], ['1 ժամ', '2 ժամ', '1 օր', '1 շաբաթ', '1 ամիս']],
    ['fr', ['5 min.', '10 min.'], ['1 h', '2 h', '1 j', '1 sem.', '1 mois']],
    ['es', ['5 min.', '10 min.'], ['1 día', '2 días', '1 semana', '3 semanas', '6 meses']],
    ['de', ['5 min.', '10 min.'], ['1 Tag', '2 Tage', '1 Woche', '2 Wochen', '6 Monate']],
    ['pt', ['5 min.', '10 min.'], ['1 dia', '6 dias', '2 semanas', '1 mês', '6 meses']],
    ['ar', ['5 د.', '10 د.'], ['ساعتان', '3 ساعات', '12 ساعة', 'يومان', '3 أسابيع', '6 أشهر']],
  ])('labels rows by number and unit word in %s', async (code, firstTwo, some) => {
    await act(() => i18nSetup.changeLanguage(code));
    const labels = windowOf().map((row) => row.label);
    expect(labels.slice(0, 2)).toEqual(firstTwo);
    expect(labels).toEqual(expect.arrayContaining(some));
  });

  it('builds the rows again when the language changes', async () => {
    await act(() => i18nSetup.changeLanguage('en'));
    const hook = renderHook(() => useDatePickerData(5, 5));
    expect(hook.result.current[0].label).toBe('5 m.');

    await act(() => i18nSetup.changeLanguage('hy'));
    expect(hook.result.current[0].label).toBe(`5 ${i18nSetup.t('m')}.`);
    expect(hook.result.current[0].label).not.toBe('5 m.');
  });
});
