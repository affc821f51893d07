import { screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import type { CompanyRecord } from '@/store/company/families';
import type { UserSettings } from '@/store/settings/families';
import type { AccountRecord } from '@/store/account/families';
import { DOMAIN, renderMore, studio } from '@/screens/settings/__fixtures__/renderMore';

export type Answers = (server: MockAdapter) => void;

export const bookingCompany: CompanyRecord = {
  ...studio,
  is_on_boarded_at: '2026-01-10 10:00:00',
  enable_booking_link: false,
  widget_url: 'https://book.test',
  permalink: 'demo-studio',
  booking_url: 'https://book.test/demo-studio',
  widget_contact_fields: {
    email: { isHidden: false, isRequired: false },
    note: { isHidden: true, isRequired: true },
  },
  booking_flow_settings: { allow_cancel: true, show_service_price: true },
};

export const bookingSettings: UserSettings = {
  appointment: { daily_appointments: true, owner_reminder: 60, create_no_sooner_than: 120 },
  slot_size: { order: 'asc', calendar_slot_size: 30, widget_slot_size: false },
};

export const companyAnswer = (changes: Partial<CompanyRecord>) => ({
  data: { ...bookingCompany, ...changes },
});

/** The booking page, opened on the More tab; the settings load answers `settings`. */
export async function openBookingPage({
  company = bookingCompany,
  settings = bookingSettings,
  account,
  prefix = 'owner',
  answers,
}: {
  company?: CompanyRecord;
  settings?: UserSettings;
  account?: AccountRecord;
  prefix?: 'owner' | 'staff';
  answers?: Answers;
} = {}) {
  const view = await renderMore({
    company,
    account,
    prefix,
    initialRoute: 'BookingWidget',
    answers: (server) => {
      answers?.(server);
      server.onGet(`${DOMAIN}/${prefix}/user/settings`).reply(200, { data: settings });
    },
  });
  await screen.findByText('Enable online booking');
  return view;
}
