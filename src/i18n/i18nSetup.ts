import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { START_LANGUAGE } from './languageCodes';

// Texts are shown exactly as stored: server sentences used as keys may hold "{{", "$t(" or
// other markers, so the usual interpolation and nesting step is replaced by a verbatim one.
const verbatimFormat = {
  type: 'i18nFormat' as const,
  parse: (text: string) => text,
};

const isDevelopmentBuild =
  typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

// The library's shared instance, so code that imports i18next directly sees the same state.
export const i18nSetup = i18next;

i18nSetup
  .use(verbatimFormat)
  .use(initReactI18next)
  .init({
    // Catalogs are added as their languages are chosen (languageSwitch.ts).
    resources: {},
    lng: START_LANGUAGE,
    // A key the current catalog lacks shows as the key, never another language's text.
    fallbackLng: false,
    load: 'currentOnly',
    ns: ['translation'],
    defaultNS: 'translation',
    // "." and ":" belong to keys such as server messages.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    initAsync: false,
    react: { useSuspense: false },
    debug: isDevelopmentBuild,
  });

export default i18nSetup;
