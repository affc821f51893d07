import { sameId } from '@/store/service/catalogue';
import type { Id } from '@/store/service/families';
import type { ListOption } from '@/screens/services/serviceTypes';

export type ListChoice = ListOption | null;

/** After the pressed state: the entry chosen before, else the opener's, when still listed. */
export function choiceAfterCancel(
  list: readonly ListOption[],
  choice: ListChoice,
  selectedId: Id | null | undefined,
): ListChoice {
  return (
    (choice && list.find((option) => sameId(option.id, choice.id))) ||
    list.find((option) => sameId(option.id, selectedId)) ||
    null
  );
}
