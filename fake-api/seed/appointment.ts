// Demo records of this domain; ids are shared across domains (see ids.ts).
import { IDS } from './ids';
import { now } from '../clock';

export type PriceSpec = { type: 'fixed' | 'range' | 'free'; price: { from: string; to: string } };

export type BookedService = {
  company_service_id: number;
  name: string;
  name_en: string;
  parent_service_name_en: string;
  price: PriceSpec;
  duration: number;
  extra_duration: number;
};

export type AppointmentRow = {
  id: number;
  company_id: number;
  staff_id: number;
  /** Null for a walk-in. */
  customer_id: number | null;
  date: string;
  start_time: string;
  end_time: string;
  duration: number;
  status_id: number;
  services: BookedService[];
  /** The booked price, or the final one once finished. */
  price: string;
  note_from_creator: string | null;
  note_from_customer: string | null;
  recurring_id: number | null;
  recurring_frequency_id: number | null;
  recurring_end_id: number | null;
  is_guest: boolean;
  from_widget: boolean;
};

export type RecurringFrequencyRow = { id: number; name: string; count: number; type: string };
export type RecurringEndRow = { id: number; name: string; count: number };

export const STATUS_NAMES: Record<number, string> = {
  1: 'accepted',
  2: 'pending',
  3: 'cancelled',
  4: 'finished',
};

const price = (type: PriceSpec['type'], from: string, to: string): PriceSpec => ({
  type,
  price: { from, to },
});

/** The demo services as bookings name them, in case the catalogue does not hold one. */
export const DEMO_SERVICES: Record<number, BookedService> = {
  [IDS.services.haircut]: {
    company_service_id: IDS.services.haircut,
    name: 'Haircut',
    name_en: 'Haircut',
    parent_service_name_en: 'Hair',
    price: price('fixed', '8000', '8000'),
    duration: 45,
    extra_duration: 15,
  },
  [IDS.services.beardTrim]: {
    company_service_id: IDS.services.beardTrim,
    name: 'Beard trim',
    name_en: 'Beard trim',
    parent_service_name_en: 'Hair',
    price: price('range', '3000', '5000'),
    duration: 20,
    extra_duration: 0,
  },
  [IDS.services.coloring]: {
    company_service_id: IDS.services.coloring,
    name: 'Coloring',
    name_en: 'Coloring',
    parent_service_name_en: 'Hair',
    price: price('range', '15000', ''),
    duration: 90,
    extra_duration: 30,
  },
  [IDS.services.manicure]: {
    company_service_id: IDS.services.manicure,
    name: 'Manicure',
    name_en: 'Manicure',
    parent_service_name_en: 'Care',
    price: price('free', '0', '0'),
    duration: 60,
    extra_duration: 10,
  },
};

export const RECURRING_FREQUENCIES: RecurringFrequencyRow[] = [
  { id: 1, name: 'doesnotRepeat', count: 0, type: 'day' },
  { id: 2, name: 'daily', count: 1, type: 'day' },
  { id: 3, name: 'every2days', count: 2, type: 'day' },
  { id: 4, name: 'weekly', count: 1, type: 'week' },
  { id: 5, name: 'every2weeks', count: 2, type: 'week' },
  { id: 6, name: 'monthly', count: 1, type: 'month' },
];

// `count` is the number of occurrences after the first.
export const RECURRING_ENDS: RecurringEndRow[] = [
  { id: 1, name: 'after2times', count: 1 },
  { id: 2, name: 'after3times', count: 2 },
  { id: 3, name: 'after4times', count: 3 },
  { id: 4, name: 'after5times', count: 4 },
];

const pad = (value: number) => String(value).padStart(2, '0');

/** A local date as "YYYY-MM-DD". */
export const isoDate = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

export function addDays(date: string, days: number): string {
  const [year, month, day] = date.split('-').map(Number);
  return isoDate(new Date(year, month - 1, day + days));
}

/** "HH:mm" or "HH:mm:ss" plus minutes, as "HH:mm:ss". */
export function addMinutes(time: string, minutes: number): string {
  const [hours, mins] = time.split(':').map(Number);
  const total = Math.min(hours * 60 + mins + minutes, 24 * 60 - 1);
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}:00`;
}

/** Monday of the week that holds the date. */
export function mondayOf(date: Date): string {
  const shift = (date.getDay() + 6) % 7;
  return isoDate(new Date(date.getFullYear(), date.getMonth(), date.getDate() - shift));
}

type Template = {
  /** Days after this week's Monday (negative: earlier weeks). */
  day: number;
  staff: number;
  time: string;
  service: number;
  customer: number | null;
  status: number;
  recurring?: number;
  guest?: boolean;
  note?: string;
};

const FINISHED = 4;
const ACCEPTED = 1;

// Only what is over can be finished: a finished template still ahead of now is seeded accepted.
function row(id: number, monday: string, t: Template, at: Date): AppointmentRow {
  const service = DEMO_SERVICES[t.service];
  const date = addDays(monday, t.day);
  const endTime = addMinutes(t.time, service.duration);
  const ahead = new Date(`${date}T${endTime}`).getTime() > at.getTime();
  return {
    id,
    company_id: IDS.company,
    staff_id: t.staff,
    customer_id: t.customer,
    date,
    start_time: `${t.time}:00`,
    end_time: endTime,
    duration: service.duration,
    status_id: t.status === FINISHED && ahead ? ACCEPTED : t.status,
    services: [service],
    price: service.price.price.from,
    note_from_creator: t.note ?? null,
    note_from_customer: t.guest ? 'Please call me before.' : null,
    recurring_id: t.recurring ?? null,
    recurring_frequency_id: t.recurring ? 4 : null,
    recurring_end_id: t.recurring ? 2 : null,
    is_guest: Boolean(t.guest),
    from_widget: Boolean(t.guest),
  };
}

export function appointmentSeed(today = now()) {
  const monday = mondayOf(today);
  const { aram, lilit } = IDS.staff;
  const { haircut, beardTrim, coloring, manicure } = IDS.services;
  const { mariam, david, sona } = IDS.customers;
  const [accepted, pending, cancelled, finished] = [1, 2, 3, 4];
  const series = 1;

  // This week and the next, for both staff members, every status, one weekly series
  // and one walk-in.
  const weeks: Template[] = [
    { day: 0, staff: aram, time: '09:00', service: haircut, customer: mariam, status: finished },
    { day: 0, staff: aram, time: '11:00', service: beardTrim, customer: david, status: cancelled },
    { day: 0, staff: lilit, time: '10:00', service: manicure, customer: sona, status: finished },
    { day: 1, staff: aram, time: '10:00', service: coloring, customer: 204, status: accepted },
    { day: 1, staff: aram, time: '14:00', service: haircut, customer: null, status: accepted },
    { day: 1, staff: lilit, time: '12:00', service: manicure, customer: 205, status: pending },
    {
      day: 2,
      staff: aram,
      time: '09:30',
      service: haircut,
      customer: sona,
      status: pending,
      guest: true,
    },
    { day: 2, staff: aram, time: '13:00', service: beardTrim, customer: 206, status: accepted },
    { day: 2, staff: lilit, time: '15:00', service: manicure, customer: mariam, status: cancelled },
    {
      day: 3,
      staff: aram,
      time: '12:00',
      service: haircut,
      customer: mariam,
      status: accepted,
      recurring: series,
    },
    { day: 3, staff: lilit, time: '11:00', service: manicure, customer: david, status: accepted },
    { day: 4, staff: aram, time: '10:00', service: haircut, customer: 207, status: pending },
    {
      day: 4,
      staff: aram,
      time: '16:00',
      service: coloring,
      customer: david,
      status: accepted,
      note: 'Ash blonde',
    },
    { day: 4, staff: lilit, time: '09:00', service: manicure, customer: 208, status: finished },
    { day: 5, staff: aram, time: '11:00', service: beardTrim, customer: 209, status: accepted },
    { day: 7, staff: aram, time: '10:00', service: haircut, customer: 210, status: pending },
    { day: 7, staff: lilit, time: '13:00', service: manicure, customer: sona, status: accepted },
    { day: 8, staff: aram, time: '15:00', service: coloring, customer: 211, status: accepted },
    { day: 9, staff: aram, time: '09:00', service: beardTrim, customer: david, status: cancelled },
    {
      day: 10,
      staff: aram,
      time: '12:00',
      service: haircut,
      customer: mariam,
      status: accepted,
      recurring: series,
    },
    { day: 10, staff: lilit, time: '10:30', service: manicure, customer: 212, status: pending },
    { day: 11, staff: aram, time: '14:00', service: haircut, customer: 213, status: accepted },
    { day: 12, staff: lilit, time: '11:00', service: manicure, customer: 204, status: accepted },
    {
      day: 17,
      staff: aram,
      time: '12:00',
      service: haircut,
      customer: mariam,
      status: accepted,
      recurring: series,
    },
  ];

  // Earlier weeks, so the customer and staff histories run over more than one page.
  const history: Template[] = Array.from({ length: 14 }, (_, i) => ({
    day: -7 - i * 2,
    staff: i % 3 === 0 ? lilit : aram,
    time: i % 2 === 0 ? '10:00' : '15:00',
    service: i % 3 === 0 ? manicure : haircut,
    customer: i % 4 === 3 ? david : mariam,
    status: i % 5 === 4 ? cancelled : finished,
  }));

  // The owner's own staff record shares the account's id; without these the owner's
  // first sign-in shows an empty week. Wednesday and the customers that browser tests
  // pick cards by stay out, so those cards stay unique.
  const owner = IDS.ownerAccount;
  const ownWeek: Template[] = [
    { day: 0, staff: owner, time: '10:00', service: haircut, customer: david, status: finished },
    { day: 1, staff: owner, time: '11:00', service: coloring, customer: 214, status: accepted },
    { day: 1, staff: owner, time: '15:00', service: beardTrim, customer: 216, status: accepted },
    {
      day: 3,
      staff: owner,
      time: '10:30',
      service: haircut,
      customer: 217,
      status: pending,
      guest: true,
    },
    { day: 4, staff: owner, time: '14:00', service: manicure, customer: 215, status: cancelled },
  ];

  // Appended, so the ids of the earlier rows stay as they were.
  const appointments = [...weeks, ...history, ...ownWeek].map((template, index) =>
    row(index + 1, monday, template, today),
  );

  return {
    appointments,
    recurringFrequencies: RECURRING_FREQUENCIES,
    recurringEnds: RECURRING_ENDS,
    appointmentNextId: 1000,
    recurringNextId: 10,
  };
}
