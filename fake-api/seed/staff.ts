// Demo records of this domain; ids are shared across domains (see ids.ts).
import { IDS } from './ids';
import { now } from '../clock';

export const WEEK_DAY_NAMES = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
];

export type StaffRow = {
  id: number;
  /** The sign-in account of the member, when the member has one. */
  account_id: number | null;
  first_name: string;
  last_name: string;
  full_name: string;
  email: string | null;
  email_verified_at: string | null;
  avatar: string;
  phone_code: string | null;
  phone_number: string | null;
  profession_id: number | null;
  profession_name: string | null;
  position_id: number;
  personal_work_schedule: boolean;
};

/** The server keeps rows without the day name; the app adds it. */
export type StaffWorkingRow = {
  week_day_id: string;
  is_working: boolean;
  start_time: string;
  end_time: string;
};
export type StaffBreakingRow = {
  week_day_id: string;
  is_breaking: boolean;
  start_time: string;
  end_time: string;
};
export type StaffWeek = { working_hours: StaffWorkingRow[]; breaking_hours: StaffBreakingRow[] };

export type StaffDayOffRow = {
  id: number;
  start_date: string;
  end_date: string;
  staff_list: number[];
  description: string;
};

/** A week from the days worked (1 Monday .. 7 Sunday), its hours and its break. */
export function week(
  days: number[],
  [start, end]: [string, string],
  [breakStart, breakEnd]: [string, string],
): StaffWeek {
  const ids = WEEK_DAY_NAMES.map((_name, index) => index + 1);
  return {
    working_hours: ids.map((id) => ({
      week_day_id: String(id),
      is_working: days.includes(id),
      start_time: start,
      end_time: end,
    })),
    breaking_hours: ids.map((id) => ({
      week_day_id: String(id),
      is_breaking: days.includes(id),
      start_time: breakStart,
      end_time: breakEnd,
    })),
  };
}

const localDate = (date: Date) =>
  [
    date.getFullYear(),
    String(date.getMonth() + 1).padStart(2, '0'),
    String(date.getDate()).padStart(2, '0'),
  ].join('-');

/** The first Friday at least two weeks ahead, so the day off never falls in the demo week. */
function dayOffDate(): string {
  const date = now();
  date.setHours(12, 0, 0, 0);
  date.setDate(date.getDate() + 14);
  while (date.getDay() !== 5) date.setDate(date.getDate() + 1);
  return localDate(date);
}

export function staffSeed() {
  const { aram, lilit } = IDS.staff;
  const owner = IDS.ownerAccount;
  const member = (fields: Omit<StaffRow, 'full_name' | 'avatar' | 'position_id'>): StaffRow => ({
    ...fields,
    full_name: `${fields.first_name} ${fields.last_name}`.trim(),
    avatar: '',
    position_id: 2,
  });
  const staff: StaffRow[] = [
    member({
      id: owner,
      account_id: IDS.ownerAccount,
      first_name: 'Ani',
      last_name: 'Owner',
      email: 'owner@vorlina.test',
      email_verified_at: '2026-01-10 10:00:00',
      phone_code: '+374',
      phone_number: '11223344',
      profession_id: 1,
      profession_name: 'Hairdresser',
      personal_work_schedule: false,
    }),
    member({
      id: aram,
      account_id: IDS.staffAccount,
      first_name: 'Aram',
      last_name: 'Staff',
      email: 'staff@vorlina.test',
      email_verified_at: '2026-01-11 10:00:00',
      phone_code: '+374',
      phone_number: '55667788',
      profession_id: 2,
      profession_name: 'Barber',
      personal_work_schedule: true,
    }),
    member({
      id: lilit,
      account_id: null,
      first_name: 'Lilit',
      last_name: 'Hakobyan',
      email: null,
      email_verified_at: null,
      phone_code: '+374',
      phone_number: '99887766',
      profession_id: 4,
      profession_name: 'Manicurist',
      personal_work_schedule: true,
    }),
  ];
  const staffWeeks = new Map<number, StaffWeek>([
    [owner, week([1, 2, 3, 4, 5], ['10:00', '18:00'], ['13:00', '14:00'])],
    [aram, week([1, 2, 3, 4, 5, 6], ['09:00', '17:00'], ['13:00', '13:30'])],
    [lilit, week([2, 3, 4, 5, 6], ['11:00', '19:00'], ['15:00', '15:30'])],
  ]);
  const day = dayOffDate();
  const staffDaysOff: StaffDayOffRow[] = [
    { id: 601, start_date: day, end_date: day, staff_list: [lilit], description: 'Training' },
  ];
  return { staff, staffWeeks, staffDaysOff, staffNextId: 700 };
}
