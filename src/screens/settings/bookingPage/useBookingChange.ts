import { useCallback } from 'react';

import { useCompanyLook } from '@/lib/lookAtCompany';
import type { Family } from '@/store/family';
import { useRequest } from '@/store/useRequest';
import { alertFailure } from '@/ui/outcomeMessage';

/**
 * Sends a change the store already shows; when the server refuses it or never answers, the
 * store puts the row back and the user is told why. One that got no answer may have been kept:
 * the company loads again and the row shows what the service holds.
 */
export function useBookingChange<C>(family: Family<C>) {
  const { run } = useRequest(family);
  const { look } = useCompanyLook();
  return useCallback(
    (change: C) => {
      void run(change).then((outcome) =>
        outcome.kind === 'unanswered' ? look() : alertFailure(outcome),
      );
    },
    [run, look],
  );
}
