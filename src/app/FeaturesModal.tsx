import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { imageAssets } from '@/ui/imageAssets';
import { AppColors, AppMetrics } from '@/ui/theme';
import { markPromoSeen, type PromoRecord } from './promo';

export type FeaturesModalProps = {
  isVisible: boolean;
  onClose: () => void;
  data: PromoRecord;
};

export const SLIDE_OUT_MS = 500;

const EDGE = 16;

/** The full-screen new-features page of a promotion. */
export function FeaturesModal({ isVisible, onClose, data }: FeaturesModalProps) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(isVisible);
  // A picture that cannot be loaded gives its room to the texts rather than an empty frame.
  const [pictureFailed, setPictureFailed] = useState(false);
  const insets = useSafeAreaInsets();
  const closing = useRef(false);
  const slideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (slideTimer.current) clearTimeout(slideTimer.current);
    },
    [],
  );

  const makeModalAlreadySeen = () => markPromoSeen(data.id);

  // The page slides away first; the seen mark must have ended before the overlay is gone.
  const handleModalClose = () => {
    if (closing.current) return;
    closing.current = true;
    setVisible(false);
    slideTimer.current = setTimeout(() => {
      void makeModalAlreadySeen().then(onClose);
    }, SLIDE_OUT_MS);
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} testID="features-modal">
      {visible && (
        <ImageBackground
          source={imageAssets.featuresModalBackgroundImage ?? undefined}
          style={[
            styles.page,
            {
              paddingTop: insets.top || EDGE,
              paddingBottom: (insets.bottom || EDGE) + 32,
            },
          ]}
        >
          <Pressable
            onPress={handleModalClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            hitSlop={10}
          >
            <MaterialIcons name="close" size={AppMetrics.icons.medium} color={AppColors.black} />
          </Pressable>
          <View style={styles.body}>
            {!!data.image && !pictureFailed && (
              <Image
                source={{ uri: data.image }}
                resizeMode="contain"
                style={styles.picture}
                onError={() => setPictureFailed(true)}
                testID="features-picture"
              />
            )}
            <View style={styles.card}>
              <Text style={styles.title}>{data.title}</Text>
              <Text style={styles.description}>{data.description}</Text>
            </View>
          </View>
        </ImageBackground>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: EDGE, backgroundColor: AppColors.white },
  close: { alignSelf: 'flex-end' },
  body: { flex: 1 },
  picture: { flex: 0.95, width: '100%' },
  card: {
    padding: EDGE,
    borderRadius: 8,
    backgroundColor: AppColors.primaryLight,
  },
  title: { fontSize: AppMetrics.fontSize20, fontWeight: '600', color: AppColors.gray1 },
  description: {
    marginTop: AppMetrics.smallMargin,
    fontSize: AppMetrics.fontSize16,
    fontWeight: '300',
    color: AppColors.gray1,
  },
});
