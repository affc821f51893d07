import { savedStateTransform } from '../persistence';
import { aram } from './__fixtures__/staff';
import { companyStaffSlice, initialCompanyStaffState } from './reducer';

describe('CompanyStaff after a restart', () => {
  const transform = savedStateTransform({ CompanyStaff: companyStaffSlice });
  const restore = (saved: object) =>
    transform.out(saved as never, 'CompanyStaff', {} as never) as Record<string, unknown>;

  it.each([
    'isGettingCompanyStaffs',
    'isGettingStaffWithServices',
    'isGettingStaffClosedDays',
    'isGettingSelectedStaff',
    'isStoreStaffToCompanySuccess',
    'isUpdateStaffError',
  ])('%s starts at its initial value while the records come back', (flag) => {
    const restored = restore({ ...initialCompanyStaffState, [flag]: true, staffs: [aram] });
    expect(restored[flag]).toBe(false);
    expect(restored.staffs).toEqual([aram]);
  });
});
