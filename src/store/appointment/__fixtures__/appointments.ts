import type { AppointmentListItem } from '@/store/appointment/families';

/** The loaded calendar week, Monday to Sunday. */
export const WEEK = { startDate: '2026-03-02', endDate: '2026-03-08' };
/** The staff member whose calendar is shown, and another one. */
export const SHOWN_STAFF = 2;
export const OTHER_STAFF = 3;
export const OWNER_ROLE = 2;
export const STAFF_ROLE = 4;
/** The calendar's default status filter: accepted, pending, finished. */
export const DEFAULT_FILTER = [1, 2, 4];

export const appointment = (
  id: number,
  overrides: Partial<AppointmentListItem> = {},
): AppointmentListItem => ({
  id,
  date: '2026-03-03',
  start_time: '10:00:00',
  end_time: '10:30:00',
  status_id: 1,
  status_name: 'accepted',
  service_name: 'Haircut',
  price: '5000',
  service_price: { type: 'fixed', price: { from: '5000', to: '5000' } },
  customer_name: 'Mariam Petrosyan',
  duration: 30,
  extra_duration: 0,
  recurring_id: null,
  is_guest: false,
  ...overrides,
});

/** A week of three: accepted on Tuesday, pending on Wednesday, finished on Friday. */
export const heldWeek = (): AppointmentListItem[] => [
  appointment(11),
  appointment(12, {
    date: '2026-03-04',
    start_time: '12:00:00',
    end_time: '13:00:00',
    status_id: 2,
    status_name: 'pending',
    customer_name: 'David Hakobyan',
  }),
  appointment(13, {
    date: '2026-03-06',
    start_time: '09:00:00',
    end_time: '09:45:00',
    status_id: 4,
    status_name: 'finished',
    customer_name: '',
  }),
];

/** A week whose answer repeated the pending id 11, with a later copy of it. */
export const weekWithRepeat = (): AppointmentListItem[] => [
  appointment(11, { status_id: 2, status_name: 'pending' }),
  appointment(12, { date: '2026-03-04' }),
  appointment(11, { status_id: 2, status_name: 'pending', customer_name: 'Mariam P.' }),
];

/** What the server answers for a created appointment. */
export const created = (overrides: Partial<AppointmentListItem> = {}) =>
  appointment(50, {
    date: '2026-03-05',
    start_time: '15:00:00',
    end_time: '15:30:00',
    customer_name: 'Sona Grigoryan',
    ...overrides,
  });

export const ids = (list: AppointmentListItem[]) => list.map((item) => item.id);
