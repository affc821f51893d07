// A business that has just signed up: no services, customers or appointments yet, and its
// set-up guide not done. A company has no staff yet; an individual is its own single staff
// member, as the service makes it. One is seeded, whose owner signs in as NEW_OWNER; every owner
// who signs up gets one of their own.
import type { AccountRow, SignedUpBusiness } from './account';
import { companySeed } from './company';
import { serviceSeed } from './service';
import { settingsSeed } from './settings';
import type { StaffRow, StaffWeek } from './staff';

export const NEW_OWNER = { email: 'new@vorlina.test', password: 'demo1234' };
export const NEW_OWNER_ACCOUNT_ID = 3;

/** An individual owner as the one member of their business, working the company's week. */
function ownMember(owner: AccountRow): StaffRow {
  const member: StaffRow = {
    id: owner.id,
    account_id: owner.id,
    first_name: owner.first_name,
    last_name: owner.last_name,
    full_name: `${owner.first_name} ${owner.last_name}`.trim(),
    email: owner.email,
    email_verified_at: null,
    avatar: '',
    phone_code: owner.phone_code || null,
    phone_number: owner.phone_number || null,
    profession_id: null,
    profession_name: null,
    position_id: 2,
    personal_work_schedule: false,
  };
  return member;
}

/** The members every business of the stand-in keeps apart; the rest is the sign-in side. */
export function newBusinessSeed(
  owner: AccountRow,
  isStaffBased: boolean,
  signedUp?: SignedUpBusiness,
) {
  const own = isStaffBased ? null : ownMember(owner);
  const base = companySeed();
  const name = owner.owner_company.name;
  const permalink = name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  const company = {
    ...base.company,
    id: 1000 + owner.id,
    name,
    is_staff_based: isStaffBased,
    country: owner.owner_company.country.name,
    ...signedUp,
    timezone: owner.timezone,
    email: owner.email ?? '',
    phone_number: '',
    overview: '',
    address: '',
    website_url: '',
    instagram_url: '',
    permalink,
    booking_url: `https://book.vorlina.test/${permalink}`,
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
    staff: own ? [own] : [],
    staffWeeks: new Map<number, StaffWeek>(),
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
