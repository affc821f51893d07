import { getMyCompany } from '@/store/company/families';
import type { RootState } from '@/store/rootReducer';
import { useSettledRequest } from '@/store/useSettledRequest';
import { useRecordLook } from './lookAgain';

const gettingCompany = (state: RootState) => state.Company.isGettingMyCompany;

/**
 * A look at the company record after a change of it got no answer: the record loads again, and
 * every screen that shows it shows what the service holds.
 */
export function useCompanyLook() {
  const { run } = useSettledRequest(getMyCompany, gettingCompany);
  return useRecordLook(() => run({}));
}
