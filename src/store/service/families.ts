import type { ServerResponse } from '@/api/apiClient';
import { createFamily } from '@/store/family';

export type Id = number | string;

/** A price as the server keeps it; decimal texts, an empty or "0" `to` on a range is open. */
export type PriceSpec = {
  type: 'fixed' | 'range' | 'free' | string;
  price: { from: string; to: string };
};

/** One service of the company inside a category. */
export type SubService = {
  company_service_id: number;
  /** The catalogue service it stands for. */
  id: number;
  service_id?: number | null;
  company_id?: number;
  parent_id: number;
  name: string | null;
  name_en: string;
  description?: string | null;
  duration?: number;
  extra_duration?: number;
  price?: PriceSpec;
  service_price?: PriceSpec;
  show_on_widget?: boolean;
  auto_accept?: boolean;
  auto_finish?: boolean;
  specific_types?: { man: boolean; woman: boolean; kids: boolean };
  staffs?: { id: number; first_name?: string; last_name?: string; [key: string]: unknown }[];
  staff_ids?: number[];
  [key: string]: unknown;
};

/** A company category; its services travel as the JSON text of a `SubService` list. */
export type ServiceCategory = {
  id: number;
  name?: string | null;
  name_en?: string;
  subServices: string;
  [key: string]: unknown;
};

/** A service of the industry catalogue. */
export type IndustryService = {
  id: number;
  name: string | null;
  name_en: string;
  parent_id: number;
  user_id?: number | null;
  [key: string]: unknown;
};

/** A category of the industry catalogue; here the services are a real list. */
export type IndustryServiceCategory = {
  id: number;
  name: string | null;
  name_en: string;
  user_id?: number | null;
  subServices?: IndustryService[];
  [key: string]: unknown;
};

export type ServiceFailure = ServerResponse;
export type FieldErrors = Record<string, string | string[]>;

export type StaffServicesRequest = { searchText?: string; role_id?: number };
export type IndustryServicesRequest = { industry_id: Id };
export type CompanyServicesRequest = { industry_id: Id; searchText?: string };
export type CheckAppointmentsRequest = {
  data: {
    company_id?: Id;
    service_id?: Id;
    staff_ids?: Id[];
    duration?: number;
    price?: PriceSpec;
    extra_duration?: number;
    [key: string]: unknown;
  };
};
export type DeleteServiceRequest = {
  data: { checked: boolean; ids: Id[]; parent_id: Id; isService: boolean; role_id?: number };
};
export type StoreServiceRequest = {
  data: {
    name: string;
    /** None when the category is new and named by `parent_name` (the set-up guide). */
    parent_id: Id | null;
    is_add_category: boolean;
    [key: string]: unknown;
  };
  role_id?: number;
};
export type StoreCustomNameRequest = { industry_id: Id; name_en: string; parent_id?: Id };
export type UpdateServiceRequest = {
  data: SubService & { oldParentId: Id };
  staff_ids?: Id[];
};
export type UpdateCategoryNameRequest = { id: Id; name: string };
export type SubServicesOrderRequest = { data: SubService[]; id: Id };
export type DeleteCategoryRequest = { id: Id; [key: string]: unknown };

export type CategoryList = { data: ServiceCategory[] };
export type DeleteServiceResult = {
  /** The services left in the category. */
  data: SubService[];
  staffServices: ServiceCategory[];
  staffServiceData: ServiceCategory[];
};
export type StoreServiceResult = {
  data: ServiceCategory[];
  industryServices: IndustryServiceCategory[];
  /** Set for a staff member, whose own list took the change. */
  staffServices?: ServiceCategory[];
};

export const getServicesByStaff = createFamily<StaffServicesRequest, CategoryList, ServiceFailure>(
  'getServicesByStaff',
);
/** Another name for `getServicesByStaff`: the same three types, so the same worker and fields. */
export const getServices = createFamily<StaffServicesRequest, CategoryList, ServiceFailure>(
  'getServices',
  { phrase: 'GET_SERVICES_BY_STAFF' },
);
export const getServicesByIndustry = createFamily<
  IndustryServicesRequest,
  IndustryServiceCategory[],
  ServiceFailure
>('getServicesByIndustry');
export const getServicesByCompany = createFamily<
  CompanyServicesRequest,
  CategoryList,
  ServiceFailure
>('getServicesByCompany');
export const checkAppointmentsForService = createFamily<
  CheckAppointmentsRequest,
  { data?: unknown[] },
  ServiceFailure
>('checkAppointmentsForService', { phrase: 'CHECK_APPOINTMENTS' });
export const checkAppointmentsForDeleteService = createFamily<
  CheckAppointmentsRequest,
  { data?: unknown[] },
  ServiceFailure
>('checkAppointmentsForDeleteService');
export const deleteService = createFamily<
  DeleteServiceRequest,
  DeleteServiceResult,
  ServiceFailure
>('deleteService', { phrase: 'DELETE_SERVICES_BY_ID' });
export const storeService = createFamily<StoreServiceRequest, StoreServiceResult, FieldErrors>(
  'storeService',
);
export const storeCustomName = createFamily<
  StoreCustomNameRequest,
  { data: IndustryServiceCategory[] },
  FieldErrors
>('storeCustomName');
export const updateService = createFamily<UpdateServiceRequest, Record<string, never>, FieldErrors>(
  'updateService',
);
export const updateCategoryName = createFamily<
  UpdateCategoryNameRequest,
  Record<string, never>,
  ServiceFailure
>('updateCategoryName');
export const updateServicesOrder = createFamily<ServiceCategory[], CategoryList, FieldErrors>(
  'updateServicesOrder',
);
export const updateSubServicesOrder = createFamily<
  SubServicesOrderRequest,
  SubServicesOrderRequest,
  FieldErrors
>('updateSubServicesOrder');
export const deleteServiceCategory = createFamily<
  DeleteCategoryRequest,
  Record<string, never>,
  ServiceFailure
>('deleteServiceCategory');
