import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PhoneContact } from '@/lib/phoneBook';
import { routeCallback, type CallbackId } from '@/lib/routeCallbacks';
import type { ContactImportRecord } from '@/ui/contacts/contactSections';
import { Contacts } from '@/ui/contacts/Contacts';
import { ContactsMultiple } from '@/ui/contacts/ContactsMultiple';
import type { CustomersParamList } from './customersRoutes';

export type UserContactsParams = {
  contacts: PhoneContact[];
  multiple?: boolean;
  /** Registered callbacks of the opener, taking the contact or the records. */
  handleChangeContact?: CallbackId;
  handleChangeMultipleContact?: CallbackId;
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
          routeCallback<(picked: ContactImportRecord[]) => void>(handleChangeMultipleContact)?.(
            records,
          );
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
        routeCallback<(picked: PhoneContact) => void>(handleChangeContact)?.(contact);
        navigation.goBack();
      }}
    />
  );
}
