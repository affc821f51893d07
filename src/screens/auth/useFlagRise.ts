import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Calls `onRise` when `flag` turns from false to true after the first render. A flag that is
 * already true at mount (kept in the saved state from an earlier run) triggers nothing.
 */
export function useFlagRise(flag: boolean, onRise: () => void): void {
  const last = useRef<boolean | undefined>(undefined);
  const rise = useEffectEvent(onRise);
  useEffect(() => {
    const before = last.current;
    last.current = flag;
    if (flag && before === false) rise();
  }, [flag]);
}
