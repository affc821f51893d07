import { useEffect, useState } from 'react';

import type { Catalog } from './catalog';
import { applyMomentLocale, loadDateLocale } from './dateLocale';
import { i18nSetup } from './i18nSetup';
import { isLanguageCode, type LanguageCode } from './languageCodes';

// Each catalog is a chunk of its own in the browser build: only the languages shown are fetched.
const catalogLoaders: Readonly<Record<LanguageCode, () => Promise<Catalog>>> = {
  en: () => import('./catalogs/en').then(({ translationsEn }) => translationsEn),
  hy: () => import('./catalogs/hy').then(({ translationsHy }) => translationsHy),
  fr: () => import('./catalogs/fr').then(({ translationsFr }) => translationsFr),
  es: () => import('./catalogs/es').then(({ translationsEs }) => translationsEs),
  de: () => import('./catalogs/de').then(({ translationsDe }) => translationsDe),
  pt: () => import('./catalogs/pt').then(({ translationsPt }) => translationsPt),
  ar: () => import('./catalogs/ar').then(({ translationsAr }) => translationsAr),
};

const NAMESPACE = 'translation';
const loading = new Map<LanguageCode, Promise<void>>();

async function loadCatalog(code: LanguageCode): Promise<void> {
  if (i18nSetup.hasResourceBundle(code, NAMESPACE)) return;
  const catalog = await catalogLoaders[code]();
  i18nSetup.addResourceBundle(code, NAMESPACE, { ...catalog }, true, true);
}

/** Loads a language's catalog and date-library data; a failed load is tried again next time. */
export function loadLanguage(code: string): Promise<void> {
  if (!isLanguageCode(code)) return Promise.resolve();
  let pending = loading.get(code);
  if (!pending) {
    pending = Promise.all([loadCatalog(code), loadDateLocale(code)]).then(() => undefined);
    loading.set(code, pending);
    pending.catch(() => loading.delete(code));
  }
  return pending;
}

// Switches asked for quickly one after another end at the last one, whichever loads first.
let lastAsked = 0;
let startSettled = false;
const settleListeners = new Set<() => void>();

async function switchAfterLoad(code: string, withDates: boolean): Promise<boolean> {
  const ask = ++lastAsked;
  let loaded = true;
  try {
    await loadLanguage(code);
  } catch {
    loaded = false;
  }
  const latest = ask === lastAsked;
  if (loaded && latest) {
    await i18nSetup.changeLanguage(code);
    if (withDates) applyMomentLocale(code);
  }
  if (latest && !startSettled) {
    // Texts stay as they were when the load fails; the app goes on rather than wait for ever.
    startSettled = true;
    settleListeners.forEach((listener) => listener());
  }
  return loaded && latest;
}

/**
 * Switches the texts and the date locale to the language once its catalog and date data are
 * in. True when it switched; false when the load failed (nothing changes) or a later switch
 * was asked for meanwhile.
 */
export const switchLanguage = (code: string): Promise<boolean> => switchAfterLoad(code, true);

/** Switches the texts alone to the language once its catalog is in (see `switchLanguage`). */
export const switchTexts = (code: string): Promise<boolean> => switchAfterLoad(code, false);

const textsShown = () => startSettled || i18nSetup.hasResourceBundle(i18nSetup.language, NAMESPACE);

/**
 * False until the first language switch has settled (or the current language's catalog is
 * already in), so nothing shows its keys at start; then true for good.
 */
export function useStartTextsReady(): boolean {
  const [ready, setReady] = useState(textsShown);
  useEffect(() => {
    if (ready) return undefined;
    const check = () => {
      if (textsShown()) setReady(true);
    };
    settleListeners.add(check);
    check();
    return () => {
      settleListeners.delete(check);
    };
  }, [ready]);
  return ready;
}
