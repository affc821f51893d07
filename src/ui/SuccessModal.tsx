import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useEffectEvent, useRef } from 'react';
import { Text, View } from 'react-native';

import { ModalFrame } from './ModalFrame';
import { modalStyles } from './styles/modalStyles';
import { AppColors } from './theme';

/** How long the notice stays before it asks to be closed. */
export const SUCCESS_VISIBLE_MS = 1500;

type Props = {
  isModalVisible: boolean;
  toggleModal: () => void;
  title: string;
  iconName: string;
  forCustomer?: boolean;
};

/** A full-screen success notice that asks to be closed after a moment. */
export function SuccessModal({
  isModalVisible,
  toggleModal,
  title,
  iconName,
  forCustomer = false,
}: Props) {
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const askToClose = useEffectEvent(() => toggleModal());

  // Each showing gets its own full time: an older timer would cut a new showing short.
  useEffect(() => {
    if (!isModalVisible) return;
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      askToClose();
    }, SUCCESS_VISIBLE_MS);
  }, [isModalVisible]);
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  return (
    <ModalFrame
      visible={isModalVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationOutTiming={1000}
      onModalHide={toggleModal}
      style={[modalStyles.modalBottom, modalStyles.appointmentInfoStatus]}
    >
      <View style={modalStyles.cancelAppointmentStatusInfoModalContent}>
        {forCustomer ? (
          <FontAwesome5 testID="success-icon" name={iconName} size={120} color={AppColors.green} />
        ) : (
          <Feather
            testID="success-icon"
            name={iconName as keyof typeof Feather.glyphMap}
            size={150}
            color={AppColors.green}
          />
        )}
        <Text style={modalStyles.cancelAppointmentInfoStatusText}>{title}</Text>
      </View>
    </ModalFrame>
  );
}
