import { useState } from 'react';

import type { Outcome } from '@/store/outcome';
import { alertFailure } from '@/ui/outcomeMessage';

/**
 * The ask-then-delete of a day list's row: `ask` opens the sheet for a row, `confirm` deletes
 * it and closes the sheet, telling of a failure.
 */
export function useDayDelete(remove: (payload: { id: number }) => Promise<Outcome>) {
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
    if (outcome.kind !== 'success') alertFailure(outcome);
  };

  return { visible, ask, cancel: () => setVisible(false), confirm };
}
