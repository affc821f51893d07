import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ModalFrame } from './ModalFrame';
import { AppColors, AppMetrics } from './theme';

type Props = {
  isVisible: boolean;
  toggleModal: () => void;
  priceTypes: readonly { id: number; value: string }[];
  selectedValue: string;
  handleChange: (value: string, kind: 'priceType') => void;
};

const CLOSE_MS = 500;

/** Bottom sheet with a wheel of price types; the host hears the choice only on Done. */
export function SelectPicker({
  isVisible,
  toggleModal,
  priceTypes,
  selectedValue,
  handleChange,
}: Props) {
  const { t } = useTranslation();
  const [wheel, setWheel] = useState(selectedValue ?? '');
  const [hostValue, setHostValue] = useState(selectedValue);
  // The wheel follows the host's value whenever the host changes it.
  if (hostValue !== selectedValue) {
    setHostValue(selectedValue);
    setWheel(selectedValue ?? '');
  }

  const done = () => {
    toggleModal();
    handleChange(wheel, 'priceType');
  };

  const cancel = () => {
    toggleModal();
    setWheel(selectedValue ?? '');
  };

  return (
    <ModalFrame
      visible={isVisible}
      onClose={toggleModal}
      onModalHide={toggleModal}
      animationOutTiming={CLOSE_MS}
      style={sheetStyles.bottom}
    >
      <View style={[sheetStyles.panel, { height: 200 }]}>
        <SheetButtons
          onCancel={cancel}
          onDone={done}
          cancelText={t('cancel')}
          doneText={t('done')}
        />
        <Picker
          testID="price-type-wheel"
          selectedValue={wheel}
          onValueChange={(value) => setWheel(String(value))}
          style={Platform.OS === 'ios' ? styles.iosWheel : styles.wheel}
        >
          {priceTypes.map((option) => (
            <Picker.Item key={option.id} label={t(option.value)} value={option.value} />
          ))}
        </Picker>
      </View>
    </ModalFrame>
  );
}

type ButtonsProps = {
  onCancel: () => void;
  onDone: () => void;
  cancelText: string;
  doneText: string;
};

/** The Cancel and Done row along the top of a wheel sheet. */
export function SheetButtons({ onCancel, onDone, cancelText, doneText }: ButtonsProps) {
  return (
    <View style={sheetStyles.buttons}>
      <TouchableOpacity accessibilityRole="button" onPress={onCancel} hitSlop={8}>
        <Text style={sheetStyles.cancel}>{cancelText}</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" onPress={onDone} hitSlop={8}>
        <Text style={sheetStyles.done}>{doneText}</Text>
      </TouchableOpacity>
    </View>
  );
}

export const sheetStyles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', margin: 0 },
  panel: {
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: '#E9E9E9',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: AppMetrics.paddingHorizontal16,
    paddingVertical: AppMetrics.margin10,
    zIndex: 1,
  },
  cancel: { color: AppColors.placeholder, fontSize: AppMetrics.fontSize16 },
  done: { color: AppColors.primaryColor, fontSize: AppMetrics.fontSize16 },
});

const styles = StyleSheet.create({
  iosWheel: { position: 'absolute', top: 0, width: AppMetrics.DEVICE_WIDTH },
  wheel: { marginHorizontal: 16 },
});
