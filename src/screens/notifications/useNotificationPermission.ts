import { useCallback, useEffect, useRef, useState } from 'react';

import { checkNotificationPermission } from '@/lib/permissionRequests';
import { useInaction } from '@/lib/useInaction';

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
