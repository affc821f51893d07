export const DEMO_OWNER = { email: 'owner@vorlina.test', password: 'demo1234' };
export const DEMO_STAFF = { email: 'staff@vorlina.test', password: 'demo1234' };

export type AccountRow = {
  id: number;
  first_name: string;
  last_name: string;
  email: string | null;
  password: string;
  phone_code: string;
  phone_number: string;
  birthday: string;
  gender: string;
  avatar: string;
  from_social: boolean;
  language: string;
  timezone: string;
  time_format: string;
  date_format: string;
  active_role_id: number;
  active_role: { id: number; name: string };
  roles: { id: number; name: string }[];
  owner_company: { name: string; logo: string; country: { name: string } };
  have_agent: boolean;
};

/** What a sign-up said of its business, which that business's records start from. */
export type SignedUpBusiness = {
  industry_id: number;
  industry_name: string;
  country_id: number | null;
  country: string;
};

/** A sign-up between its confirmed code and the registration. */
export type PendingSignUp = {
  id: number;
  email: string | null;
  phone: string | null;
  confirmed: boolean;
  first_name?: string;
  last_name?: string;
  password?: string;
};

export function accountSeed() {
  const company = {
    id: 1,
    name: 'Vorlina Demo Studio',
    logo: '',
    industry_id: 1,
    is_staff_based: 1,
    is_service_based: 1,
    is_on_boarded_at: '2026-01-10 10:00:00',
    type_indicator: 'customer',
    country_id: 11,
    state_name: '',
    city_name: 'Yerevan',
    address: '1 Demo Street',
    timezone: 'Asia/Yerevan',
    zip_code: '0010',
    email: 'studio@vorlina.test',
    phone_number: '10203040',
    overview: 'A demo business',
    currency: 'AMD',
    permalink: 'vorlina-demo-studio',
  };
  const accounts: AccountRow[] = [
    {
      id: 1,
      first_name: 'Ani',
      last_name: 'Owner',
      email: DEMO_OWNER.email,
      password: DEMO_OWNER.password,
      phone_code: '+374',
      phone_number: '11223344',
      birthday: '1990-05-01',
      gender: 'female',
      avatar: '',
      from_social: false,
      language: 'en',
      timezone: 'Asia/Yerevan',
      time_format: '24',
      date_format: 'dd-mm-yyyy',
      active_role_id: 2,
      active_role: { id: 2, name: 'Owner' },
      roles: [{ id: 2, name: 'Owner' }],
      owner_company: { name: company.name, logo: '', country: { name: 'Armenia' } },
      have_agent: true,
    },
    {
      id: 2,
      first_name: 'Aram',
      last_name: 'Staff',
      email: DEMO_STAFF.email,
      password: DEMO_STAFF.password,
      phone_code: '+374',
      phone_number: '55667788',
      birthday: '1992-03-03',
      gender: 'male',
      avatar: '',
      from_social: false,
      language: 'en',
      timezone: 'Asia/Yerevan',
      time_format: '24',
      date_format: 'dd-mm-yyyy',
      active_role_id: 4,
      active_role: { id: 4, name: 'Staff' },
      roles: [{ id: 4, name: 'Staff' }],
      owner_company: { name: company.name, logo: '', country: { name: 'Armenia' } },
      have_agent: true,
    },
  ];
  return {
    company,
    accounts,
    /** Sign-in tokens handed out, to the account id they stand for. */
    tokens: new Map<string, number>(),
    realCountry: 'Armenia',
    /** Push tokens per account id. */
    fcmTokens: new Map<number, Set<string>>(),
    /** Device descriptions the calendar sent, per account id. */
    deviceInfos: new Map<number, string>(),
    /** Account ids with unseen notifications: the demo owner starts with some. */
    unseenNotifications: new Set<number>([1]),
    /** Deleted account ids with the reason given. */
    deletedAccounts: new Map<number, { deleted_reason: string; deleted_suggestion: string }>(),
    /** The last code "sent" to each e-mail address or phone number (digits). */
    sentCodes: new Map<string, string>(),
    /** Sign-ups by e-mail address or phone digits. */
    signUps: new Map<string, PendingSignUp>(),
    /** Whether each signed-up business works with staff; the demo follows its company. */
    staffBased: new Map<number, boolean>(),
    /** The industry and country each signed-up business gave. */
    signedUpBusinesses: new Map<number, SignedUpBusiness>(),
    nextId: 100,
  };
}
