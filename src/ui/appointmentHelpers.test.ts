import { i18nSetup, type LanguageCode } from '@/i18n';
import {
  addedDuration,
  bufferTimeText,
  getSortedAppointments,
  getTotalExtraDuration,
  renderDuration,
  renderPrice,
  type DateSection,
} from './appointmentHelpers';

type Row = { id: number; date: string };

const row = (id: number, date: string): Row => ({ id, date });
const titles = (sections: DateSection<Row>[]) => sections.map((section) => section.title);
const ids = (section: DateSection<Row>) => section.data.map((item) => item.id);

// Monday 27 Jan 2025 to Sunday 2 Feb 2025: a week across a month end.
const week = [
  '2025-01-27',
  '2025-01-28',
  '2025-01-29',
  '2025-01-30',
  '2025-01-31',
  '2025-02-01',
  '2025-02-02',
];
const emptyWeek = (): DateSection<Row>[] => week.map((title) => ({ title, data: [] }));

beforeAll(() => i18nSetup.changeLanguage('en'));

describe('getSortedAppointments', () => {
  it('groups by date in order of first appearance, keeping input order inside a day', () => {
    const result = getSortedAppointments([
      row(1, '2025-03-05'),
      row(2, '2025-03-03'),
      row(3, '2025-03-05'),
    ]);

    expect(titles(result)).toEqual(['2025-03-05', '2025-03-03']);
    expect(result.map(ids)).toEqual([[1, 3], [2]]);
  });

  it('fills the passed week in place and keeps its empty days', () => {
    const result = getSortedAppointments(
      [row(1, '2025-01-29'), row(2, '2025-01-31'), row(3, '2025-02-01'), row(4, '2025-01-29')],
      emptyWeek(),
    );

    expect(titles(result)).toEqual(week);
    expect(result.map(ids)).toEqual([[], [], [1, 4], [], [2], [3], []]);
  });

  it('puts a date outside the passed week after Sunday', () => {
    const result = getSortedAppointments([row(1, '2025-02-03'), row(2, '2025-01-27')], emptyWeek());

    expect(titles(result)).toEqual([...week, '2025-02-03']);
    expect(ids(result[0])).toEqual([2]);
  });

  it('leaves the sections it was given unchanged', () => {
    const sections = emptyWeek();
    getSortedAppointments([row(1, '2025-01-28')], sections);

    expect(sections).toHaveLength(7);
    expect(sections[1].data).toEqual([]);
  });

  it('stays linear on a large list', () => {
    const many = Array.from({ length: 20000 }, (_, i) => row(i, week[i % 7]));
    const started = performance.now();
    const result = getSortedAppointments(many, emptyWeek());

    expect(performance.now() - started).toBeLessThan(500);
    expect(result[0].data).toHaveLength(2858);
  });
});

describe('getTotalExtraDuration', () => {
  it.each([
    [[{ extra_duration: 10 }, { extra_duration: 5 }], 15],
    [[{ extra_duration: 0 }, {}, { extra_duration: null }], 0],
    [[], 0],
    [{ extra_duration: 10 }, false],
    [undefined, false],
  ])('%j gives %p', (lines, expected) => {
    expect(getTotalExtraDuration(lines)).toBe(expected);
  });
});

describe('renderDuration', () => {
  it.each<[LanguageCode, number, string]>([
    ['en', 0, ''],
    ['en', 45, '45 min'],
    ['en', 60, '1 h'],
    ['en', 90, '1 h 30 min'],
    ['en', 125, '2 h 5 min'],
    // Armenian has unit signs of its own; French shows the hour key as typed.
    ['hy', 90, '1 ժ 30 ր'],
    ['hy', 60, '1 ժ'],
    ['fr', 90, '1 h 30 min'],
  ])('%s: %p minutes read %p', (code, minutes, expected) => {
    const t = i18nSetup.getFixedT(code);
    expect(renderDuration(minutes, { t: (key) => t(key) })).toBe(expected);
  });
});

describe('added time', () => {
  afterEach(() => i18nSetup.changeLanguage('en'));

  // The buffer is named by the language's own word, as it reads inside a sentence (German keeps
  // its noun's capital). In Arabic the signed length stays one left-to-right block, so the sign
  // never lands at the number's far side: "+30", never "30+".
  it.each<[LanguageCode, string, string]>([
    ['en', '+30 min', '+30 min buffer time'],
    ['hy', '+30 ր', '+30 ր լրացուցիչ ժամանակ'],
    ['fr', '+30 min', '+30 min temps tampon'],
    ['es', '+30 min', '+30 min tiempo de margen'],
    ['de', '+30 Min.', '+30 Min. Pufferzeit'],
    ['pt', '+30 min', '+30 min tempo extra'],
    ['ar', '<+30> دقيقة', '<+30> دقيقة الوقت الإضافي'],
  ])('%s: %p and %p', async (code, added, buffer) => {
    await i18nSetup.changeLanguage(code);
    const shown = (text: string) => text.replace(/\u2068/g, '<').replace(/\u2069/g, '>');
    expect(shown(addedDuration(30, i18nSetup))).toBe(added);
    expect(shown(bufferTimeText(30, i18nSetup))).toBe(buffer);
  });
});

describe('renderPrice', () => {
  it.each([
    [{ type: 'free', price: { from: '0', to: '0' } }, 'USD', 'Free'],
    [{ type: 'fixed', price: { from: '25', to: '25' } }, 'USD', '$ 25'],
    [{ type: 'range', price: { from: '20', to: '40' } }, 'USD', '$ 20 - $ 40'],
    [{ type: 'range', price: { from: '20', to: '' } }, 'USD', 'From $ 20'],
    [{ type: 'range', price: { from: '20', to: '0' } }, 'EUR', 'From € 20'],
    [{ type: 'range', price: { from: '20' } }, 'USD', 'From $ 20'],
    [{ type: 'fixed', price: { from: '25', to: '25' } }, 'XYZ', ' 25'],
    [{ type: 'range', price: { from: '20', to: '40' } }, 'XYZ', ' 20 -  40'],
    [{ type: 'other', price: { from: '1', to: '1' } }, 'USD', undefined],
  ])('%j in %s reads %p', (spec, currency, expected) => {
    expect(renderPrice(spec, currency, i18nSetup)).toBe(expected);
  });
});

describe('renderPrice in Arabic', () => {
  afterEach(() => i18nSetup.changeLanguage('en'));

  // Each amount and its Latin symbol stay one left-to-right block: "Bs. 20", never "20 .Bs".
  it.each([
    [{ type: 'fixed', price: { from: '25', to: '25' } }, '<Bs. 25>'],
    [{ type: 'range', price: { from: '20', to: '40' } }, '<Bs. 20> - <Bs. 40>'],
    [{ type: 'range', price: { from: '20', to: '' } }, 'من <Bs. 20>'],
  ])('%j reads %p', async (spec, expected) => {
    await i18nSetup.changeLanguage('ar');
    const shown = renderPrice(spec, 'VEF', i18nSetup)
      ?.replace(/\u2068/g, '<')
      .replace(/\u2069/g, '>');
    expect(shown).toBe(expected);
  });
});
