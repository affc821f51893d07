/* eslint-disable @typescript-eslint/no-require-imports */
import { translationsDe } from './catalogs/de';
import { translationsFr } from './catalogs/fr';

// The real set-up, with no catalog in until a language is chosen.
jest.unmock('./i18nSetup');

// Each test starts the app afresh: no catalog in, nothing switched yet.
let moment: typeof import('moment');
let i18nSetup: typeof import('./i18nSetup').i18nSetup;
let loadLanguage: typeof import('./languageSwitch').loadLanguage;
let switchLanguage: typeof import('./languageSwitch').switchLanguage;
let switchTexts: typeof import('./languageSwitch').switchTexts;
beforeEach(() => {
  jest.resetModules();
  moment = require('moment');
  ({ i18nSetup } = require('./i18nSetup'));
  ({ loadLanguage, switchLanguage, switchTexts } = require('./languageSwitch'));
});

const loaded = () =>
  ['en', 'hy', 'fr', 'es', 'de', 'pt', 'ar'].filter((code) =>
    i18nSetup.hasResourceBundle(code, 'translation'),
  );

describe('switching languages', () => {
  it('starts with no catalog, and brings in only the languages chosen', async () => {
    expect(i18nSetup.language).toBe('hy');
    expect(loaded()).toEqual([]);

    await expect(switchLanguage('fr')).resolves.toBe(true);
    expect(loaded()).toEqual(['fr']);
    expect(i18nSetup.language).toBe('fr');
    expect(i18nSetup.t('rateVorlina')).toBe(translationsFr.rateVorlina);
    expect(moment.locale()).toBe('fr');
    expect(moment('2024-08-01').format('MMMM')).toBe('Août');
  });

  it('ends at the last language asked for when two switches overlap', async () => {
    const first = switchLanguage('pt');
    const second = switchLanguage('de');
    await expect(Promise.all([first, second])).resolves.toEqual([false, true]);
    expect(i18nSetup.language).toBe('de');
    expect(i18nSetup.t('rateVorlina')).toBe(translationsDe.rateVorlina);
    expect(moment.locale()).toBe('de');
  });

  it('switches the texts alone and leaves the dates as they were', async () => {
    await switchLanguage('de');
    await expect(switchTexts('es')).resolves.toBe(true);
    expect(i18nSetup.language).toBe('es');
    expect(moment.locale()).toBe('de');
  });

  it('keeps a loaded date locale from taking over the dates shown', async () => {
    await switchLanguage('en');
    await loadLanguage('ar');
    expect(moment.locale()).toBe('en');
    expect(i18nSetup.language).toBe('en');
  });

  it('changes nothing when a catalog fails to load, and tries again next time', async () => {
    await switchLanguage('en');
    jest.doMock('./catalogs/hy', () => {
      throw new Error('chunk not fetched');
    });
    await expect(switchLanguage('hy')).resolves.toBe(false);
    expect(i18nSetup.language).toBe('en');
    expect(loaded()).not.toContain('hy');

    jest.dontMock('./catalogs/hy');
    await expect(switchLanguage('hy')).resolves.toBe(true);
    expect(i18nSetup.language).toBe('hy');
  });
});
