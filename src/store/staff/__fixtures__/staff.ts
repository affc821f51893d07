import type { ProfessionRecord, StaffDayOff, StaffMember } from '@/store/staff/families';

// The demo company's staff, as the stand-in server seeds them.

export const owner: StaffMember = {
  id: 1,
  first_name: 'Ani',
  last_name: 'Owner',
  full_name: 'Ani Owner',
  personal_work_schedule: false,
  staff_company_professions: [{ id: 1, name: 'Hairdresser' }],
};
export const aram: StaffMember = {
  id: 2,
  first_name: 'Aram',
  last_name: 'Staff',
  full_name: 'Aram Staff',
  personal_work_schedule: true,
  staff_company_professions: [{ id: 2, name: 'Barber' }],
};
export const lilit: StaffMember = {
  id: 3,
  first_name: 'Lilit',
  last_name: 'Hakobyan',
  full_name: 'Lilit Hakobyan',
  personal_work_schedule: true,
  staff_company_professions: [{ id: 4, name: 'Manicurist' }],
};

/** The server's list, "Other" included; the app never offers it. */
export const serverProfessions: ProfessionRecord[] = [
  { id: 1, name: 'Hairdresser' },
  { id: 2, name: 'Barber' },
  { id: 6, name: 'Other' },
  { id: 7, name: 'Massage therapist' },
];

export const trainingDay: StaffDayOff = {
  id: 601,
  start_date: '2026-07-03',
  end_date: '2026-07-03',
  staff_list: [3],
  description: 'Training',
};

/** A personal week as the server sends it: rows without day names. */
export const serverWeek = {
  working_hours: [
    { week_day_id: '1', is_working: true, start_time: '09:00', end_time: '17:00' },
    { week_day_id: 7, is_working: false, start_time: '09:00', end_time: '17:00' },
  ],
  breaking_hours: [
    { week_day_id: '3', is_breaking: true, start_time: '13:00', end_time: '13:30' },
    { week_day_id: '8', is_breaking: false, start_time: '13:00', end_time: '13:30' },
  ],
};
