import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ModalFrame } from '@/ui/ModalFrame';
import { useAppSelector } from '@/store/hooks';
import { commonStyles } from '@/ui/styles/commonStyles';
import { modalStyles } from '@/ui/styles/modalStyles';
import { AppColors, AppMetrics } from '@/ui/theme';

type Props = {
  /** "category" when a category is to be deleted. */
  name?: string;
  toggleModal: () => void;
  modalVisible: boolean;
  /** Upcoming appointments the deletion would cancel; any shows "delete" lighter. */
  showModalInfo?: number | boolean;
  forDeleteIds: readonly unknown[];
  handleDeleteService: () => void;
};

const CLOSE_MS = 500;

function wording(name: string, count: number) {
  if (count > 1) return { title: 'deleteService(s)', text: 'deleteServicesText' };
  if (name === 'category') return { title: 'deleteCategory', text: 'deleteCategoryServiceText' };
  return { title: 'deleteService', text: 'deleteServiceText' };
}

/** Asks before services or a category are deleted; the caller deletes and closes it. */
export function DeleteServiceModal({
  name = '',
  toggleModal,
  modalVisible,
  showModalInfo,
  forDeleteIds,
  handleDeleteService,
}: Props) {
  const { t } = useTranslation();
  const busy = useAppSelector(
    (state) => state.Service.isDeleteService || state.Service.isDeleteServiceCategory,
  );
  // One "delete" per opening: cleared only once the sheet has gone.
  const [pressed, setPressed] = useState(false);
  const { title, text } = wording(name, forDeleteIds.length);

  const remove = () => {
    setPressed(true);
    handleDeleteService();
  };

  return (
    <ModalFrame
      visible={modalVisible}
      onClose={toggleModal}
      animationIn="fadeIn"
      animationOutTiming={CLOSE_MS}
      onModalHide={() => setPressed(false)}
      style={modalStyles.modalBottom}
    >
      <View style={[modalStyles.modalContentStyle, styles.panel]}>
        <Text style={commonStyles.modalTitle}>{t(title)}</Text>
        <Text style={[modalStyles.deleteServiceText, styles.text]}>{t(text)}</Text>
        <View style={modalStyles.buttonGroup}>
          <Button
            mode="outlined"
            testID="cancel-button"
            onPress={toggleModal}
            disabled={busy}
            textColor={AppColors.black}
            style={[commonStyles.negativeButton, commonStyles.actionButtonWidth]}
            labelStyle={styles.cancelText}
          >
            {t('cancel')}
          </Button>
          <Button
            mode="contained"
            testID="delete-button"
            onPress={remove}
            disabled={pressed || busy}
            loading={busy}
            buttonColor={showModalInfo ? LIGHT_RED : AppColors.errorText}
            textColor={AppColors.white}
            style={[
              commonStyles.errorButton,
              commonStyles.actionButtonWidth,
              showModalInfo ? styles.lightRed : null,
            ]}
            labelStyle={styles.deleteText}
          >
            {t('delete')}
          </Button>
        </View>
      </View>
    </ModalFrame>
  );
}

const LIGHT_RED = '#F89595';

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  text: { marginTop: AppMetrics.margin10 },
  cancelText: { color: AppColors.black, fontSize: AppMetrics.fontSize14 },
  deleteText: { color: AppColors.white, fontSize: AppMetrics.fontSize14, fontWeight: 'bold' },
  lightRed: { backgroundColor: LIGHT_RED, borderColor: LIGHT_RED },
});
