import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import type { PhoneContact } from '@/platform/deviceServiceTypes';
import { SearchInput } from '@/ui/SearchInput';
import { commonStyles } from '@/ui/styles/commonStyles';
import { customerStyles as styles } from '@/ui/customerStyles';
import { ContactRow } from './ContactRow';
import { ContactSectionList, useContactSections } from './ContactSectionList';
import { ContactsLoader } from './ContactsLoader';
import {
  eligibleContacts,
  eligibleForImport,
  handleSearchContacts,
  importRecords,
  selectedCountLine,
  selectsNone,
  toggleContact,
  toggleSelectAll,
  type ContactImportRecord,
} from './contactSections';

export type ContactsMultipleProps = {
  contacts: PhoneContact[];
  forStaff?: boolean;
  inModal?: boolean;
  navigation: Pick<NavigationProp<ParamListBase>, 'setOptions'>;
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
  const { searchText, sections, loading, handleChangeInput } = useContactSections(
    contacts,
    eligibleForImport,
  );
  const [selected, setSelected] = useState<string[]>([]);

  const eligible = useMemo(() => eligibleContacts(contacts), [contacts]);
  const matching = useMemo(
    () => (searchText ? handleSearchContacts(eligible, searchText) : eligible),
    [eligible, searchText],
  );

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
        <ContactSectionList
          sections={sections}
          renderRow={(item) => (
            <ContactRow
              contact={item}
              onPress={toggle}
              selected={selected.includes(item.recordID)}
            />
          )}
          fitScreen={!inModal}
          forStaff={forStaff}
          noContacts={contacts.length === 0}
          searching={searchText !== ''}
        />
      )}
    </View>
  );
}
