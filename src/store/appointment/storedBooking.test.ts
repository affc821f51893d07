import type { AppointmentListItem, AppointmentPayload, AppointmentRecord } from './families';
import { couldBeBooking, isBooking } from './storedBooking';

const sent = {
  duration: 45,
  staff_id: 2,
  start_time: '15:30:00',
  date: '2026-12-29',
  customer_id: 7,
  day_time: '2026-12-2915:30:00',
  mobile: true,
  price: '',
} as AppointmentPayload;

const row = (change: Partial<AppointmentListItem>): AppointmentListItem => ({
  id: 1,
  date: '2026-12-29',
  start_time: '15:30:00',
  end_time: '16:15:00',
  status_id: 1,
  status_name: 'accepted',
  services: [{ company_service_id: 101 }],
  ...change,
});

describe('a row that could be the booking a create made', () => {
  it.each<[string, AppointmentPayload, Partial<AppointmentListItem>, boolean]>([
    ['the same day, start and service', { ...sent, service_id: 101 }, {}, true],
    [
      'a start written without seconds',
      { ...sent, service_id: 101 },
      { start_time: '15:30' },
      true,
    ],
    ['another start', { ...sent, service_id: 101 }, { start_time: '16:00:00' }, false],
    ['another day', { ...sent, service_id: 101 }, { date: '2026-12-30' }, false],
    ['a cancelled one', { ...sent, service_id: 101 }, { status_id: 3 }, false],
    ['another service', { ...sent, service_id: 102 }, {}, false],
    [
      'several services in another order, as JSON text',
      { ...sent, service_ids: [104, 101] },
      {
        services: undefined,
        appointment_services: '[{"company_service_id":101},{"company_service_id":104}]',
      },
      true,
    ],
    ['one service of several', { ...sent, service_ids: [101, 104] }, {}, false],
    [
      'unreadable service lines',
      { ...sent, service_id: 101 },
      { services: undefined, appointment_services: '{' },
      false,
    ],
  ])('%s: %s', (_case, payload, change, could) => {
    expect(couldBeBooking(row(change), payload)).toBe(could);
  });
});

describe('the details that make it the booking', () => {
  const record = (change: Partial<AppointmentRecord>) =>
    ({ staff_id: 2, customer_id: 7, ...change }) as AppointmentRecord;

  it.each<[string, AppointmentPayload, AppointmentRecord | undefined, boolean]>([
    ['its customer and staff member', sent, record({}), true],
    ['another customer', sent, record({ customer_id: 8 }), false],
    ['another staff member', sent, record({ staff_id: 3 }), false],
    [
      'a walk-in for a walk-in',
      { ...sent, customer_id: null },
      record({ customer_id: null }),
      true,
    ],
    ['a customer for a walk-in', { ...sent, customer_id: null }, record({}), false],
    ['no record', sent, undefined, false],
  ])('%s: %s', (_case, payload, details, booking) => {
    expect(isBooking(details, payload)).toBe(booking);
  });
});
