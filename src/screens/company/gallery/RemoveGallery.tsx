import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalFrame } from '@/ui/ModalFrame';
import { AppColors, AppMetrics } from '@/ui/theme';

type Props = {
  modalVisible: boolean;
  toggleModal: () => void;
  remove: () => void;
  buttonLoading: boolean;
};

/** Asks before a photo is taken out of the gallery. */
export function RemoveGallery({ modalVisible, toggleModal, remove, buttonLoading }: Props) {
  const { t } = useTranslation();
  return (
    <ModalFrame
      visible={modalVisible}
      onClose={toggleModal}
      style={removeGalleryStyles.modalBottom}
    >
      <View style={removeGalleryStyles.block}>
        <Pressable
          accessibilityRole="button"
          disabled={buttonLoading}
          onPress={remove}
          style={removeGalleryStyles.button}
        >
          {buttonLoading ? (
            <ActivityIndicator color={AppColors.lightRed} />
          ) : (
            <Text style={[removeGalleryStyles.label, removeGalleryStyles.remove]}>
              {t('removePhoto')}
            </Text>
          )}
        </Pressable>
      </View>
      <View style={removeGalleryStyles.block}>
        <Pressable
          accessibilityRole="button"
          onPress={toggleModal}
          style={removeGalleryStyles.button}
        >
          <Text style={removeGalleryStyles.label}>{t('cancel')}</Text>
        </Pressable>
      </View>
    </ModalFrame>
  );
}

export const removeGalleryStyles = StyleSheet.create({
  modalBottom: { justifyContent: 'flex-end', margin: 0, marginHorizontal: 10, marginBottom: 30 },
  block: {
    marginTop: 8,
    backgroundColor: AppColors.white,
    borderRadius: AppMetrics.radius4,
  },
  button: { height: 52, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 17, color: AppColors.gray1 },
  remove: { color: AppColors.lightRed },
});
