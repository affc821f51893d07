import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ModalFrame } from './ModalFrame';
import { AppColors, AppMetrics } from './theme';

type StatusIcon = { name: 'check-circle' | 'close-circle'; color: string };

const statusIcons: Record<string, StatusIcon> = {
  created: { name: 'check-circle', color: AppColors.primaryColor },
  update: { name: 'check-circle', color: AppColors.primaryColor },
  finish: { name: 'check-circle', color: AppColors.primaryColor },
  confirm: { name: 'check-circle', color: AppColors.green },
  cancel: { name: 'close-circle', color: AppColors.gray },
  delete: { name: 'close-circle', color: AppColors.errorText },
};

/** How long into the fade-out the caller is told, so the next screen comes in under it. */
export const DISMISS_DELAY = 300;

type Props = {
  modalVisible: boolean;
  toggleModal: () => void;
  status: string;
  text: string;
  onDismiss: () => void;
};

/** A status card that asks to be closed as soon as it is shown. */
export function AppointmentInfoStatus({
  modalVisible,
  toggleModal,
  status,
  text,
  onDismiss,
}: Props) {
  const { t } = useTranslation();
  const dismissTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelDismiss = () => {
    if (dismissTimer.current) clearTimeout(dismissTimer.current);
    dismissTimer.current = null;
  };

  // A dismiss left over from the previous showing must not end this one.
  useEffect(() => {
    if (modalVisible) cancelDismiss();
  }, [modalVisible]);
  useEffect(() => cancelDismiss, []);

  const startDismiss = () => {
    cancelDismiss();
    dismissTimer.current = setTimeout(() => {
      dismissTimer.current = null;
      onDismiss();
    }, DISMISS_DELAY);
  };

  const icon = statusIcons[status];
  return (
    <ModalFrame
      visible={modalVisible}
      animationIn="zoomIn"
      animationInTiming={500}
      animationOut="fadeOut"
      animationOutTiming={1000}
      useNativeDriver
      propagateSwipe
      onModalShow={toggleModal}
      onModalWillHide={startDismiss}
      style={styles.layer}
    >
      <View style={styles.card}>
        {icon ? (
          <MaterialCommunityIcons
            testID={`status-icon-${icon.name}`}
            name={icon.name}
            size={60}
            color={icon.color}
          />
        ) : null}
        <Text style={styles.text}>{t(text)}</Text>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center' },
  card: {
    height: 200,
    width: AppMetrics.DEVICE_WIDTH - 100,
    backgroundColor: AppColors.white,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    marginTop: 15,
    textAlign: 'center',
    color: AppColors.gray1,
    fontSize: AppMetrics.fontSize18,
  },
});
