import type { CheckAppointmentsRequest, SubService } from '@/store/service/families';
import type { EditType } from './EditServiceModal';

/** The update a check guards: the record, marked a plain update until the user says otherwise. */
export type PendingUpdate = SubService & {
  editType: EditType;
  user_id: number | undefined;
  staff_ids: number[];
};

export function pendingUpdateOf(record: SubService, roleId: number | undefined): PendingUpdate {
  return {
    ...record,
    editType: 'update',
    name: record.name,
    user_id: roleId,
    staff_ids: record.staff_ids ?? [],
  };
}

/** What the server is asked: how many coming appointments the changed service has. */
export function checkRequestOf(record: SubService): CheckAppointmentsRequest {
  return {
    data: {
      company_id: record.company_id,
      service_id: record.company_service_id,
      staff_ids: record.staff_ids ?? [],
      duration: record.duration,
      price: record.service_price,
      extra_duration: record.extra_duration,
    },
  };
}

/** Saved at once when nothing is booked; otherwise the user is asked first. */
export const nextStepOf = (count: number) => (count > 0 ? 'ask' : 'save');
