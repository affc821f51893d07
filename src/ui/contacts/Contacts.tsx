import { View } from 'react-native';

import type { PhoneContact } from '@/platform/deviceServiceTypes';
import { SearchInput } from '@/ui/SearchInput';
import { customerStyles as styles } from '@/ui/customerStyles';
import { ContactRow } from './ContactRow';
import { ContactSectionList, useContactSections } from './ContactSectionList';
import { ContactsLoader } from './ContactsLoader';
import { keptForSingle } from './contactSections';

export type ContactsProps = {
  contacts: PhoneContact[];
  getContact: (contact: PhoneContact) => void;
  forStaff?: boolean;
  inModal?: boolean;
};

/** The single-choice picker: a tap hands that contact back. */
export function Contacts({ contacts, getContact, forStaff, inModal }: ContactsProps) {
  const { searchText, sections, loading, handleChangeInput } = useContactSections(
    contacts,
    keptForSingle,
  );

  return (
    <View style={inModal ? undefined : styles.screen}>
      <SearchInput searchText={searchText} handleChangeInput={handleChangeInput} />
      {loading ? (
        <ContactsLoader />
      ) : (
        <ContactSectionList
          sections={sections}
          renderRow={(item) => <ContactRow contact={item} onPress={getContact} />}
          // The single picker keeps the screen's height inside a modal too.
          fitScreen
          forStaff={forStaff}
          noContacts={contacts.length === 0}
          searching={searchText !== ''}
        />
      )}
    </View>
  );
}
