import { useCallback, useEffect, useState } from 'react';

import { startSecondTimer } from '@/platform/secondTimer';

/**
 * Seconds left, counted down once a second from `from` and resting at 0; `restart` sets them
 * back to `from` while the same timer goes on ticking.
 */
export function useCountdown(from: number): [secondsLeft: number, restart: () => void] {
  const [secondsLeft, setSecondsLeft] = useState(from);
  useEffect(() => startSecondTimer(() => setSecondsLeft((left) => (left > 0 ? left - 1 : 0))), []);
  const restart = useCallback(() => setSecondsLeft(from), [from]);
  return [secondsLeft, restart];
}
