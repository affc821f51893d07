// Demo records of this domain; ids are shared across domains (see ids.ts).
import { IDS } from './ids';
import { now } from '../clock';

export type WorkingDay = {
  week_day_id: string;
  week_day: string;
  is_working: boolean;
  start_time: string;
  end_time: string;
};
export type BreakingDay = {
  week_day_id: string;
  week_day: string;
  is_breaking: boolean;
  start_time: string;
  end_time: string;
};
export type ClosedDayRow = {
  id: number;
  start_date: string;
  end_date: string;
  description: string;
};
export type SpecialDayRow = {
  id: number;
  start_date: string;
  end_date: string;
  start_time: string;
  end_time: string;
  break_start_time: string | null;
  break_end_time: string | null;
  description: string;
};
export type GalleryRow = { id: number; path: string };
export type AppearanceRow = {
  hide_vorlina: boolean;
  main_color: string;
  meta_title: string;
  meta_description: string;
};

export const WEEK_DAYS = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
];

/** "YYYY-MM-DD" of a local date. */
export const isoDate = (date: Date) =>
  [
    date.getFullYear(),
    String(date.getMonth() + 1).padStart(2, '0'),
    String(date.getDate()).padStart(2, '0'),
  ].join('-');

/** The first date at least `days` from today that falls on the weekday (1 Monday .. 7 Sunday). */
function upcoming(days: number, weekDayId: number): string {
  const date = now();
  date.setHours(12, 0, 0, 0);
  date.setDate(date.getDate() + days);
  while (((date.getDay() + 6) % 7) + 1 !== weekDayId) date.setDate(date.getDate() + 1);
  return isoDate(date);
}

/** A small coloured tile, so the demo gallery shows pictures without any outside address. */
// Base64, since the web build's image component re-encodes the text form and breaks it.
export const tile = (color: string, label: string) =>
  `data:image/svg+xml;base64,${Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400"><rect width="400" height="400" fill="${color}"/><text x="200" y="200" font-family="Helvetica, Arial, sans-serif" font-size="96" font-weight="600" text-anchor="middle" dominant-baseline="central" fill="#fff">${label}</text></svg>`,
  ).toString('base64')}`;

export function companySeed() {
  const company = {
    id: IDS.company,
    name: 'Vorlina Demo Studio',
    industry_id: 1,
    industry_name: 'Beauty',
    type_indicator: 'customer',
    is_staff_based: true,
    is_service_based: true,
    is_on_boarded_at: '2026-01-10 10:00:00' as string | null,
    currency: 'AMD',
    country: 'Armenia',
    country_id: 11,
    state_name: '',
    city_name: 'Yerevan',
    address: '1 Demo Street',
    zip_code: '0010',
    timezone: 'Asia/Yerevan',
    email: 'studio@vorlina.test',
    phone_number: '10203040',
    overview: 'Hair, beard and nail care in the centre of Yerevan.',
    website_url: 'https://studio.vorlina.test',
    facebook_url: '',
    instagram_url: 'https://instagram.com/vorlina.demo',
    youtube_url: '',
    linkedin_url: '',
    widget_url: 'https://book.vorlina.test',
    permalink: 'vorlina-demo-studio',
    booking_url: 'https://book.vorlina.test/vorlina-demo-studio',
    // Off at first, so the booking page can be switched on in the demo.
    enable_booking_link: false,
    widget_contact_fields: {
      firstName: { isHidden: false, isRequired: true },
      lastName: { isHidden: false, isRequired: false },
      email: { isHidden: false, isRequired: false },
      phoneNumber: { isHidden: false, isRequired: true },
      note: { isHidden: true, isRequired: false },
    } as Record<string, { isHidden: boolean; isRequired: boolean }>,
    booking_flow_settings: {
      allow_cancel: true,
      widget_multi_services: false,
      hide_branding: false,
      show_service_price: true,
    } as Record<string, boolean>,
    logo: null as string | null,
    avatar: tile('#0282DA', 'VDS'),
  };

  // Mondays to Saturdays 09:00 to 18:00 with a break at 13:00; Sundays off.
  const workingHours: WorkingDay[] = WEEK_DAYS.map((week_day, index) => ({
    week_day_id: String(index + 1),
    week_day,
    is_working: index < 6,
    start_time: '09:00',
    end_time: '18:00',
  }));
  const breakingHours: BreakingDay[] = WEEK_DAYS.map((week_day, index) => ({
    week_day_id: String(index + 1),
    week_day,
    is_breaking: index < 6,
    start_time: '13:00',
    end_time: '14:00',
  }));

  const closedDays: ClosedDayRow[] = [
    {
      id: 301,
      start_date: upcoming(10, 3),
      end_date: upcoming(10, 3),
      description: 'Staff training',
    },
  ];
  const specialDays: SpecialDayRow[] = [
    {
      id: 401,
      start_date: upcoming(5, 7),
      end_date: upcoming(5, 7),
      start_time: '10:00:00',
      end_time: '16:00:00',
      break_start_time: null,
      break_end_time: null,
      description: 'Holiday opening',
    },
  ];
  const gallery: GalleryRow[] = [
    { id: 501, path: tile('#9DCC9B', 'Salon') },
    { id: 502, path: tile('#F3B175', 'Chairs') },
    { id: 503, path: tile('#979CA0', 'Team') },
  ];
  const appearance: AppearanceRow | null = {
    hide_vorlina: false,
    main_color: '#0282DA',
    meta_title: 'Vorlina Demo Studio: book online',
    meta_description: 'Book a haircut, beard trim or manicure in Yerevan.',
  };

  // Members the company fetch sends with each staff member, which the app drops.
  const companyRecordStaff = [
    { id: IDS.staff.aram, first_name: 'Aram', last_name: 'Staff', email: 'staff@vorlina.test' },
    { id: IDS.staff.lilit, first_name: 'Lilit', last_name: 'Hakobyan', email: null },
  ].map((member) => ({
    ...member,
    avatar: '',
    personal_work_schedule: false,
    pivot: { company_id: IDS.company, staff_id: member.id },
    company_staff_service: [],
    test_permissions: [],
  }));

  return {
    company,
    companyRecordStaff,
    companyWorkingHours: workingHours,
    companyBreakingHours: breakingHours,
    companyClosedDays: closedDays,
    companySpecialDays: specialDays,
    companyGallery: gallery,
    companyAppearance: appearance,
    companyNextId: 900,
  };
}
