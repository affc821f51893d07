/*
 * Builds customer records, lists and create-form input for tests, with fresh objects on each call
 * so one test can't alter another's data.
 */
import type { CustomerRecord, NewCustomer } from '@/store/customer/families';

export const customer = (
  id: number,
  first_name = `Customer${id}`,
  last_name = 'Demo',
): CustomerRecord => ({
  id,
  first_name,
  last_name,
  email: `${first_name.toLowerCase()}@example.test`,
  phone_code: '+374',
  phone_number: `9${String(id).padStart(7, '0')}`,
  avatar: '',
  note: '',
  pivot: { customer_id: id, company_id: 1, is_guest: false, note: null, aws_avatar: null },
});

/** The customers tab's held list and the picker's (a search result). */
export const tabList = () => [
  customer(201, 'Mariam'),
  customer(202, 'David'),
  customer(203, 'Sona'),
];
/**
 * Shares id 202 with `tabList`.
 */
export const pickerList = () => [customer(202, 'David')];

export const newCustomer = (first_name: string): NewCustomer => ({
  first_name,
  last_name: 'New',
  email: null,
  phone_number: null,
  phone_code: null,
  note: '',
  aws_avatar: '',
});

export const ids = (list: { id: number }[]) => list.map((item) => item.id);
