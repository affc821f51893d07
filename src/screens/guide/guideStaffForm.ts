import type { StaffBody, StaffMember } from '@/store/staff/families';
import { nameFlags, phoneIsInvalid } from '@/ui/personForm/personFormRules';
import { staffCreateBody, type StaffForm } from '@/lib/staffForm';

/** The guide's staff form: the staff form without a picture. */
export type GuideStaffForm = Omit<StaffForm, 'aws_avatar'>;

export const emptyGuideStaffForm: GuideStaffForm = {
  first_name: '',
  last_name: '',
  phone_number: '',
  profession_id: null,
  position_id: 2,
};

/** What the form shows of a staff member already created, its first profession included. */
export function formOfStaff(staff: StaffMember, form: GuideStaffForm): GuideStaffForm {
  return {
    ...form,
    first_name: staff.first_name ?? '',
    last_name: staff.last_name ?? '',
    phone_number: staff.phone_number ?? null,
    phone_code: staff.phone_code ?? null,
    profession_id: staff.staff_company_professions?.[0]?.id ?? null,
  };
}

export type GuideStaffFlags = {
  name: { first_name: boolean; last_name: boolean };
  phone: boolean;
};

export const noGuideStaffFlags: GuideStaffFlags = {
  name: { first_name: false, last_name: false },
  phone: false,
};

/** The flags "next" sets, as every person form checks: a name of blanks is none. */
export function guideStaffFlags(form: GuideStaffForm): GuideStaffFlags {
  return {
    name: nameFlags(form.first_name, form.last_name),
    phone: phoneIsInvalid(form.phone_number),
  };
}

export const guideStaffPasses = ({ name, phone }: GuideStaffFlags) =>
  !name.first_name && !name.last_name && !phone;

export type StaffRequest =
  | { kind: 'create'; payload: { data: StaffBody } }
  | { kind: 'update'; payload: { id: number; data: StaffBody } };

/** A first staff member is created once; after that the guide edits the same one. */
export function staffRequestOf(form: GuideStaffForm, firstStaff: StaffMember | null): StaffRequest {
  const data = staffCreateBody(form);
  if (!firstStaff) return { kind: 'create', payload: { data } };
  return {
    kind: 'update',
    payload: {
      id: firstStaff.id,
      data: { ...data, id: firstStaff.id, profession_id: form.profession_id ?? null },
    },
  };
}
