import { useCallback, useEffect, useState } from 'react';

import { textStorage } from '@/api/storage';
import { isLanguageCode, type LanguageCode, type NameTable, type NameTablePair } from '@/i18n';

const NOT_LOADED: NameTablePair = Object.freeze([Object.freeze({}), Object.freeze({})] as const);

/** Whether the tables failed to arrive, and the way to ask for them again. */
export type NameTablesLoad = { failed: boolean; retry: () => void };

export type NameTables = readonly [localized: NameTable, english: NameTable, load: NameTablesLoad];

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
 * A later change of language reaches only callers that mount after it. A table that could not
 * be fetched leaves the empty ones and says so, so that a caller that needs them can offer a
 * retry.
 */
export function useNameTables(load: (language: LanguageCode) => Promise<NameTable>): NameTables {
  const [pair, setPair] = useState<NameTablePair>(NOT_LOADED);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let mounted = true;
    storedLanguage()
      .then((language) => Promise.all([load(language), load('en')]))
      .then(([localized, english]) => {
        if (mounted) setPair([localized, english]);
      })
      .catch(() => {
        if (mounted) setFailed(true);
      });
    return () => {
      mounted = false;
    };
  }, [load, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return [pair[0], pair[1], { failed, retry }];
}
