import moment from 'moment';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import type { i18n as I18n } from 'i18next';

import { copyInputTheme, InputThemeStyles } from '@/ui/inputThemes';
import { AppColors, AppMetrics } from '@/ui/theme';
import { PickerModal, type PickerName } from './PickerModal';
import { statisticsStyles } from './statisticsStyles';

export type { PickerName };

type Props = {
  i18n: I18n;
  startDate: Date;
  endDate: Date;
  maxDate: Date;
  calendarPeriodData: { start_date?: string | Date | null; end_date?: string | Date | null };
  showStartDate: boolean;
  showEndDate: boolean;
  isPickerModalVisible: boolean;
  handleChange: (date: Date | null | undefined, name: PickerName) => void;
  handleShowStartDate: (show: boolean) => void;
  handleShowEndDate: (show: boolean) => void;
};

// Month first whatever the account's date format.
const shownDate = (value: string | Date | null | undefined) =>
  value ? moment(value).format('MM/DD/YYYY') : 'mm/dd/yyyy';

/** The range's From and To fields; a tap opens that end's date picker. */
export function SelectDates({
  i18n,
  startDate,
  endDate,
  maxDate,
  calendarPeriodData,
  showStartDate,
  showEndDate,
  isPickerModalVisible,
  handleChange,
  handleShowStartDate,
  handleShowEndDate,
}: Props) {
  const fields = [
    {
      name: 'start' as const,
      label: i18n.t('from'),
      value: shownDate(calendarPeriodData.start_date),
      shown: showStartDate,
      date: startDate,
      toggle: handleShowStartDate,
    },
    {
      name: 'end' as const,
      label: i18n.t('to'),
      value: shownDate(calendarPeriodData.end_date),
      shown: showEndDate,
      date: endDate,
      toggle: handleShowEndDate,
    },
  ];
  return (
    <View style={statisticsStyles.calendarDate}>
      {fields.map((field) => (
        <View key={field.name}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={field.label}
            onPress={() => field.toggle(!field.shown)}
            testID={`range-${field.name}`}
          >
            <View pointerEvents="none">
              <TextInput
                mode="outlined"
                label={field.label}
                value={field.value}
                editable={false}
                dense
                theme={copyInputTheme(InputThemeStyles)}
                style={styles.field}
                // Drawn only: the whole field is the one button, for a tap and a screen reader.
                right={
                  <TextInput.Icon icon="chevron-down" color={AppColors.placeholder} aria-hidden />
                }
              />
            </View>
          </Pressable>
          {field.shown ? (
            <PickerModal
              name={field.name}
              mode="date"
              modalVisible={isPickerModalVisible}
              date={field.date}
              maxDate={maxDate}
              handleChange={handleChange}
              toggleModal={() => field.toggle(false)}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    width: (AppMetrics.DEVICE_WIDTH - 57) / 2,
    height: 40,
    backgroundColor: AppColors.white,
  },
});
