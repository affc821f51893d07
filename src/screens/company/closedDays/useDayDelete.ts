import { useState } from 'react';

import { lookAfterUnanswered, type LookedList } from '@/lib/lookAgain';
import type { Outcome } from '@/store/outcome';
import { alertFailure } from '@/ui/outcomeMessage';

/**
 * The ask-then-delete of a day list's row: `ask` opens the sheet for a row, `confirm` deletes
 * it and closes the sheet, telling of a failure. A delete without an answer has the list load
 * again, so it shows whether the day is still there.
 */
export function useDayDelete(
  remove: (payload: { id: number }) => Promise<Outcome>,
  list: LookedList,
) {
  const [deleteId, setDeleteId] = useState<number | null>(null);
  const [visible, setVisible] = useState(false);

  const ask = (id: number) => {
    setDeleteId(id);
    setVisible(true);
  };

  const confirm = async () => {
    if (deleteId == null) return;
    const outcome = await remove({ id: deleteId });
    if (outcome.kind === 'superseded') return;
    setVisible(false);
    if (outcome.kind === 'unanswered') await lookAfterUnanswered(list, true);
    else if (outcome.kind !== 'success') alertFailure(outcome);
  };

  return { visible, ask, cancel: () => setVisible(false), confirm };
}
