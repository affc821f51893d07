import { useEffect, useRef } from 'react';

import { textStorage } from '../../api/storage';
import { i18nSetup } from '../../i18n';

/**
 * Calls back when the flag turns to `to` (true by default). The value at mount is the
 * starting point, so a flag left set by an earlier request triggers nothing.
 */
export function useFlagTurn(flag: boolean, onTurn: () => void, to = true): void {
  const previous = useRef(flag);
  const callback = useRef(onTurn);
  // Declared first, so the turn below calls the callback of this very render.
  useEffect(() => {
    callback.current = onTurn;
  });
  useEffect(() => {
    const before = previous.current;
    previous.current = flag;
    if (before !== flag && flag === to) callback.current();
  }, [flag, to]);
}

/** Switches the texts to the language stored on the device, and stores it back. */
export async function applyDeviceLanguage(): Promise<void> {
  const stored = await textStorage.getItem('i18n');
  if (!stored) return;
  await i18nSetup.changeLanguage(stored);
  await textStorage.setItem('i18n', stored);
}
