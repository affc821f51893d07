import type { ServerResponse } from '@/api/apiClient';
import { createSlice, flags, on, typed, type Reaction } from '@/store/slice';
import {
  checkAppointmentsForDeleteService,
  checkAppointmentsForService,
  deleteService,
  deleteServiceCategory,
  getServicesByCompany,
  getServicesByIndustry,
  getServicesByStaff,
  storeCustomName,
  storeService,
  updateCategoryName,
  updateService,
  updateServicesOrder,
  updateSubServicesOrder,
  type CategoryList,
  type DeleteServiceResult,
  type IndustryServiceCategory,
  type ServiceCategory,
  type StoreServiceResult,
  type SubService,
  type SubServicesOrderRequest,
} from './families';
import { sameId } from './catalogue';

type Failure = ServerResponse | '';

export const initialServiceState = {
  isGettingStaffServices: false,
  staffServices: typed<ServiceCategory[]>([]),
  servicesErrors: typed<Failure>(''),
  isGettingIndustryServices: false,
  industryServices: typed<IndustryServiceCategory[]>([]),
  industryServicesErrors: typed<Failure>(''),
  isGettingCompanyServices: false,
  companyServices: typed<ServiceCategory[]>([]),
  companyServicesErrors: typed<Failure>(''),
  isCheckedAppointments: false,
  checkedAppointments: typed<unknown[]>([]),
  isDeleteServiceCategory: false,
  isDeleteService: false,
  deletedService: typed<SubService[]>([]),
  deleteServiceErrors: typed<Failure>(''),
  isCreateService: false,
  storedService: typed<ServiceCategory[] | Record<string, never>>({}),
  isCreateCustomName: false,
  storedCustomName: typed<IndustryServiceCategory[]>([]),
  isUpdateService: false,
  updatedService: typed<Record<string, unknown>>({}),
  isUpdateCategoryName: false,
  isUpdateServicesOrder: false,
  isUpdateServicesOrderSuccess: false,
  isUpdateServicesOrderError: false,
  isUpdateSubServicesOrder: false,
  isUpdateSubServicesOrderSuccess: false,
  isUpdateSubServicesOrderError: false,
};

export type ServiceState = typeof initialServiceState;

type R = Reaction<ServiceState>;

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? [...value] : []);
const dataOf = <T>(payload: unknown): T[] => listOf<T>((payload as { data?: unknown })?.data);
/** A failure without an answer carries nothing: the field then holds no answer. */
const failureOf = (payload: unknown): Failure => (payload as ServerResponse | undefined) ?? '';

const checks = [checkAppointmentsForService, checkAppointmentsForDeleteService];

const listReactions: R[] = [
  ...flags<ServiceState>(getServicesByStaff, { busy: 'isGettingStaffServices' }),
  on(getServicesByStaff.types.SUCCESS, (_state, { payload }) => ({
    staffServices: dataOf<ServiceCategory>(payload),
  })),
  on(getServicesByStaff.types.FAILURE, (_state, { payload }) => ({
    servicesErrors: failureOf(payload),
  })),
  ...flags<ServiceState>(getServicesByIndustry, { busy: 'isGettingIndustryServices' }),
  on(getServicesByIndustry.types.SUCCESS, (_state, { payload }) => ({
    industryServices: listOf<IndustryServiceCategory>(payload),
  })),
  on(getServicesByIndustry.types.FAILURE, (_state, { payload }) => ({
    industryServicesErrors: failureOf(payload),
  })),
  ...flags<ServiceState>(getServicesByCompany, { busy: 'isGettingCompanyServices' }),
  on(getServicesByCompany.types.SUCCESS, (_state, { payload }) => ({
    companyServices: dataOf<ServiceCategory>(payload),
  })),
  on(getServicesByCompany.types.FAILURE, (_state, { payload }) => ({
    companyServicesErrors: failureOf(payload),
  })),
];

const checkReactions: R[] = [
  on(checks, () => ({ isCheckedAppointments: true })),
  on(
    checks.flatMap((family) => [family.types.SUCCESS, family.types.FAILURE]),
    () => ({ isCheckedAppointments: false }),
  ),
  on(
    checks.map((family) => family.types.SUCCESS),
    (_state, { payload }) => ({ checkedAppointments: dataOf(payload) }),
  ),
];

const changeReactions: R[] = [
  ...flags<ServiceState>(deleteService, { busy: 'isDeleteService' }),
  on(deleteService.types.SUCCESS, (state, { payload }) => {
    const result = payload as DeleteServiceResult | undefined;
    return {
      deletedService: listOf<SubService>(result?.data),
      // The category list keeps its form; only the affected category lost the service.
      staffServices: result?.staffServices ? [...result.staffServices] : state.staffServices,
    };
  }),
  on(deleteService.types.FAILURE, (_state, { payload }) => ({
    deleteServiceErrors: failureOf(payload),
  })),
  ...flags<ServiceState>(storeService, { busy: 'isCreateService' }),
  on(storeService.types.SUCCESS, (state, { payload }) => {
    const result = payload as StoreServiceResult | undefined;
    const data = listOf<ServiceCategory>(result?.data);
    return {
      companyServices: data,
      storedService: data,
      industryServices: result?.industryServices ?? state.industryServices,
      staffServices: result?.staffServices ?? state.staffServices,
    };
  }),
  ...flags<ServiceState>(storeCustomName, { busy: 'isCreateCustomName' }),
  on(storeCustomName.types.SUCCESS, (_state, { payload }) => ({
    storedCustomName: dataOf<IndustryServiceCategory>(payload),
  })),
  // A refused or unanswered edit ends the busy state too: the form stays open to retry.
  ...flags<ServiceState>(updateService, { busy: 'isUpdateService' }),
  on(updateService.types.SUCCESS, (_state, { payload }) => ({
    updatedService: { ...((payload as { data?: object } | undefined)?.data ?? {}) },
  })),
  ...flags<ServiceState>(updateCategoryName, { busy: 'isUpdateCategoryName' }),
  ...flags<ServiceState>(deleteServiceCategory, { busy: 'isDeleteServiceCategory' }),
];

const orderReactions: R[] = [
  ...flags<ServiceState>(updateServicesOrder, {
    busy: 'isUpdateServicesOrder',
    done: 'isUpdateServicesOrderSuccess',
    error: 'isUpdateServicesOrderError',
  }),
  on(updateServicesOrder.types.SUCCESS, (_state, { payload }) => ({
    companyServices: dataOf<ServiceCategory>(payload as CategoryList),
  })),
  ...flags<ServiceState>(updateSubServicesOrder, {
    busy: 'isUpdateSubServicesOrder',
    done: 'isUpdateSubServicesOrderSuccess',
    error: 'isUpdateSubServicesOrderError',
  }),
  on(updateSubServicesOrder.types.SUCCESS, (state, { payload }) => {
    const { data, id } = (payload ?? {}) as Partial<SubServicesOrderRequest>;
    const at = state.companyServices.findIndex((category) => sameId(category.id, id));
    if (at < 0) return {};
    const companyServices = [...state.companyServices];
    companyServices[at] = { ...companyServices[at], subServices: JSON.stringify(data ?? []) };
    return { companyServices };
  }),
];

export const serviceSlice = createSlice<ServiceState>('Service', initialServiceState, [
  listReactions,
  checkReactions,
  changeReactions,
  orderReactions,
]);
