import type { AccountRecord } from '@/store/account/families';
import type { CompanyRecord } from '@/store/company/families';
import type { UserSettings } from '@/store/settings/families';
import { AccountRoleId } from '@/ui/accountHelpers';

export type NewAppointmentRoute =
  | ['ChooseServicePremium', { staffId?: number; staffName: string; date: string }]
  | ['ChooseService', { staffId?: number; date: string }]
  | ['ChooseStaff', { roleId?: number; date: string; from_page: 'MainCalendar' }];

/**
 * The first booking step for a date. People booking for themselves (staff members and
 * individual accounts) skip the staff step; an owner of a staff-based company starts
 * with the staff unless the settings put the service first.
 */
export function newAppointmentRoute(
  user: AccountRecord,
  company: CompanyRecord,
  settings: UserSettings,
  date: string,
): NewAppointmentRoute {
  const multiServices = settings.appointment?.multi_services === true;
  const createdOrder = settings.appointment?.created_order ?? 'Staff-Service';

  if (user.active_role_id !== AccountRoleId.owner || !company.is_staff_based) {
    if (multiServices) {
      return [
        'ChooseServicePremium',
        { staffId: user.id, staffName: `${user.first_name ?? ''} ${user.last_name ?? ''}`, date },
      ];
    }
    return ['ChooseService', { staffId: user.id, date }];
  }
  if (!multiServices && createdOrder === 'Service-Staff') return ['ChooseService', { date }];
  return ['ChooseStaff', { roleId: user.active_role_id, date, from_page: 'MainCalendar' }];
}
