import { apiClient, type ServerResponse } from '@/api/apiClient';
import type { StaffMember } from '@/store/staff/families';
import { requestWorker, watcherSet } from '@/store/worker';
import { getServiceStaff, type ServiceStaffResult } from './families';

type StaffPage = { data?: StaffMember[]; total?: number };

export const getAllServiceStaff = requestWorker(getServiceStaff, {
  send: ({ page, q, limit, service_id }) =>
    apiClient.get('company/service/staffs', {
      params: { page: page ?? 1, q: q ?? '', limit, company_service_id: service_id, mobile: true },
    }),
  success: (response: ServerResponse<StaffPage>, { q }): ServiceStaffResult => {
    const staff = Array.isArray(response.data?.data) ? response.data.data : [];
    const total = response.data?.total;
    return {
      serviceStaffData: staff,
      // Each page replaces the list, so only this page counts against the total.
      isMoreDataServiceStaff: typeof total === 'number' && staff.length < total,
      isSearchingServiceStaff: q !== undefined && q !== null,
    };
  },
  // Recorded whatever the error body holds, so the busy flag always ends.
  failure: 'response',
});

export const serviceStaffWatchers = watcherSet([['latest', getServiceStaff, getAllServiceStaff]]);
