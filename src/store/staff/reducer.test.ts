/*
 * Tests the staff slice from two sides: what survives a restart through the persistence transform,
 * and how the reducer reads the different payloads of a list success. Both start from the slice's
 * real initial state and change only the fields under test.
 */
import { savedStateTransform } from '@/store/persistence';
import { aram, lilit, owner } from './__fixtures__/staff';
import { getCompanyStaffs } from './families';
import { companyStaffSlice, initialCompanyStaffState } from './reducer';

describe('CompanyStaff after a restart', () => {
  const transform = savedStateTransform({ CompanyStaff: companyStaffSlice });
  const restore = (saved: object) =>
    transform.out(saved as never, 'CompanyStaff', {} as never) as Record<string, unknown>;

  // The names cover three reasons for not being restored: flags set through the flags helper,
  // names that tell an outcome, and isGettingStaffWithServices, which the slice declares itself.
  it.each([
    'isGettingCompanyStaffs',
    'isGettingStaffWithServices',
    'isGettingStaffClosedDays',
    'isGettingSelectedStaff',
    'isStoreStaffToCompanySuccess',
    'isUpdateStaffError',
  ])('%s starts at its initial value while the records come back', (flag) => {
    // The flag is saved as true, against an initial false, so a restored value would show; the
    // staff list proves that ordinary records do come back.
    const restored = restore({ ...initialCompanyStaffState, [flag]: true, staffs: [aram] });
    expect(restored[flag]).toBe(false);
    expect(restored.staffs).toEqual([aram]);
  });
});

describe('the staff list on a list success', () => {
  // Starting with the owner in the list shows that the payload replaces the list, even with an
  // empty one.
  const reduce = (payload: unknown) =>
    companyStaffSlice.reducer(
      { ...initialCompanyStaffState, staffs: [owner] },
      { type: getCompanyStaffs.types.SUCCESS, payload },
    ).staffs;

  it.each([
    ['the answer under staffs', { staffs: { data: [aram, lilit] } }, [aram, lilit]],
    ['a payload without staffs carries the list itself', { data: [lilit] }, [lilit]],
    ['an answer without a list empties it', { staffs: { message: 'ok' } }, []],
  ])('%s', (_case, payload, staffs) => {
    expect(reduce(payload)).toEqual(staffs);
  });
});
