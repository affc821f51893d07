import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import {
  PersonPhoneField,
  PersonTextField,
  type PhoneFieldProps,
  type TextFieldProps,
} from './PersonFormFields';

/** One field of the block; its label is the block's unless a form names its own. */
type Field = Omit<TextFieldProps, 'label' | 'keyboardType'> & { label?: string };

/** The number with its dial code, as the customer and staff forms take it. */
type DialledPhone = Omit<PhoneFieldProps, 'phone' | 'onChangePhone'> & {
  value: string;
  onChangeText: (text: string) => void;
};

type Props = {
  firstName: Field;
  lastName: Field;
  /** What a form shows between the names and the e-mail (the profile's birthday and gender). */
  afterNames?: ReactNode;
  /** Only the forms that hold an e-mail show it. */
  email?: Field;
  /** A dialled number, or a plain number field where the form keeps no dial code. */
  phone: DialledPhone | Field;
};

const isDialled = (phone: DialledPhone | Field): phone is DialledPhone =>
  'onDialCodeChange' in phone;

/** The names, e-mail and phone of every person form, in that order. */
export function PersonFieldBlock({ firstName, lastName, afterNames, email, phone }: Props) {
  const { t } = useTranslation();
  return (
    <>
      <PersonTextField {...firstName} label={firstName.label ?? t('firstName')} />
      <PersonTextField {...lastName} label={lastName.label ?? t('lastNameOptional')} />
      {afterNames}
      {email ? (
        <PersonTextField
          {...email}
          label={email.label ?? t('emailOptional')}
          keyboardType="email-address"
        />
      ) : null}
      {isDialled(phone) ? (
        <PersonPhoneField
          phone={phone.value}
          onChangePhone={phone.onChangeText}
          dialCode={phone.dialCode}
          onDialCodeChange={phone.onDialCodeChange}
          companyCountry={phone.companyCountry}
          inError={phone.inError}
          message={phone.message}
        />
      ) : (
        <PersonTextField
          {...phone}
          label={phone.label ?? t('phoneNumberInputOptional')}
          keyboardType="phone-pad"
        />
      )}
    </>
  );
}
