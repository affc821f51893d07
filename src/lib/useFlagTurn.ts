import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Calls back once when a request flag turns on (false to true) or off (true to false); the value
 * at the first render counts as no change. For reacting to a request some other screen sent: a
 * screen's own request hands back its outcome through `useRequest`.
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
