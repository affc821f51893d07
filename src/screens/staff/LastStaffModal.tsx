import type { TFunction } from 'i18next';
import { Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ModalFrame } from '@/ui/ModalFrame';
import { useAppSelector } from '@/store/hooks';
import { isCustomerTypeCompany } from '@/ui/accountHelpers';
import { commonStyles } from '@/ui/styles/commonStyles';
import { staffModalStyles as styles } from './staffModalStyles';
import { staffWording } from './staffWording';

type Props = {
  translate: TFunction | ((key: string) => string);
  modalVisible: boolean;
  toggleModal: () => void;
};

/** Tells the owner that the last staff member cannot be deleted. */
export function LastStaffModal({ translate, modalVisible, toggleModal }: Props) {
  const company = useAppSelector((state) => state.Company.company);
  const wording = staffWording(isCustomerTypeCompany(company));
  return (
    <ModalFrame
      visible={modalVisible}
      onClose={toggleModal}
      style={styles.modal}
      onModalHide={toggleModal}
      animationOutTiming={500}
      testID="last-staff"
    >
      <View style={styles.content}>
        <Text style={commonStyles.modalTitle}>{translate(wording.deleteAccount)}</Text>
        <Text style={styles.text}>{translate(wording.haveOne)}</Text>
        <View style={styles.buttonGroup}>
          <Button
            mode="outlined"
            uppercase={false}
            onPress={toggleModal}
            style={commonStyles.oneButton}
            labelStyle={styles.cancelLabel}
          >
            {translate('cancel')}
          </Button>
        </View>
      </View>
    </ModalFrame>
  );
}
