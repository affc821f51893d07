import type { AccountRecord } from '@/store/account/families';
import { ownerAccount } from '@/store/account/__fixtures__/accounts';
import type { CompanyRecord } from '@/store/company/families';
import type { UserSettings } from '@/store/settings/families';
import { aram, lilit, owner } from '@/store/staff/__fixtures__/staff';

// The demo business as the booking steps see it; records come from the store's fixtures.

export { customer } from '@/store/customer/__fixtures__/customers';
export {
  beardTrim,
  care,
  categoryOf,
  coloring,
  hair,
  haircut,
  manicure,
} from '@/store/service/__fixtures__/services';
export { aram, lilit, owner as ownerMember } from '@/store/staff/__fixtures__/staff';
export { ownerAccount };

export const staffAccount: AccountRecord = {
  id: 7,
  first_name: 'Aram',
  last_name: 'Staff',
  email: 'staff@vorlina.test',
  active_role_id: 4,
  active_role: { id: 4, name: 'Staff' },
};

export const staffBasedCompany: CompanyRecord = {
  id: 1,
  name: 'Vorlina Demo Studio',
  currency: 'AMD',
  is_staff_based: true,
  is_on_boarded_at: '2026-01-10 10:00:00',
  type_indicator: 'customer',
  staff: [owner, aram, lilit],
};

export const soloCompany: CompanyRecord = {
  ...staffBasedCompany,
  is_staff_based: false,
  staff: [owner],
};

export const settingsWith = (
  appointment: NonNullable<UserSettings['appointment']>,
): UserSettings => ({ appointment });
