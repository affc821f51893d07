import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, Text, TouchableOpacity, View } from 'react-native';

import type { CustomersStackParamList } from '@/lib/routeParams';
import type { PhoneContact } from '@/lib/phoneBook';
import { SearchInput } from '@/ui/SearchInput';
import { commonStyles } from '@/ui/styles/commonStyles';
import { customerStyles as styles } from '@/screens/customers/customerStyles';
import { listHeight, renderSectionHeader } from './Contacts';
import { ContactRow } from './ContactRow';
import { ContactsEmpty } from './ContactsEmpty';
import { ContactsLoader } from './ContactsLoader';
import {
  eligibleContacts,
  eligibleForImport,
  handleSearchContacts,
  handleSortedForAlphabet,
  importRecords,
  selectedCountLine,
  selectsNone,
  toggleContact,
  toggleSelectAll,
  type ContactImportRecord,
  type ContactSection,
} from './contactSections';

export type ContactsMultipleProps = {
  contacts: PhoneContact[];
  forStaff?: boolean;
  inModal?: boolean;
  navigation: Pick<NavigationProp<CustomersStackParamList>, 'setOptions'>;
  getMultipleContact: (records: ContactImportRecord[]) => void;
};

/** The import picker: up to a hundred contacts, imported together from the header. */
export function ContactsMultiple({
  contacts,
  forStaff,
  inModal,
  navigation,
  getMultipleContact,
}: ContactsMultipleProps) {
  const { t } = useTranslation();
  const [searchText, setSearchText] = useState('');
  const [sections, setSections] = useState<ContactSection[]>([]);
  const [loading, setLoading] = useState(true);
  const [selected, setSelected] = useState<string[]>([]);

  const eligible = useMemo(() => eligibleContacts(contacts), [contacts]);
  const matching = useMemo(
    () => (searchText ? handleSearchContacts(eligible, searchText) : eligible),
    [eligible, searchText],
  );

  // Sorted after the first frame, so the skeleton shows while a long phone book is sectioned.
  useEffect(() => {
    const timer = setTimeout(() => {
      setSections(handleSortedForAlphabet(contacts, eligibleForImport));
      setLoading(false);
    });
    return () => clearTimeout(timer);
    // The contacts stay fixed while the picker shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleChangeInput = (text: string) => {
    setSearchText(text);
    setSections(handleSortedForAlphabet(handleSearchContacts(contacts, text), eligibleForImport));
  };

  const toggle = useCallback(
    (contact: PhoneContact) => setSelected((list) => toggleContact(list, contact.recordID)),
    [],
  );

  useLayoutEffect(() => {
    const handleStoreCustomer = () => getMultipleContact(importRecords(contacts, selected));
    navigation.setOptions({
      headerRight: () =>
        selected.length > 0 ? (
          <TouchableOpacity accessibilityRole="button" onPress={handleStoreCustomer}>
            <Text style={commonStyles.headerSaveButton}>{t('import')}</Text>
          </TouchableOpacity>
        ) : null,
    });
  }, [navigation, selected, contacts, getMultipleContact, t]);

  const showSelectAll = searchText === '' || matching.length > 0;

  return (
    <View style={inModal ? undefined : styles.screen}>
      <SearchInput searchText={searchText} handleChangeInput={handleChangeInput} />
      <View style={styles.selectedCountRow}>
        <Text style={styles.selectedCount}>
          {selected.length > 0
            ? selectedCountLine(selected.length, eligible.length, t('maximum'))
            : ''}
        </Text>
        {showSelectAll ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => setSelected((list) => toggleSelectAll(list, eligible.length, matching))}
          >
            <Text style={styles.selectAll}>
              {t(selectsNone(selected.length, eligible.length) ? 'unselectAll' : 'selectAll')}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {loading ? (
        <ContactsLoader />
      ) : (
        <SectionList
          style={inModal ? undefined : { maxHeight: listHeight }}
          sections={sections}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => (
            <ContactRow
              contact={item}
              onPress={toggle}
              selected={selected.includes(item.recordID)}
            />
          )}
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
