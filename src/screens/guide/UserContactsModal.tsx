import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalFrame } from '@/ui/ModalFrame';
import type { PhoneContact } from '@/lib/phoneBook';
import { useAppSelector } from '@/store/hooks';
import { isCustomerTypeCompany } from '@/ui/accountHelpers';
import { AppColors, AppMetrics } from '@/ui/theme';
import { Contacts } from '@/ui/contacts/Contacts';

type Props = {
  forStaff?: boolean;
  inModal?: boolean;
  modalVisible: boolean;
  toggleModal: () => void;
  contacts: PhoneContact[];
  handleChangeContact: (contact: PhoneContact) => void;
};

const titleKey = (forStaff: boolean, customerWording: boolean) => {
  if (forStaff) return customerWording ? 'chooseStaff' : 'chooseDoctor';
  return customerWording ? 'chooseCustomer' : 'choosePatient';
};

/** The phone-contact picker over the guide; a pick fills the form and closes it. */
export function UserContactsModal({
  forStaff = false,
  inModal = false,
  modalVisible,
  toggleModal,
  contacts,
  handleChangeContact,
}: Props) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const company = useAppSelector((state) => state.Company.company);

  return (
    <ModalFrame visible={modalVisible} onClose={toggleModal} slideFromSide style={styles.page}>
      <View style={[styles.sheet, { paddingTop: top }]} testID="user-contacts">
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            onPress={toggleModal}
            style={styles.side}
          >
            <MaterialIcons name="close" size={AppMetrics.icons.medium} color={AppColors.gray1} />
          </Pressable>
          <Text style={styles.title}>{t(titleKey(forStaff, isCustomerTypeCompany(company)))}</Text>
          <View style={styles.side} />
        </View>
        <Contacts
          contacts={contacts}
          forStaff={forStaff}
          inModal={inModal}
          getContact={(contact) => {
            handleChangeContact(contact);
            toggleModal();
          }}
        />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  page: { margin: 0, justifyContent: 'flex-end' },
  sheet: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    height: AppMetrics.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: AppMetrics.paddingHorizontal16,
  },
  side: { width: AppMetrics.icons.medium },
  title: { fontSize: AppMetrics.fontSize17, color: AppColors.gray1, textAlign: 'center' },
});
