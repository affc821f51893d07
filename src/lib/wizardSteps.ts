import type { AccountRecord } from '@/store/account/families';
import type { CompanyRecord } from '@/store/company/families';
import type { CustomerRecord } from '@/store/customer/families';
import type { SubService } from '@/store/service/families';
import type { UserSettings } from '@/store/settings/families';
import type { StaffMember } from '@/store/staff/families';
import { AccountRoleId } from '@/ui/accountHelpers';
import type {
  AppointmentData,
  BookingCustomer,
  BookingParamList,
  BookingRouteName,
  CustomerStepParams,
  SelectedCompanyStaff,
  ServiceStepParams,
  StaffStepParams,
  WizardNavigation,
} from '@/lib/bookingTypes';

/** Where a step goes next. A merged step returns to the route when it is in the stack. */
export type WizardStep = {
  [K in BookingRouteName]: { name: K; params: BookingParamList[K]; merge?: true };
}[BookingRouteName];

export function goTo(navigation: Pick<WizardNavigation, 'navigate'>, step: WizardStep): void {
  // A step pairs each route with its own params, which React Navigation's overloads cannot see
  // through a union of steps.
  const loose = navigation as unknown as {
    navigate: (name: BookingRouteName, ...rest: [object | undefined, object?]) => void;
  };
  if (step.merge) {
    // Back to the topmost screen of that route with the params merged over its own;
    // pushed when the stack holds none.
    loose.navigate(step.name, step.params, { merge: true, pop: true });
  } else {
    loose.navigate(step.name, step.params);
  }
}

/** The record without the keys that hold nothing, so absent choices stay absent. */
export function present<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

const isOwner = (roleId: unknown) => roleId === AccountRoleId.owner;

export const serviceStepRoute = (settings: UserSettings | undefined) =>
  settings?.appointment?.multi_services ? 'ChooseServicePremium' : 'ChooseService';

const serviceFirst = (settings: UserSettings | undefined) =>
  !settings?.appointment?.multi_services &&
  settings?.appointment?.created_order === 'Service-Staff';

export type EntryInput = {
  user: AccountRecord;
  company: CompanyRecord;
  settings: UserSettings | undefined;
  /** "YYYY-MM-DD": the calendar entry's day, or today from a details screen. */
  date: string;
};

/**
 * The calendar's add button. People booking for themselves (staff members and individual
 * accounts) skip the staff step; an owner of a staff-based company starts with the staff unless
 * the settings put the service first.
 */
export function calendarEntry({ user, company, settings, date }: EntryInput): WizardStep {
  if (!isOwner(user.active_role_id) || !company.is_staff_based) {
    const name = serviceStepRoute(settings);
    const staffName =
      name === 'ChooseServicePremium'
        ? `${user.first_name ?? ''} ${user.last_name ?? ''}`
        : undefined;
    return { name, params: present({ staffId: user.id, staffName, date }) };
  }
  if (serviceFirst(settings)) return { name: 'ChooseService', params: { date } };
  return {
    name: 'ChooseStaff',
    params: { roleId: user.active_role_id, date, from_page: 'MainCalendar' },
  };
}

/** The "newAppointment" row of a customer's details. */
export function customerEntry(input: EntryInput & { customer: CustomerRecord }): WizardStep {
  const { user, company, settings, date, customer } = input;
  const from = 'Customers' as const;
  if (!isOwner(user.active_role_id)) {
    return { name: serviceStepRoute(settings), params: { staffId: user.id, customer, from, date } };
  }
  if (serviceFirst(settings)) return { name: 'ChooseService', params: { customer, from, date } };
  if (company.is_staff_based) {
    return {
      name: 'ChooseStaff',
      params: { roleId: user.active_role_id, customer, from, date },
    };
  }
  return { name: serviceStepRoute(settings), params: { staffId: user.id, customer, from, date } };
}

/** The "newAppointment" row of a staff member's details. */
export function staffEntry(input: EntryInput & { staffId: number }): WizardStep {
  const { user, settings, date, staffId } = input;
  const performer = isOwner(user.active_role_id) ? staffId : user.id;
  return {
    name: serviceStepRoute(settings),
    params: present({ staffId: performer, from: 'Staff' as const, date }),
  };
}

/** A record built by a service or staff step moves on to the date step or the customer step. */
export function handOnRecord(record: AppointmentData, from: ServiceStepParams['from']): WizardStep {
  if (record.customer) {
    return { name: 'ChooseDate', params: present({ ...record, from }) };
  }
  return { name: 'ChooseCustomer', params: present({ appointmentData: record, from }) };
}

type StaffContext = {
  params: ServiceStepParams;
  user: AccountRecord;
  company: CompanyRecord;
};

/** Who performs the booking when a service step builds the record. */
export function selectedStaffOf({ params, user, company }: StaffContext): SelectedCompanyStaff {
  if (!isOwner(user.active_role_id)) return user;
  if (params.staffId !== undefined && params.staffId !== null) {
    return present({ id: params.staffId, full_name: params.staffName }) as SelectedCompanyStaff;
  }
  return company.staff?.[0] as SelectedCompanyStaff;
}

/** The one-service step, a service chosen. */
export function chooseOneService(
  input: StaffContext & { service: SubService; categoryName: string; staffCount: number },
): WizardStep {
  const { params, user, company, service, categoryName, staffCount } = input;
  const staffKnown = params.staffId !== undefined && params.staffId !== null;
  if (!staffKnown && staffCount !== 1) {
    return {
      name: 'ChooseStaff',
      params: present({
        subService: service,
        roleId: user.active_role_id,
        customer: params.customer,
        from: params.from,
        date: params.date,
        categoryName,
      }),
    };
  }
  const record = present<AppointmentData>({
    company,
    service,
    roleId: user.active_role_id,
    date: params.date,
    categoryName,
    customer: params.customer,
    selectedCompanyStaff: selectedStaffOf(input),
  });
  return handOnRecord(record, params.from);
}

/** The multi-service step's "next"; null when none of the chosen services is in the list shown. */
export function chooseServices(
  input: StaffContext & {
    services: SubService[];
    categories: { id: number; name?: string | null }[];
  },
): WizardStep | null {
  const { params, user, company, services, categories } = input;
  if (services.length === 0) return null;
  const record = present<AppointmentData>({
    company,
    service: services,
    roleId: user.active_role_id,
    date: params.date,
    categoryNames: categories.map(({ id, name }) => ({ id, name })),
    customer: params.customer,
    selectedCompanyStaff: selectedStaffOf(input),
  });
  return handOnRecord(record, params.from);
}

/** The staff step, a member chosen. */
export function chooseStaffMember(input: {
  member: StaffMember;
  params: StaffStepParams;
  company: CompanyRecord;
  settings: UserSettings | undefined;
}): WizardStep {
  const { member, params, company, settings } = input;
  if (params.subService) {
    const record = present<AppointmentData>({
      selectedCompanyStaff: { id: member.id, full_name: member.full_name },
      company,
      customer: params.customer,
      service: params.subService,
      roleId: params.roleId,
      date: params.date,
      categoryName: params.categoryName,
    });
    return handOnRecord(record, params.from);
  }
  return {
    name: serviceStepRoute(settings),
    params: present({
      staffId: member.id,
      staffName: member.full_name,
      customer: params.customer,
      from: params.from,
      from_page: 'Staff',
      date: params.date,
    }),
  };
}

/** The customer step, a customer (or walk-in, null) chosen. */
export function chooseCustomer(
  customer: CustomerRecord | null,
  params: CustomerStepParams,
): WizardStep {
  if (params.isEdit) {
    return { name: 'AppointmentEdit', params: { customer: customer ?? { id: null } }, merge: true };
  }
  const chosen: BookingCustomer = customer
    ? { ...customer, name: `${customer.first_name} ${customer.last_name}` }
    : { id: null };
  const record = params.appointmentData ?? {};
  return {
    name: 'ChooseDate',
    params: present({
      selectedCompanyStaff: record.selectedCompanyStaff,
      company: record.company,
      service: record.service,
      roleId: record.roleId,
      customer: chosen,
      categoryName: record.categoryName,
      categoryNames: record.categoryNames,
      date: record.date,
      from_page: params.from_page,
      from: params.from,
    }),
    merge: true,
  };
}

export const createCustomerStep: WizardStep = {
  name: 'CreateCustomer',
  params: { from: 'ChooseCustomer' },
  merge: true,
};
