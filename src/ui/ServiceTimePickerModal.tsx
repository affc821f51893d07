import { Picker } from '@react-native-picker/picker';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ModalFrame } from './ModalFrame';
import { hours, minutes } from '@/constants/appConstants';
import { SheetButtons, sheetStyles } from './SelectPicker';
import { countedPhrase } from '@/i18n/countedPhrase';

type WheelValue = number | string;

type Props = {
  isVisible: boolean;
  toggleModal: () => void;
  selectedHour: WheelValue;
  selectedTime: WheelValue;
  handleChangeHour: (value: WheelValue, kind: 'hour') => void;
  handleChangeMinute: (value: WheelValue, kind: 'min') => void;
};

const CLOSE_MS = 500;

/** Hour and minute wheels of a duration; every turn reaches the host at once. */
export function TimePickerModal({
  isVisible,
  toggleModal,
  selectedHour,
  selectedTime,
  handleChangeHour,
  handleChangeMinute,
}: Props) {
  const { t } = useTranslation();
  return (
    <ModalFrame
      visible={isVisible}
      onClose={toggleModal}
      onModalHide={toggleModal}
      animationOutTiming={CLOSE_MS}
      style={sheetStyles.bottom}
    >
      <View style={[sheetStyles.panel, { height: 256 }]}>
        <SheetButtons
          onCancel={toggleModal}
          onDone={toggleModal}
          cancelText={t('cancel')}
          doneText={t('done')}
        />
        <View style={styles.wheels}>
          <Picker
            testID="hour-wheel"
            style={styles.wheel}
            selectedValue={Number(selectedHour) || 0}
            onValueChange={(value) => handleChangeHour(value, 'hour')}
          >
            {hours.map((row) => (
              <Picker.Item
                key={row.label}
                label={countedPhrase(t, row.value, 'hour')}
                value={row.value}
              />
            ))}
          </Picker>
          <Picker
            testID="minute-wheel"
            style={styles.wheel}
            selectedValue={Number(selectedTime) || 0}
            onValueChange={(value) => handleChangeMinute(value, 'min')}
          >
            {minutes.map((row) => (
              <Picker.Item
                key={row.label}
                label={countedPhrase(t, row.value, 'min')}
                value={row.value}
              />
            ))}
          </Picker>
        </View>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row' },
  wheel: { flex: 1 },
});
