/*
 * Gives the services screens their callback types and passes on the route parameter types, so both
 * come from one import.
 */
import type { ListMode, ServiceListOption as ListOption } from '@/lib/routeParams';
import type { Outcome } from '@/store/outcome';
import type { ServiceCreateBody } from '@/screens/services/serviceBodies';

export type {
  AddServiceParams,
  CategoryChoice,
  ListMode,
  SelectedServiceParams,
  SelectStaffsParams,
  ServiceListOption as ListOption,
  ServicesListParams,
  ServicesParamList,
} from '@/lib/routeParams';

/** Sends a new service; the form learns from the outcome whether to go back. */
export type CreateService = (body: ServiceCreateBody) => Promise<Outcome>;

/**
 * The choice may be an empty object, so a handler must not count on an id being there.
 */
export type ListChoiceHandler = (
  choice: ListOption | Record<string, never>,
  modalName: ListMode,
) => void;

/**
 * Takes a function from the current list to the next one, like the updater form of a React state
 * setter.
 */
export type ServicesUpdate = (update: (list: ListOption[]) => ListOption[]) => void;
