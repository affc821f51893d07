import { useEffect, useRef, useState } from 'react';

import type { Family } from '@/store/family';
import { hasFailed, type Outcome } from '@/store/outcome';
import type { DateRange } from '@/store/statistics/families';
import { useRequest } from '@/store/useRequest';

const sameRange = (a: DateRange | null, b: DateRange | null) =>
  a?.start_date === b?.start_date && a?.end_date === b?.end_date;

/**
 * Asks for a statistics tab's figures on every new range and on every pull (`refreshKey`). The
 * last figures stay shown until the new range's arrive (null before any came); an answer for a
 * range the user has left is dropped, and a failed load of the range shown is given back.
 * `read` takes the figures out of an answer; an answer it finds none in is dropped. `onSettled`
 * hears of every request that ended, so that a pull can stop its spinner.
 */
export function useRangeFigures<Figures, Succ, Fail>(
  family: Family<{ data: DateRange }, Succ, Fail>,
  range: DateRange | null,
  refreshKey: number,
  read: (payload: Succ) => Figures | null | undefined,
  onSettled?: () => void,
) {
  const request = useRequest(family);
  const [figures, setFigures] = useState<{ range: DateRange; figures: Figures } | null>(null);
  const [failure, setFailure] = useState<{ range: DateRange; outcome: Outcome } | null>(null);
  const shown = useRef(range);
  const start = range?.start_date ?? null;
  const end = range?.end_date ?? null;

  const fetchFigures = (asked: DateRange) =>
    request.run({ data: asked }).then((outcome) => {
      if (outcome.kind !== 'superseded') onSettled?.();
      // An answer for a range the user has left is no longer wanted.
      if (!sameRange(asked, shown.current)) return;
      const answered = outcome.kind === 'success' ? read(outcome.payload) : undefined;
      if (answered != null) {
        setFigures({ range: asked, figures: answered });
        setFailure(null);
      } else if (hasFailed(outcome)) {
        setFailure({ range: asked, outcome });
      }
    });

  useEffect(() => {
    if (!start || !end) return;
    const asked = { start_date: start, end_date: end };
    shown.current = asked;
    void fetchFigures(asked);
    // A new range or a pull asks again; the handler itself changes every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [start, end, refreshKey]);

  const current = failure && sameRange(failure.range, range) ? failure : null;
  return {
    figures: figures?.figures ?? null,
    failure: current?.outcome ?? null,
    retry: () => {
      if (!current) return;
      setFailure(null);
      void fetchFigures(current.range);
    },
  };
}
