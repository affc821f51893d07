import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PhoneContact } from '@/app/helpers/contacts';
import type { ContactImportRecord } from './contacts/contactSections';
import { Contacts } from './contacts/Contacts';
import { ContactsMultiple } from './contacts/ContactsMultiple';
import type { CustomersParamList } from './customersRoutes';

export type UserContactsParams = {
  contacts: PhoneContact[];
  multiple?: boolean;
  handleChangeContact?: (contact: PhoneContact) => void;
  handleChangeMultipleContact?: (records: ContactImportRecord[]) => void;
  forStaff?: boolean;
};

/** The phone-contact picker route: one contact, or several to import; it closes on the pick. */
export function UserContacts({
  navigation,
  route,
}: NativeStackScreenProps<CustomersParamList, 'UserContacts'>) {
  const {
    contacts = [],
    multiple,
    handleChangeContact,
    handleChangeMultipleContact,
    forStaff,
  } = route.params ?? {};
  if (multiple) {
    return (
      <ContactsMultiple
        contacts={contacts}
        forStaff={forStaff}
        inModal={false}
        navigation={navigation}
        getMultipleContact={(records) => {
          handleChangeMultipleContact?.(records);
          navigation.goBack();
        }}
      />
    );
  }
  return (
    <Contacts
      contacts={contacts}
      forStaff={forStaff}
      inModal={false}
      getContact={(contact) => {
        handleChangeContact?.(contact);
        navigation.goBack();
      }}
    />
  );
}
