import { StyleSheet, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { ModalFrame } from '@/ui/ModalFrame';
import { modalStyles } from '@/ui/styles/modalStyles';
import { AppColors } from '@/ui/theme';

// Lets the sheet slide away before the photo library covers the screen.
export const PICK_AFTER_CLOSE_MS = 500;

type Props = {
  modalVisible: boolean;
  toggleModal: () => void;
  isHaveLogo: boolean;
  uploadImage: () => void;
  handleRemoveImage: () => void;
};

/** The company logo's actions: pick a new one, remove it, or cancel. */
export function EditCompanyImage({
  modalVisible,
  toggleModal,
  isHaveLogo,
  uploadImage,
  handleRemoveImage,
}: Props) {
  const { t } = useTranslation();

  const pickFromGallery = () => {
    toggleModal();
    setTimeout(uploadImage, PICK_AFTER_CLOSE_MS);
  };

  return (
    <ModalFrame
      visible={modalVisible}
      onClose={toggleModal}
      swipeToClose
      style={[modalStyles.modalBottom, styles.frame]}
      useNativeDriver
      hideModalContentWhileAnimating
    >
      <View style={styles.card}>
        <Button uppercase={false} onPress={pickFromGallery} textColor={AppColors.gray1}>
          {t('selectFromGalleryForBusiness')}
        </Button>
        {isHaveLogo ? (
          <>
            <Divider />
            <Button uppercase={false} onPress={handleRemoveImage} textColor={AppColors.lightRed}>
              {t('removePhoto')}
            </Button>
          </>
        ) : null}
      </View>
      <View style={[styles.card, styles.gap]}>
        <Button uppercase={false} onPress={toggleModal} textColor={AppColors.gray1}>
          {t('cancel')}
        </Button>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, marginBottom: 40 },
  card: { backgroundColor: AppColors.white, borderRadius: 4 },
  gap: { marginTop: 8 },
});
