/*
 * Keeps the staff list of a service with its busy, searching, more-to-load and error values. A
 * request marks a search if it carries text, and either outcome clears that mark. A success
 * replaces the list, and a failure stores the response while leaving the list alone.
 */
import type { ServerResponse } from '@/api/apiClient';
import { createSlice, flags, on, typed } from '@/store/slice';
import type { StaffMember } from '@/store/staff/families';
import { getServiceStaff, type ServiceStaffRequest, type ServiceStaffResult } from './families';

export const initialCompanyServiceState = {
  isGettingServiceStaff: false,
  serviceStaffData: typed<StaffMember[]>([]),
  serviceStaffError: typed<ServerResponse | ''>(''),
  isMoreDataServiceStaff: false,
  isSearchingServiceStaff: false,
};

export type CompanyServiceState = typeof initialCompanyServiceState;

/**
 * An empty or missing `q` is no search; a single space is, as nothing is trimmed.
 */
const searches = (payload: unknown) => {
  const q = (payload as ServiceStaffRequest | undefined)?.q;
  return typeof q === 'string' && q.length > 0;
};

export const companyServiceSlice = createSlice<CompanyServiceState>(
  'CompanyService',
  initialCompanyServiceState,
  [
    ...flags<CompanyServiceState>(getServiceStaff, { busy: 'isGettingServiceStaff' }),
    on(getServiceStaff, (_state, { payload }) => ({ isSearchingServiceStaff: searches(payload) })),
    on([getServiceStaff.types.SUCCESS, getServiceStaff.types.FAILURE], () => ({
      isSearchingServiceStaff: false,
    })),
    on(getServiceStaff.types.SUCCESS, (_state, { payload }) => {
      // The payload's `isSearchingServiceStaff` isn't copied: the worker sets it true whenever `q`
      // was given, which would undo the reset above.
      const result = payload as ServiceStaffResult | undefined;
      return {
        serviceStaffData: Array.isArray(result?.serviceStaffData)
          ? [...result.serviceStaffData]
          : [],
        isMoreDataServiceStaff: Boolean(result?.isMoreDataServiceStaff),
      };
    }),
    on(getServiceStaff.types.FAILURE, (_state, { payload }) => ({
      serviceStaffError: (payload as ServerResponse | undefined) ?? '',
    })),
  ],
  { transient: ['isSearchingServiceStaff'] },
);
