import type { AccountRecord } from '@/store/account/families';
import type { CompanyRecord } from '@/store/company/families';
import type { CustomerRecord } from '@/store/customer/families';
import type { ServiceCategory, SubService } from '@/store/service/families';
import type { UserSettings } from '@/store/settings/families';
import type { StaffMember } from '@/store/staff/families';
import {
  aram,
  care,
  customer,
  hair,
  haircut,
  manicure,
  ownerAccount,
  ownerMember,
  settingsWith,
  soloCompany,
  staffAccount,
  staffBasedCompany,
} from '@/screens/booking/__fixtures__/booking';
import {
  calendarEntry,
  chooseCustomer,
  chooseOneService,
  chooseServices,
  chooseStaffMember,
  customerEntry,
  goTo,
  staffEntry,
  type WizardStep,
} from '@/lib/wizardSteps';

const date = '2026-07-14';
const mariam = customer(201, 'Mariam', 'Petrosyan');
const staffFirst = settingsWith({ multi_services: false, created_order: 'Staff-Service' });
const serviceFirst = settingsWith({ multi_services: false, created_order: 'Service-Staff' });
const multi = settingsWith({ multi_services: true, created_order: 'Service-Staff' });

describe('entering the wizard', () => {
  it.each<[string, AccountRecord, CompanyRecord, UserSettings, WizardStep]>([
    [
      'owner, staff first',
      ownerAccount,
      staffBasedCompany,
      staffFirst,
      { name: 'ChooseStaff', params: { roleId: 2, date, from_page: 'MainCalendar' } },
    ],
    [
      'owner, service first',
      ownerAccount,
      staffBasedCompany,
      serviceFirst,
      { name: 'ChooseService', params: { date } },
    ],
    [
      'owner, several services (the order setting is then ignored)',
      ownerAccount,
      staffBasedCompany,
      multi,
      { name: 'ChooseStaff', params: { roleId: 2, date, from_page: 'MainCalendar' } },
    ],
    [
      'owner of a company without staff',
      ownerAccount,
      soloCompany,
      serviceFirst,
      { name: 'ChooseService', params: { staffId: 1, date } },
    ],
    [
      'staff member, one service',
      staffAccount,
      staffBasedCompany,
      staffFirst,
      { name: 'ChooseService', params: { staffId: 7, date } },
    ],
    [
      'staff member, several services',
      staffAccount,
      staffBasedCompany,
      multi,
      { name: 'ChooseServicePremium', params: { staffId: 7, staffName: 'Aram Staff', date } },
    ],
  ])('from the calendar: %s', (_, user, company, settings, expected) => {
    expect(calendarEntry({ user, company, settings, date })).toStrictEqual(expected);
  });

  it.each<[string, AccountRecord, CompanyRecord, UserSettings, WizardStep]>([
    [
      'staff member',
      staffAccount,
      staffBasedCompany,
      multi,
      {
        name: 'ChooseServicePremium',
        params: { staffId: 7, customer: mariam, from: 'Customers', date },
      },
    ],
    [
      'owner, service first',
      ownerAccount,
      staffBasedCompany,
      serviceFirst,
      { name: 'ChooseService', params: { customer: mariam, from: 'Customers', date } },
    ],
    [
      'owner, staff first',
      ownerAccount,
      staffBasedCompany,
      staffFirst,
      { name: 'ChooseStaff', params: { roleId: 2, customer: mariam, from: 'Customers', date } },
    ],
    [
      'owner of a company without staff',
      ownerAccount,
      soloCompany,
      multi,
      {
        name: 'ChooseServicePremium',
        params: { staffId: 1, customer: mariam, from: 'Customers', date },
      },
    ],
  ])("from a customer's details: %s", (_, user, company, settings, expected) => {
    expect(customerEntry({ user, company, settings, date, customer: mariam })).toStrictEqual(
      expected,
    );
  });

  it.each<[string, AccountRecord, number]>([
    ['owner books for the shown member', ownerAccount, 2],
    ['staff member books for themselves', staffAccount, 7],
  ])("from a staff member's details: %s", (_, user, staffId) => {
    expect(
      staffEntry({ user, company: staffBasedCompany, settings: staffFirst, date, staffId: 2 }),
    ).toStrictEqual({ name: 'ChooseService', params: { staffId, from: 'Staff', date } });
  });
});

type Choices = {
  staff?: StaffMember;
  service?: SubService | SubService[];
  category?: ServiceCategory;
  customer?: CustomerRecord | null;
};

type Session = {
  user: AccountRecord;
  company: CompanyRecord;
  settings: UserSettings;
  staffCount: number;
  categories: ServiceCategory[];
};

const title = (category: ServiceCategory | undefined) => category?.name ?? '';

/** Makes each step's choice in turn, as the screens do, until the date step. */
function walk(entry: WizardStep, session: Session, choices: Choices): WizardStep[] {
  const steps = [entry];
  let step = entry;
  while (step.name !== 'ChooseDate') {
    const { user, company, settings } = session;
    let next: WizardStep | null;
    switch (step.name) {
      case 'ChooseStaff':
        next = chooseStaffMember({
          member: choices.staff as StaffMember,
          params: step.params ?? {},
          company,
          settings,
        });
        break;
      case 'ChooseService':
        next = chooseOneService({
          params: step.params ?? {},
          user,
          company,
          service: choices.service as SubService,
          categoryName: title(choices.category),
          staffCount: session.staffCount,
        });
        break;
      case 'ChooseServicePremium':
        next = chooseServices({
          params: step.params ?? {},
          user,
          company,
          services: choices.service as SubService[],
          categories: session.categories,
        });
        break;
      case 'ChooseCustomer':
        next = chooseCustomer(choices.customer ?? null, step.params ?? {});
        break;
      default:
        throw new Error(`no choice at ${step.name}`);
    }
    if (!next) throw new Error(`stuck at ${step.name}`);
    steps.push(next);
    step = next;
  }
  return steps;
}

const session = (overrides: Partial<Session> = {}): Session => ({
  user: ownerAccount,
  company: staffBasedCompany,
  settings: staffFirst,
  staffCount: 3,
  categories: [hair, care],
  ...overrides,
});

const named = { ...mariam, name: 'Mariam Petrosyan' };
const aramPicked = { id: 2, full_name: 'Aram Staff' };

describe('handing the choices on', () => {
  it.each<[string, WizardStep, Session, Choices, string[], WizardStep['params']]>([
    [
      'staff first, from the calendar',
      calendarEntry({ ...session(), date }),
      session(),
      { staff: aram, service: haircut, category: hair, customer: mariam },
      ['ChooseStaff', 'ChooseService', 'ChooseCustomer', 'ChooseDate'],
      {
        selectedCompanyStaff: aramPicked,
        company: staffBasedCompany,
        service: haircut,
        roleId: 2,
        customer: named,
        categoryName: 'Hair',
        date,
      },
    ],
    [
      'service first, from the calendar',
      calendarEntry({ ...session({ settings: serviceFirst }), date }),
      session({ settings: serviceFirst }),
      { staff: aram, service: haircut, category: hair, customer: mariam },
      ['ChooseService', 'ChooseStaff', 'ChooseCustomer', 'ChooseDate'],
      {
        selectedCompanyStaff: aramPicked,
        company: staffBasedCompany,
        service: haircut,
        roleId: 2,
        customer: named,
        categoryName: 'Hair',
        date,
      },
    ],
    [
      'service first with a single staff member: no staff step',
      calendarEntry({ ...session({ settings: serviceFirst }), date }),
      session({ settings: serviceFirst, staffCount: 1 }),
      { service: haircut, category: hair, customer: null },
      ['ChooseService', 'ChooseCustomer', 'ChooseDate'],
      {
        selectedCompanyStaff: ownerMember,
        company: staffBasedCompany,
        service: haircut,
        roleId: 2,
        customer: { id: null },
        categoryName: 'Hair',
        date,
      },
    ],
    [
      'several services, walk-in',
      calendarEntry({ ...session({ settings: multi }), date }),
      session({ settings: multi }),
      { staff: aram, service: [haircut, manicure], customer: null },
      ['ChooseStaff', 'ChooseServicePremium', 'ChooseCustomer', 'ChooseDate'],
      {
        selectedCompanyStaff: aramPicked,
        company: staffBasedCompany,
        service: [haircut, manicure],
        roleId: 2,
        customer: { id: null },
        categoryNames: [
          { id: 11, name: 'Hair' },
          { id: 12, name: 'Care' },
        ],
        date,
      },
    ],
    [
      "from a customer's details: the customer step is skipped",
      customerEntry({ ...session(), date, customer: mariam }),
      session(),
      { staff: aram, service: haircut, category: hair },
      ['ChooseStaff', 'ChooseService', 'ChooseDate'],
      {
        company: staffBasedCompany,
        service: haircut,
        roleId: 2,
        date,
        categoryName: 'Hair',
        customer: mariam,
        selectedCompanyStaff: aramPicked,
        from: 'Customers',
      },
    ],
    [
      'staff member (role 4): no staff step, the own account performs',
      calendarEntry({ ...session({ user: staffAccount }), date }),
      session({ user: staffAccount, staffCount: 0 }),
      { service: haircut, category: hair, customer: mariam },
      ['ChooseService', 'ChooseCustomer', 'ChooseDate'],
      {
        selectedCompanyStaff: staffAccount,
        company: staffBasedCompany,
        service: haircut,
        roleId: 4,
        customer: named,
        categoryName: 'Hair',
        date,
      },
    ],
    [
      "staff member (role 4), several services, from a customer's details",
      customerEntry({
        ...session({ user: staffAccount, settings: multi }),
        date,
        customer: mariam,
      }),
      session({ user: staffAccount, settings: multi }),
      { service: [manicure] },
      ['ChooseServicePremium', 'ChooseDate'],
      {
        company: staffBasedCompany,
        service: [manicure],
        roleId: 4,
        date,
        categoryNames: [
          { id: 11, name: 'Hair' },
          { id: 12, name: 'Care' },
        ],
        customer: mariam,
        selectedCompanyStaff: staffAccount,
        from: 'Customers',
      },
    ],
  ])('%s', (_, entry, context, choices, route, record) => {
    const steps = walk(entry, context, choices);

    expect(steps.map((step) => step.name)).toEqual(route);
    expect(steps.at(-1)?.params).toStrictEqual(record);
  });

  it('hands the customer step the record wrapped, and the date step it spread', () => {
    const toCustomer = chooseOneService({
      params: { staffId: 2, staffName: 'Aram Staff', from_page: 'Staff', date },
      user: ownerAccount,
      company: staffBasedCompany,
      service: haircut,
      categoryName: 'Hair',
      staffCount: 3,
    });

    // `from_page` only chose the list; it does not travel on.
    expect(toCustomer).toStrictEqual({
      name: 'ChooseCustomer',
      params: {
        appointmentData: {
          company: staffBasedCompany,
          service: haircut,
          roleId: 2,
          date,
          categoryName: 'Hair',
          selectedCompanyStaff: aramPicked,
        },
      },
    });
  });

  it('passes absent choices on absent from the calendar to the service step', () => {
    const step = chooseStaffMember({
      member: aram,
      params: { roleId: 2, date, from_page: 'MainCalendar' },
      company: staffBasedCompany,
      settings: staffFirst,
    });

    expect(step).toStrictEqual({
      name: 'ChooseService',
      params: { staffId: 2, staffName: 'Aram Staff', from_page: 'Staff', date },
    });
  });

  it('leaves out a staff name that was never received', () => {
    const step = chooseOneService({
      params: { staffId: 1, date },
      user: ownerAccount,
      company: soloCompany,
      service: haircut,
      categoryName: 'Hair',
      staffCount: 1,
    });

    expect(step.params).toMatchObject({ appointmentData: { selectedCompanyStaff: { id: 1 } } });
    expect(
      (step.params as { appointmentData: { selectedCompanyStaff: object } }).appointmentData
        .selectedCompanyStaff,
    ).not.toHaveProperty('full_name');
  });

  it.each([
    ['an owner with no staff member fixed and an empty staff list', undefined, 0, 'ChooseStaff'],
    ['an owner with no staff member fixed and two members', undefined, 2, 'ChooseStaff'],
    ['an owner with the staff member fixed', 2, 3, 'ChooseCustomer'],
  ])('opens the staff step only for %s', (_, staffId, staffCount, route) => {
    const step = chooseOneService({
      params: { staffId, date },
      user: ownerAccount,
      company: staffBasedCompany,
      service: haircut,
      categoryName: 'Hair',
      staffCount,
    });

    expect(step.name).toBe(route);
  });

  it('goes nowhere from the multi-service step with no chosen service shown', () => {
    expect(
      chooseServices({
        params: { staffId: 2, date },
        user: ownerAccount,
        company: staffBasedCompany,
        services: [],
        categories: [hair],
      }),
    ).toBeNull();
  });
});

describe('the customer step', () => {
  const record = {
    company: staffBasedCompany,
    service: haircut,
    roleId: 2,
    date,
    categoryName: 'Hair',
    selectedCompanyStaff: aramPicked,
  };

  it('returns to the date step with the record merged, passing on where it came from', () => {
    expect(
      chooseCustomer(mariam, { appointmentData: record, from: 'Staff', from_page: 'MainCalendar' }),
    ).toStrictEqual({
      name: 'ChooseDate',
      params: { ...record, customer: named, from_page: 'MainCalendar', from: 'Staff' },
      merge: true,
    });
  });

  it.each([
    ['a customer, as listed (no added name)', mariam, mariam],
    ['the walk-in', null, { id: null }],
  ])('hands the edit screen %s', (_, chosen, expected) => {
    expect(chooseCustomer(chosen, { isEdit: true })).toStrictEqual({
      name: 'AppointmentEdit',
      params: { customer: expected },
      merge: true,
    });
  });
});

describe('goTo', () => {
  it('opens forward steps plainly and returns results merged', () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };

    goTo(navigation, { name: 'ChooseService', params: { date } });
    goTo(navigation, { name: 'AppointmentEdit', params: { customer: { id: null } }, merge: true });

    expect(navigation.navigate.mock.calls).toEqual([
      ['ChooseService', { date }],
      ['AppointmentEdit', { customer: { id: null } }, { merge: true, pop: true }],
    ]);
  });
});
