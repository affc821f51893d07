import { useEffect, useState } from 'react';
import { SectionList, Text, View } from 'react-native';

import type { PhoneContact } from '@/platform/deviceServiceTypes';
import { SearchInput } from '@/ui/SearchInput';
import { AppMetrics } from '@/ui/theme';
import { customerStyles as styles } from '@/ui/customerStyles';
import { ContactRow } from './ContactRow';
import { ContactsEmpty } from './ContactsEmpty';
import { ContactsLoader } from './ContactsLoader';
import {
  handleSearchContacts,
  handleSortedForAlphabet,
  keptForSingle,
  type ContactSection,
} from './contactSections';

export type ContactsProps = {
  contacts: PhoneContact[];
  getContact: (contact: PhoneContact) => void;
  forStaff?: boolean;
  inModal?: boolean;
};

export const renderSectionHeader = ({ section }: { section: ContactSection }) => (
  <Text style={styles.sectionHeader}>{section.title}</Text>
);

export const listHeight = AppMetrics.contentHeightWithoutBottomBar - 36 - 20;

/** The single-choice picker: a tap hands that contact back. */
export function Contacts({ contacts, getContact, forStaff, inModal }: ContactsProps) {
  const [searchText, setSearchText] = useState('');
  const [sections, setSections] = useState<ContactSection[]>([]);
  const [loading, setLoading] = useState(true);

  // Sorted after the first frame, so the skeleton shows while a long phone book is sectioned.
  useEffect(() => {
    const timer = setTimeout(() => {
      setSections(handleSortedForAlphabet(contacts, keptForSingle));
      setLoading(false);
    });
    return () => clearTimeout(timer);
    // The contacts stay fixed while the picker shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleChangeInput = (text: string) => {
    setSearchText(text);
    setSections(handleSortedForAlphabet(handleSearchContacts(contacts, text), keptForSingle));
  };

  return (
    <View style={inModal ? undefined : styles.screen}>
      <SearchInput searchText={searchText} handleChangeInput={handleChangeInput} />
      {loading ? (
        <ContactsLoader />
      ) : (
        <SectionList
          style={{ maxHeight: listHeight }}
          sections={sections}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <ContactRow contact={item} onPress={getContact} />}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled={false}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            <ContactsEmpty
              forStaff={forStaff}
              noContacts={contacts.length === 0}
              searching={searchText !== ''}
            />
          }
        />
      )}
    </View>
  );
}
