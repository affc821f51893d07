import { StyleSheet, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { ModalFrame } from './ModalFrame';
import { modalStyles } from './styles/modalStyles';
import { AppColors } from './theme';

// Lets the sheet slide away before the photo library covers the screen.
export const PICK_AFTER_CLOSE_MS = 500;

type Props = {
  modalVisible: boolean;
  toggleModal: () => void;
  isHaveAvatar: boolean;
  changePhoto: () => void;
  removeImage: () => void;
  /** The gallery button's catalog key; the company logo names its own. */
  pickTextKey?: string;
  /** A downward swipe closes the sheet too (the company logo's). */
  swipeToClose?: boolean;
};

/** Bottom sheet of the actions on a picture: pick from the gallery, remove it, or cancel. */
export function ChangeImage({
  modalVisible,
  toggleModal,
  isHaveAvatar,
  changePhoto,
  removeImage,
  pickTextKey = 'selectFromGallery',
  swipeToClose = false,
}: Props) {
  const { t } = useTranslation();

  const pickFromGallery = () => {
    toggleModal();
    setTimeout(changePhoto, PICK_AFTER_CLOSE_MS);
  };

  return (
    <ModalFrame
      visible={modalVisible}
      onClose={toggleModal}
      swipeToClose={swipeToClose}
      style={[modalStyles.modalBottom, styles.frame]}
      useNativeDriver
      hideModalContentWhileAnimating
    >
      <View style={styles.block}>
        <Button
          uppercase={false}
          onPress={pickFromGallery}
          textColor={AppColors.gray1}
          labelStyle={styles.label}
        >
          {t(pickTextKey)}
        </Button>
        {isHaveAvatar ? (
          <>
            <Divider />
            <Button
              uppercase={false}
              onPress={removeImage}
              textColor={AppColors.lightRed}
              labelStyle={styles.label}
            >
              {t('removePhoto')}
            </Button>
          </>
        ) : null}
      </View>
      <View style={[styles.block, styles.gap]}>
        <Button
          uppercase={false}
          onPress={toggleModal}
          textColor={AppColors.gray1}
          labelStyle={[styles.label, styles.capitalised]}
        >
          {t('cancel')}
        </Button>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, marginBottom: 40 },
  block: { backgroundColor: AppColors.white, borderRadius: 4 },
  gap: { marginTop: 8 },
  label: { letterSpacing: 0.24 },
  capitalised: { textTransform: 'capitalize' },
});
