import { useEffect, useEffectEvent, useLayoutEffect, useRef } from 'react';

/** Calls back at mount and again whenever `value` changes. */
export function useOnValue(value: unknown, callback: () => void): void {
  const run = useEffectEvent(callback);
  useEffect(() => {
    run();
  }, [value]);
}

/** A ref that always holds the value of the latest render, for handlers that outlive it. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
