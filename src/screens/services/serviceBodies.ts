import type { Id, PriceSpec, SubService } from '@/store/service/families';

import type { StaffChoice } from '@/lib/routeParams';

export type { StaffChoice } from '@/lib/routeParams';

/** The create request's body, keys in the order the server documents them. */
export type ServiceCreateBody = {
  company_id: number | undefined;
  service_id: null;
  name: string;
  duration: number;
  is_add_category: boolean;
  parent_id: Id;
  extra_duration: number;
  show_on_widget: boolean;
  auto_accept: boolean;
  auto_finish: boolean;
  description: string;
  service_price: PriceSpec;
  specific_types: { man: boolean; woman: boolean; kids: boolean };
  staff_ids: number[];
};

/** The update request's body: the listed record with the form's values laid over it. */
export type ServiceUpdateBody = SubService & {
  editType: 'update';
  user_id: number | undefined;
  service_price: PriceSpec;
  price: PriceSpec;
  staff_ids: number[];
  oldParentId: Id;
};

/** Line breaks would reach one-line views of the service; each becomes a blank. */
export const oneLineDescription = (text: string | null | undefined) =>
  (text ?? '').replace(/\r\n|\r|\n/g, ' ').trim();

/** A staff-based company sends the chosen members; any other sends the account alone. */
export const staffIdsFor = (
  staffBased: boolean,
  chosen: readonly StaffChoice[],
  accountId: number | undefined,
): number[] =>
  staffBased ? chosen.map((member) => member.id) : accountId === undefined ? [] : [accountId];

export type CreateFields = {
  companyId: number | undefined;
  name: string;
  duration: number;
  parentId: Id;
  /** Whether the company already has the category; a new one is added with the service. */
  companyHasCategory: boolean;
  extraDuration: number;
  showOnWidget: boolean;
  autoAccept: boolean;
  autoFinish: boolean;
  description: string;
  price: PriceSpec;
  staffIds: number[];
};

export function buildCreateBody(fields: CreateFields): ServiceCreateBody {
  return {
    company_id: fields.companyId,
    service_id: null,
    name: fields.name,
    duration: fields.duration,
    is_add_category: !fields.companyHasCategory,
    parent_id: fields.parentId,
    extra_duration: fields.extraDuration,
    show_on_widget: fields.showOnWidget,
    auto_accept: fields.autoAccept,
    auto_finish: fields.autoFinish,
    description: fields.description,
    service_price: fields.price,
    specific_types: { man: false, woman: false, kids: false },
    staff_ids: fields.staffIds,
  };
}

export type UpdateFields = {
  /** The edited record: the listed service with each control's value written in. */
  record: SubService;
  price: PriceSpec;
  staffIds: number[];
  /** The category the service had when the form opened. */
  oldParentId: Id;
  /** The account's active role (2 owner, 4 staff member), not its own id. */
  roleId: number | undefined;
};

export function buildUpdateBody({
  record,
  price,
  staffIds,
  oldParentId,
  roleId,
}: UpdateFields): ServiceUpdateBody {
  return {
    ...record,
    service_id: record.id,
    editType: 'update',
    user_id: roleId,
    service_price: price,
    price,
    staff_ids: staffIds,
    oldParentId,
  };
}
