import { useEffect, useEffectEvent } from 'react';

/** Calls back at mount and again whenever `value` changes. */
export function useOnValue(value: unknown, callback: () => void): void {
  const run = useEffectEvent(callback);
  useEffect(() => {
    run();
  }, [value]);
}
