import { useCallback, useRef, useState } from 'react';

import type { Outcome } from '@/store/outcome';
import { outcomeMessage } from '@/ui/outcomeMessage';

export type PageFailure = { page: number; message: string | null };

type PageRequest = { page: number; refresh: boolean; searchText: string };

/**
 * A server-searched customer list asked page by page: its first-load and pull states, the
 * failed page (said so, never shown as an empty list) and the last page the server handed over.
 */
export function useSearchedPages(run: (request: PageRequest) => Promise<Outcome>) {
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<PageFailure | null>(null);
  // A failed page does not count.
  const page = useRef(1);

  const fetchPage = useCallback(
    (next: number, text: string) =>
      run({ page: next, refresh: next === 1, searchText: text }).then((outcome) => {
        if (outcome.kind === 'superseded' || outcome.kind === 'ignored') return outcome;
        setLoading(false);
        setRefreshing(false);
        if (outcome.kind === 'success') {
          page.current = next;
          setFailure(null);
        } else {
          setFailure({ page: next, message: outcomeMessage(outcome) });
        }
        return outcome;
      }),
    [run],
  );

  /** The list from its first page, with the loader meanwhile. */
  const reload = useCallback(
    (text: string) => {
      setLoading(true);
      return fetchPage(1, text);
    },
    [fetchPage],
  );

  return { loading, refreshing, setRefreshing, failure, page, fetchPage, reload };
}
