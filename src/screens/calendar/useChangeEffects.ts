import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Calls back after the first render and after every render in which one of the values
 * is no longer the same one; an empty list therefore calls back at mount only.
 */
export function useOnChange(values: readonly unknown[], callback: () => void): void {
  const last = useRef<readonly unknown[] | null>(null);
  const onChange = useEffectEvent(callback);
  useEffect(() => {
    const before = last.current;
    last.current = values;
    const same =
      before !== null &&
      before.length === values.length &&
      before.every((value, i) => Object.is(value, values[i]));
    if (!same) onChange();
  });
}
