/*
 * Declares the request family for the staff who give one service, with the types of its request,
 * success result and failure payload.
 */
import type { ServerResponse } from '@/api/apiClient';
import { createFamily } from '@/store/family';
import type { StaffMember } from '@/store/staff/families';

export type ServiceStaffRequest = {
  /**
   * The worker asks for page 1 when this is absent.
   */
  page?: number;
  limit?: number;
  q?: string;
  /** The service's `company_service_id`. */
  service_id: number | string;
};

export type ServiceStaffResult = {
  serviceStaffData: StaffMember[];
  isMoreDataServiceStaff: boolean;
  isSearchingServiceStaff: boolean;
};

export const getServiceStaff = createFamily<
  ServiceStaffRequest,
  ServiceStaffResult,
  ServerResponse
>('getServiceStaff');
