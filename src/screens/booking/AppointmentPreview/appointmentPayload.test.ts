import { customer } from '@/store/customer/__fixtures__/customers';
import { beardTrim, coloring, haircut } from '@/store/service/__fixtures__/services';
import type { RecurringPlan } from '@/screens/booking/RecurringAppointment/recurringDates';
import { buildAppointmentPayload, completePayload } from './appointmentPayload';
import type { PreviewRecord } from './previewTypes';

const mariam = { ...customer(201, 'Mariam', 'Petrosyan'), name: 'Mariam Petrosyan' };
const aram = { id: 2, full_name: 'Aram Staff' };

const oneService: PreviewRecord = {
  service: haircut,
  date: '2024-03-07',
  time: '09:30',
  categoryName: 'Hair',
  customer: mariam,
  selectedCompanyStaff: aram,
  role_id: 2,
};

const weekly = (end: RecurringPlan['end']): RecurringPlan => ({
  frequency: { id: 4, name: 'weekly', type: 'week', count: 1 },
  end,
  dates: [{ date: '2024-03-07', start_time: '09:30:00', duration: 45 }],
});

type Case = {
  record: PreviewRecord;
  note?: string;
  price?: string;
  recurring?: RecurringPlan;
  body: Record<string, unknown>;
};

const singleBody = {
  duration: 45,
  staff_id: 2,
  start_time: '09:30:00',
  date: '2024-03-07',
  service_id: 101,
  customer_id: 201,
  day_time: '2024-03-0709:30:00',
  mobile: true,
  service_ids: null,
  price: { type: 'fixed', price: { from: '8000', to: '8000' } },
  final_price: null,
  recurring_frequency_id: null,
  recurring_end_id: null,
};

describe('the create body', () => {
  it.each<[string, Case]>([
    ['one service', { record: oneService, body: singleBody }],
    [
      'several services, without buffer times in the duration',
      {
        record: { ...oneService, service: [haircut, beardTrim, coloring], categoryName: undefined },
        body: {
          ...singleBody,
          service_id: undefined,
          duration: 45 + 20 + 90,
          service_ids: [101, 102, 103],
          price: [haircut.service_price, beardTrim.service_price, coloring.service_price],
        },
      },
    ],
    [
      'a walk-in with a note',
      {
        record: { ...oneService, customer: { id: null } },
        note: 'Bring the blue towel',
        body: { ...singleBody, customer_id: null, note_from_creator: 'Bring the blue towel' },
      },
    ],
    [
      'a recurring booking with an end',
      {
        record: oneService,
        recurring: weekly({ id: 2, name: 'after3times', count: 2 }),
        body: { ...singleBody, recurring_frequency_id: 4, recurring_end_id: 2 },
      },
    ],
    [
      'a plan that does not repeat: no end id at all',
      {
        record: oneService,
        recurring: {
          frequency: { id: 1, name: 'doesnotRepeat', type: 'day', count: 0 },
          end: {},
          dates: [],
        },
        body: { ...singleBody, recurring_frequency_id: 1, recurring_end_id: undefined },
      },
    ],
    [
      'a final price',
      { record: oneService, price: '12.5', body: { ...singleBody, final_price: '12.5' } },
    ],
    [
      'a custom time',
      {
        record: { ...oneService, date: '2024-12-31', time: '07:05' },
        body: {
          ...singleBody,
          date: '2024-12-31',
          start_time: '07:05:00',
          day_time: '2024-12-3107:05:00',
        },
      },
    ],
  ])('%s', (_, { record, note, price, recurring, body }) => {
    const services = Array.isArray(record.service) ? record.service : [record.service!];
    const sent = completePayload(buildAppointmentPayload({ record, services, note }), {
      price,
      recurring,
    });
    // Compared as JSON, so left-out keys must be missing, not undefined.
    expect(JSON.parse(JSON.stringify(sent))).toEqual(JSON.parse(JSON.stringify(body)));
    expect('service_id' in sent).toBe(body.service_id !== undefined);
    expect('recurring_end_id' in sent).toBe(body.recurring_end_id !== undefined);
  });

  it('sends the keys in the order the server documents', () => {
    const sent = completePayload(
      buildAppointmentPayload({ record: oneService, services: [haircut], note: 'x' }),
      { recurring: weekly({ id: 2, name: 'after3times', count: 2 }) },
    );
    expect(Object.keys(sent)).toEqual([
      'duration',
      'staff_id',
      'start_time',
      'date',
      'service_id',
      'customer_id',
      'day_time',
      'note_from_creator',
      'mobile',
      'service_ids',
      'price',
      'final_price',
      'recurring_frequency_id',
      'recurring_end_id',
    ]);
  });

  it('takes the note the record carries, and leaves the key out when there is none', () => {
    const carried = buildAppointmentPayload({
      record: { ...oneService, note_from_creator: 'Allergic to latex' },
      services: [haircut],
      note: 'Allergic to latex',
    });
    expect(carried.note_from_creator).toBe('Allergic to latex');
    expect(
      'note_from_creator' in buildAppointmentPayload({ record: oneService, services: [haircut] }),
    ).toBe(false);
  });
});
