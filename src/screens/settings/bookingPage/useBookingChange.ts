import { useCallback } from 'react';

import type { Family } from '@/store/family';
import { useRequest } from '@/store/useRequest';
import { alertFailure } from '@/ui/outcomeMessage';

/**
 * Sends a change the store already shows; when the server refuses it or never answers, the
 * store puts the row back and the user is told why.
 */
export function useBookingChange<C>(family: Family<C>) {
  const { run } = useRequest(family);
  return useCallback(
    (change: C) => {
      void run(change).then((outcome) => alertFailure(outcome));
    },
    [run],
  );
}
