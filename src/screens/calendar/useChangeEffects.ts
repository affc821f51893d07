import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Calls back once when a request flag turns on (false to true) or off (true to false);
 * the value at the first render counts as no change.
 */
export function useFlagTurn(flag: boolean, turn: 'on' | 'off', callback: () => void): void {
  const before = useRef(flag);
  const onTurn = useEffectEvent(callback);
  useEffect(() => {
    const was = before.current;
    before.current = flag;
    if (was !== flag && flag === (turn === 'on')) onTurn();
  }, [flag, turn]);
}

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
