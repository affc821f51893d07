/*
 * Supplies default data for the appointment tests: a factory that builds a complete record anew on
 * each call, with a company and a user to go with it. Overrides are spread last, so a passed field
 * wins even when it is null, and a nested value such as `services` is replaced whole, not merged.
 */
import type { AppointmentRecord } from '@/store/appointment/families';

/** An accepted appointment of Mariam with Aram, one haircut with buffer time. */
export const appointmentRecord = (
  overrides: Partial<AppointmentRecord> = {},
): AppointmentRecord => ({
  id: 5,
  status_id: 1,
  status_name: 'accepted',
  date: '2030-03-07',
  start_time: '14:00:00',
  duration: 45,
  price: '8000',
  services: [
    {
      company_service_id: 101,
      name: 'Haircut',
      name_en: 'Haircut',
      parent_service_name_en: 'Hair',
      price: { type: 'fixed', price: { from: '8000', to: '8000' } },
      duration: 45,
      extra_duration: 15,
    },
  ],
  company_id: 1,
  company_name: 'Vorlina Demo Studio',
  category_name: 'Hair',
  staff_id: 2,
  staff_name: 'Aram Sargsyan',
  staff_avatar: '',
  customer_id: 201,
  customer_name: 'Mariam Petrosyan',
  customer_email: 'mariam@example.test',
  customer_avatar: '',
  customer_note: '',
  customer_address: '',
  customer_number: '+37491000001',
  is_guest: false,
  from_widget: false,
  note_from_creator: null,
  note_from_customer: null,
  recurring_id: null,
  recurring_frequency_name: '',
  recurring_end_name: '',
  ...overrides,
});

/**
 * The id equals the record's `company_id`, so the two agree.
 */
export const company = { id: 1, currency: 'AMD', type_indicator: 'customer', is_staff_based: true };
/**
 * Yerevan is at UTC+4, so the record's 14:00 start is 10:00 UTC.
 */
export const ownerUser = { id: 1, active_role_id: 2, time_format: '24', timezone: 'Asia/Yerevan' };
