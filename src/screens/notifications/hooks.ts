import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { checkNotificationPermission } from '../../app/helpers/permissions';
import { useInaction } from '../../app/useInaction';

/** Calls back once each time a request's busy flag falls from true to false. */
export function useRequestEnd(busy: boolean, onEnd: () => void): void {
  const before = useRef(busy);
  const handleEnd = useEffectEvent(onEnd);
  useEffect(() => {
    const was = before.current;
    before.current = busy;
    if (was && !busy) handleEnd();
  }, [busy]);
}

/** Calls back at mount and after every render in which one of the values changed. */
export function useOnChange(values: readonly unknown[], callback: () => void): void {
  const last = useRef<readonly unknown[] | null>(null);
  const onChange = useEffectEvent(callback);
  useEffect(() => {
    const before = last.current;
    last.current = values;
    if (!before || values.some((value, i) => !Object.is(value, before[i]))) onChange();
  });
}

/**
 * Whether notifications are allowed: checked at mount and each time the app comes back
 * from the background. A failed check counts as refused.
 */
export function useNotificationPermission(): boolean {
  const [granted, setGranted] = useState(true);
  const mounted = useRef(true);

  const check = useCallback(() => {
    void checkNotificationPermission().then((status) => {
      if (mounted.current) setGranted(status === 'granted');
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    check();
    return () => {
      mounted.current = false;
    };
  }, [check]);

  useInaction(check);
  return granted;
}
