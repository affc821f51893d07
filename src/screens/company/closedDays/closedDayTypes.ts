export type {
  AddCloseDayParams,
  CloseDayBody,
  EditCloseDay,
  HandleStoreCloseDay,
  StaffChoice,
} from '@/lib/routeParams';
