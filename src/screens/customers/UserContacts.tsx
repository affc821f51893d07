import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PhoneContact } from '@/lib/phoneBook';
import { routeCallback } from '@/lib/routeCallbacks';
import type { ContactImportRecord } from '@/ui/contacts/contactSections';
import { Contacts } from '@/ui/contacts/Contacts';
import { ContactsMultiple } from '@/ui/contacts/ContactsMultiple';
import type { CustomersStackParamList } from '@/lib/routeParams';

export type { UserContactsParams } from '@/lib/routeParams';

/** The phone-contact picker route: one contact, or several to import; it closes on the pick. */
export function UserContacts({
  navigation,
  route,
}: NativeStackScreenProps<CustomersStackParamList, 'UserContacts'>) {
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
