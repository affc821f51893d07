import type { CustomerRecord, NewCustomer } from '@/store/customer/families';
import { emailToSend, phoneToSend, type PhotoChange } from '@/ui/personForm/personFormRules';

/** The customer form's texts, as typed. */
export type CustomerFormValues = {
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string;
  note: string;
};

/** The one record of the create request. */
export function createRecord(
  values: CustomerFormValues,
  dialCode: string | null,
  photo: PhotoChange,
): NewCustomer {
  const phone = phoneToSend(values.phone_number);
  return {
    phone_number: phone || null,
    first_name: values.first_name,
    last_name: values.last_name,
    email: emailToSend(values.email),
    note: values.note,
    aws_avatar: photo.kind === 'uploaded' ? photo.key : photo.kind === 'removed' ? null : '',
    phone_code: phone ? dialCode : null,
  };
}

export type UpdateRecord = Partial<NewCustomer> & { id: number };

/** The update request's record; `phoneEdited` tells an untouched missing number from an emptied one. */
export function updateRecord(
  record: CustomerRecord & { aws_avatar?: string | null },
  values: Omit<CustomerFormValues, 'note'> & { note: string | null },
  dialCode: string | null,
  photo: PhotoChange,
  phoneEdited: boolean,
): UpdateRecord {
  const phone = phoneToSend(values.phone_number);
  let phoneNumber: string | null = phone;
  if (!phone) phoneNumber = !phoneEdited && !record.phone_number ? null : '';
  const body: Record<string, unknown> = {
    id: record.id,
    first_name: values.first_name,
    last_name: values.last_name,
  };
  if (photo.kind === 'uploaded') body.aws_avatar = photo.key;
  else if (photo.kind === 'removed') body.aws_avatar = null;
  else if ('aws_avatar' in record) body.aws_avatar = record.aws_avatar;
  body.phone_number = phoneNumber;
  body.phone_code = phone ? dialCode : null;
  body.email = emailToSend(values.email);
  body.note = values.note;
  return body as UpdateRecord;
}
