import type { CompanyRecord } from '@/store/company/families';
import { navigateAcrossTabs } from './tabNavigation';

/** What the set-up notice's button does: opens the guide from whichever tab shows the notice. */
export const guideOpener =
  (navigation: Parameters<typeof navigateAcrossTabs>[0]) =>
  (isCompany: CompanyRecord['is_staff_based']) =>
    navigateAcrossTabs(navigation, 'ProgressStepper', { isCompany });
