import type { StaffBody, StaffMember } from '@/store/staff/families';
import { phoneNumberRegex } from '@/ui/inputPatterns';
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

const PHONE_LIMIT = 21;

/** The two flags "next" sets: no name at all (blanks count as a name), a phone not a phone. */
export function guideStaffFlags(form: GuideStaffForm): { name: boolean; phone: boolean } {
  const phone = form.phone_number ?? '';
  return {
    name: form.first_name.length === 0 && form.last_name.length === 0,
    phone: phone !== '' && (phone.length > PHONE_LIMIT || !phoneNumberRegex.test(phone)),
  };
}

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
