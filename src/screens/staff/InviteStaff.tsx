import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { ModalFrame } from '@/ui/ModalFrame';
import { bottomModalStyles } from '@/ui/styles/bottomModalStyles';
import { commonStyles } from '@/ui/styles/commonStyles';
import { AppColors } from '@/ui/theme';

type Props = { modalVisible: boolean; toggleModal: () => void };

/** Asks for the e-mail to invite a staff member to register with. */
export function InviteStaff({ modalVisible, toggleModal }: Props) {
  const { t } = useTranslation();
  return (
    <ModalFrame
      visible={modalVisible}
      onClose={toggleModal}
      style={bottomModalStyles.deleteCustomerModal}
      testID="invite-staff"
    >
      <View style={bottomModalStyles.modalBottom}>
        <View style={bottomModalStyles.deleteCustomerModalContent}>
          <Text style={commonStyles.modalTitle}>{t('inviteToRegister')}</Text>
          <TextInput
            mode="outlined"
            label={t('email')}
            placeholder={t('enterYourEmail')}
            keyboardType="email-address"
            autoCapitalize="none"
            outlineColor={AppColors.borderColor}
            activeOutlineColor={AppColors.primaryColor}
          />
          <View style={bottomModalStyles.buttonGroup}>
            <Button
              mode="outlined"
              uppercase={false}
              onPress={toggleModal}
              style={[commonStyles.negativeButton, commonStyles.actionButtonWidth]}
              textColor={AppColors.placeholder}
            >
              {t('cancel')}
            </Button>
            <Button
              mode="contained"
              uppercase={false}
              buttonColor={AppColors.primaryColor}
              style={commonStyles.actionButtonWidth}
            >
              {t('send')}
            </Button>
          </View>
        </View>
      </View>
    </ModalFrame>
  );
}
