import { getMyCompany, type CompanyRecord } from '@/store/company/families';
import type { RootState } from '@/store/rootReducer';
import { useSettledRequest } from '@/store/useSettledRequest';
import { useRecordLook } from './lookAgain';

const gettingCompany = (state: RootState) => state.Company.isGettingMyCompany;

/** Loads the company record again, coming to an outcome of its own whoever else asks. */
export function useCompanyReload() {
  return useSettledRequest(getMyCompany, gettingCompany).run;
}

/**
 * A look at the company record after a change of it got no answer: the record loads again, every
 * screen that shows it from the store shows what the service holds, and `shown` hands it to a
 * screen that holds a copy of its own.
 */
export function useCompanyLook(shown?: (company: CompanyRecord) => void) {
  const reload = useCompanyReload();
  return useRecordLook(async () => {
    const looked = await reload({});
    const company = looked.kind === 'success' ? looked.payload?.data : undefined;
    if (company) shown?.(company);
    return looked;
  });
}
