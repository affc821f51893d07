import type { CallbackId } from '@/lib/routeCallbacks';
import type { Outcome } from '@/store/outcome';
import type { Id, IndustryService, ServiceCategory, SubService } from '@/store/service/families';
import type { ServiceCreateBody, StaffChoice } from './serviceBodies';

/** Sends a new service; the form learns from the outcome whether to go back. */
export type CreateService = (body: ServiceCreateBody) => Promise<Outcome>;

export type CategoryChoice = { id: Id; name_en?: string | null; name?: string | null };

export type AddServiceParams = {
  defaultService?: CategoryChoice;
  /** Registered `CreateService` of the opener. */
  createService?: CallbackId;
  industryId?: Id;
  /** The staff multi-select's answer. */
  checkedItems?: StaffChoice[];
};

export type SelectedServiceParams = {
  serviceItem: SubService;
  selectedService: SubService;
  category: CategoryChoice;
  checkedItems?: StaffChoice[];
  company?: unknown;
  user?: unknown;
  serviceSubServices?: IndustryService[];
  /** Registered `CreateService` of the opener. */
  createService?: CallbackId;
  currentStep?: unknown;
};

export type SelectStaffsParams = {
  checkedStaff?: StaffChoice[];
  isDayOff?: boolean;
  isAddCategory?: boolean;
};

/** An entry of the single-choice list. */
export type ListOption = {
  id: Id;
  name?: string | null;
  name_en?: string | null;
  user_id?: number | null;
  [key: string]: unknown;
};

export type ListMode = 'category' | 'service' | 'profession';

export type ListChoiceHandler = (
  choice: ListOption | Record<string, never>,
  modalName: ListMode,
) => void;

export type ServicesUpdate = (update: (list: ListOption[]) => ListOption[]) => void;

export type ServicesListParams = {
  title: string;
  options: ListOption[];
  modalName: ListMode;
  selectedId?: Id | null;
  /** Registered `ListChoiceHandler` of the opener. */
  handleChange?: CallbackId;
  industryId?: Id;
  parent_id?: Id | null;
  /** Registered setters of the opener, each taking one value. */
  setSelectedCategory?: CallbackId;
  setSelectedService?: CallbackId;
  /** Registered `ServicesUpdate` of the opener. */
  setServices?: CallbackId;
  currentStep?: unknown;
};

export type ServicesParamList = {
  Services: undefined;
  ServiceSubs: { categoryId: Id };
  AddService: AddServiceParams | undefined;
  SelectStaffs: SelectStaffsParams | undefined;
  SelectedService: SelectedServiceParams;
  SubServices: {
    service: ServiceCategory;
    industryAllServices?: unknown[];
    serviceSubServices?: unknown[];
  };
  ServicesListComponent: ServicesListParams;
};
