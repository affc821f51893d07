import { useEffect, useRef, useState } from 'react';

import { useCompanyLook } from '@/lib/lookAtCompany';
import { updateCompany, type CompanyRecord } from '@/store/company/families';
import { useRequest } from '@/store/useRequest';
import { alertFailure } from '@/ui/outcomeMessage';
import { companyDataOf, trimmedData, type CompanyData } from './companyForm';

const BUSY_AFTER_CHECK_MS = 1000;

/**
 * The info editors' save: the header button turns busy at the tap; a failed check frees it a
 * second later, a sent set keeps it busy until the answer. Only an accepted save goes back;
 * a refused one keeps the form as typed and says why. One without an answer may have been
 * kept: the company loads again and `shown` takes its details into the form.
 */
export function useCompanySave(
  navigation: { goBack: () => void },
  shown: (data: CompanyData) => void,
) {
  const { run } = useRequest(updateCompany);
  const { look } = useCompanyLook((company) => shown(companyDataOf(company)));
  const [click, setClick] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const save = async (data: CompanyData, passes = true) => {
    setClick(true);
    if (!passes) {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setClick(false), BUSY_AFTER_CHECK_MS);
      return;
    }
    const outcome = await run({ data: trimmedData(data) as CompanyRecord });
    if (outcome.kind === 'success') {
      navigation.goBack();
      return;
    }
    if (outcome.kind === 'unanswered') await look();
    else alertFailure(outcome);
    setClick(false);
  };

  return { click, save };
}
