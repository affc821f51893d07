// A business that has just signed up: no staff, services, customers or appointments yet, and
// its set-up guide not done. Its owner signs in as NEW_OWNER.
import type { AccountRow } from './account';
import { companySeed } from './company';
import { serviceSeed } from './service';
import { settingsSeed } from './settings';

export const NEW_OWNER = { email: 'new@vorlina.test', password: 'demo1234' };
export const NEW_OWNER_ACCOUNT_ID = 3;

const NEW_COMPANY_ID = 2;

/** The members every business of the stand-in keeps apart; the rest is the sign-in side. */
export function newBusinessSeed() {
  const base = companySeed();
  const company = {
    ...base.company,
    id: NEW_COMPANY_ID,
    name: 'Nor Studio',
    email: 'nor@vorlina.test',
    phone_number: '',
    overview: '',
    address: '',
    website_url: '',
    instagram_url: '',
    permalink: 'nor-studio',
    booking_url: 'https://book.vorlina.test/nor-studio',
    enable_booking_link: false,
    avatar: '',
    is_on_boarded_at: null,
  };
  return {
    company,
    companyRecordStaff: [] as typeof base.companyRecordStaff,
    companyWorkingHours: base.companyWorkingHours,
    companyBreakingHours: base.companyBreakingHours,
    companyClosedDays: [] as typeof base.companyClosedDays,
    companySpecialDays: [] as typeof base.companySpecialDays,
    companyGallery: [] as typeof base.companyGallery,
    companyAppearance: {
      ...base.companyAppearance,
      meta_title: 'Nor Studio',
      meta_description: '',
    },
    appointments: [],
    customers: [],
    notifications: [],
    serviceCatalogue: serviceSeed().serviceCatalogue,
    serviceRows: [],
    serviceCategoryOrder: [],
    staff: [],
    staffWeeks: new Map(),
    staffDaysOff: [],
    customTexts: settingsSeed().customTexts,
    promo: null,
  };
}

/** The new owner's account, as the demo owner's with its own names and business. */
export function newOwnerAccount(demoOwner: AccountRow): AccountRow {
  return {
    ...demoOwner,
    id: NEW_OWNER_ACCOUNT_ID,
    first_name: 'Nare',
    last_name: 'Sargsyan',
    email: NEW_OWNER.email,
    password: NEW_OWNER.password,
    phone_number: '',
    birthday: '',
    gender: '',
    owner_company: { name: 'Nor Studio', logo: '', country: { name: 'Armenia' } },
    have_agent: false,
  };
}
