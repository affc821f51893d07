import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { SectionList, Text } from 'react-native';

import type { PhoneContact } from '@/platform/deviceServiceTypes';
import { AppMetrics } from '@/ui/theme';
import { customerStyles as styles } from '@/ui/customerStyles';
import { ContactsEmpty } from './ContactsEmpty';
import {
  handleSearchContacts,
  handleSortedForAlphabet,
  type ContactSection,
} from './contactSections';

const listHeight = AppMetrics.contentHeightWithoutBottomBar - 36 - 20;

/**
 * The picker's search text and the alphabet sections of the contacts that match it and that
 * `keep` lets through. The first sort waits for the first frame, so the skeleton shows while a
 * long phone book is sectioned.
 */
export function useContactSections(
  contacts: PhoneContact[],
  keep: (contact: PhoneContact) => boolean,
) {
  const [searchText, setSearchText] = useState('');
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false));
    return () => clearTimeout(timer);
  }, []);

  // Derived from the text, so a search typed while the skeleton shows is the one applied.
  const sections = useMemo<ContactSection[]>(
    () =>
      loading ? [] : handleSortedForAlphabet(handleSearchContacts(contacts, searchText), keep),
    [contacts, keep, loading, searchText],
  );

  return { searchText, sections, loading, handleChangeInput: setSearchText };
}

type Props = {
  sections: ContactSection[];
  renderRow: (contact: PhoneContact) => ReactElement;
  /** A list inside a modal takes the height the modal gives it. */
  fitScreen: boolean;
  forStaff?: boolean;
  noContacts: boolean;
  searching: boolean;
};

/** The phone book by initial letter, with what to say when nothing is listed. */
export function ContactSectionList({
  sections,
  renderRow,
  fitScreen,
  forStaff,
  noContacts,
  searching,
}: Props) {
  return (
    <SectionList
      style={fitScreen ? { maxHeight: listHeight } : undefined}
      sections={sections}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => renderRow(item)}
      renderSectionHeader={({ section }) => (
        <Text style={styles.sectionHeader}>{section.title}</Text>
      )}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={
        <ContactsEmpty forStaff={forStaff} noContacts={noContacts} searching={searching} />
      }
    />
  );
}
