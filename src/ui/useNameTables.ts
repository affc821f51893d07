import { useEffect, useState } from 'react';

import { textStorage } from '@/api/storage';
import { isLanguageCode, type LanguageCode, type NameTable, type NameTablePair } from '@/i18n';

const NOT_LOADED: NameTablePair = Object.freeze([Object.freeze({}), Object.freeze({})] as const);

async function storedLanguage(): Promise<LanguageCode> {
  try {
    const stored = await textStorage.getItem('i18n');
    return isLanguageCode(stored) ? stored : 'en';
  } catch {
    // Names in English beat no names at all.
    return 'en';
  }
}

/**
 * Empty tables at first, then the tables of the language stored when the caller mounted.
 * A later change of language reaches only callers that mount after it.
 */
export function useNameTables(load: (language: LanguageCode) => Promise<NameTable>): NameTablePair {
  const [pair, setPair] = useState<NameTablePair>(NOT_LOADED);
  useEffect(() => {
    let mounted = true;
    storedLanguage()
      .then((language) => Promise.all([load(language), load('en')]))
      .then(([localized, english]) => {
        if (mounted) setPair([localized, english]);
      })
      // A table that could not be fetched leaves the empty ones: callers then show English.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [load]);
  return pair;
}
