import { useCallback, useEffect, useRef, useState } from 'react';

/** The header Save's click flag: set by a press, cleared a fixed time later whatever happened. */
export function useSaveLock(delay: number) {
  const [locked, setLocked] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const lock = useCallback(() => {
    setLocked(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setLocked(false), delay);
  }, [delay]);

  return { locked, lock };
}
