import type { UserSettings } from '@/store/settings/families';
import { calendarEntry } from '@/lib/wizardSteps';

const owner = { id: 1, first_name: 'Ani', last_name: 'Owner', active_role_id: 2 };
const staff = { id: 2, first_name: 'Aram', last_name: 'Staff', active_role_id: 4 };
const staffBased = { id: 1, is_staff_based: true };
const individual = { id: 1, is_staff_based: false };
const DATE = '2026-03-04';

const settings = (multi_services?: boolean, created_order?: 'Service-Staff' | 'Staff-Service') =>
  ({ appointment: { multi_services, created_order } }) as UserSettings;

describe("the calendar's new-appointment entry", () => {
  it.each([
    [
      'a staff member, one service',
      staff,
      staffBased,
      settings(false),
      ['ChooseService', { staffId: 2, date: DATE }],
    ],
    [
      'a staff member, several services',
      staff,
      staffBased,
      settings(true, 'Service-Staff'),
      ['ChooseServicePremium', { staffId: 2, staffName: 'Aram Staff', date: DATE }],
    ],
    [
      'an individual owner, one service',
      owner,
      individual,
      settings(false, 'Service-Staff'),
      ['ChooseService', { staffId: 1, date: DATE }],
    ],
    [
      'an individual owner, several services',
      owner,
      individual,
      settings(true),
      ['ChooseServicePremium', { staffId: 1, staffName: 'Ani Owner', date: DATE }],
    ],
    [
      'a staff-based owner, service first',
      owner,
      staffBased,
      settings(false, 'Service-Staff'),
      ['ChooseService', { date: DATE }],
    ],
    [
      'a staff-based owner, staff first',
      owner,
      staffBased,
      settings(false, 'Staff-Service'),
      ['ChooseStaff', { roleId: 2, date: DATE, from_page: 'MainCalendar' }],
    ],
    [
      'a staff-based owner with several services, whatever the order',
      owner,
      staffBased,
      settings(true, 'Service-Staff'),
      ['ChooseStaff', { roleId: 2, date: DATE, from_page: 'MainCalendar' }],
    ],
    [
      'a staff-based owner before any settings arrived',
      owner,
      staffBased,
      {},
      ['ChooseStaff', { roleId: 2, date: DATE, from_page: 'MainCalendar' }],
    ],
    [
      'a staff member before any settings arrived',
      staff,
      staffBased,
      {},
      ['ChooseService', { staffId: 2, date: DATE }],
    ],
    [
      'an individual owner without a name, several services',
      { id: 1, active_role_id: 2 },
      individual,
      settings(true),
      ['ChooseServicePremium', { staffId: 1, staffName: ' ', date: DATE }],
    ],
  ])('%s', (_, user, company, userSettings, [name, params]) => {
    const settings = userSettings as UserSettings;
    expect(calendarEntry({ user, company, settings, date: DATE })).toEqual({ name, params });
  });
});
