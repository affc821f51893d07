import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { CustomInput, type CustomInputProps } from '@/ui/CustomInput';
import { AppColors, AppMetrics } from '@/ui/theme';
import { maskInternationalPhone } from './phoneMask';

const keepNoChoice = () => undefined;

/** A select box of fixed items that keeps no choice. */
export function FixedPicker({
  placeholder,
  items,
  onOpen,
}: {
  placeholder: string;
  items: { label: string; value: number }[];
  onOpen?: () => void;
}) {
  return (
    <View style={styles.picker}>
      <RNPickerSelect
        placeholder={{ label: placeholder, value: null }}
        items={items}
        value={null}
        onValueChange={keepNoChoice}
        onOpen={onOpen}
        useNativeAndroidPickerStyle={false}
        style={pickerStyles}
        Icon={DownArrow}
      />
    </View>
  );
}

function DownArrow() {
  return (
    <Ionicons name="chevron-down" size={AppMetrics.icons.small} color={AppColors.placeholder} />
  );
}

/** A phone field that shapes what is typed as an international mobile number. */
export function MaskedPhoneInput(props: Omit<CustomInputProps, 'value' | 'onChangeText'>) {
  const [phone, setPhone] = useState('');
  return (
    <CustomInput
      {...props}
      keyboardType="phone-pad"
      value={phone}
      onChangeText={(text) => setPhone(maskInternationalPhone(text))}
    />
  );
}

const inputStyle = {
  fontSize: 17,
  color: AppColors.gray1,
  paddingVertical: AppMetrics.doubleSmallPadding,
  paddingEnd: AppMetrics.padding30,
};

const pickerStyles = {
  inputIOS: inputStyle,
  inputAndroid: inputStyle,
  inputWeb: inputStyle,
  placeholder: { color: AppColors.placeholder },
  iconContainer: { top: 12, right: 0 },
};

const styles = StyleSheet.create({
  picker: {
    borderBottomWidth: 1,
    borderBottomColor: AppColors.blackOpacity02,
    marginTop: AppMetrics.doubleSmallMargin,
  },
});
