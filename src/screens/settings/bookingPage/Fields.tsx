import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { updateWidgetFields, type WidgetFieldChange } from '@/store/company/families';
import { selectCompany } from '@/store/company/selectors';
import { useAppSelector } from '@/store/hooks';
import { AppColors, AppMetrics } from '@/ui/theme';
import { bookingSectionStyles as section } from './bookingSectionStyles';
import { RowSwitch } from './RowSwitch';
import { useBookingChange } from './useBookingChange';

export type FieldData = { name: string; isHidden: boolean; isRequired: boolean };

type ItemProps = {
  data: FieldData;
  handleChangeField: (change: WidgetFieldChange) => void;
};

/** One contact field: shown or hidden by its tick box, required or not by its switch. */
export function FieldItem({ data, handleChangeField }: ItemProps) {
  const { t } = useTranslation();
  const { name, isHidden, isRequired } = data;
  const label = t(name);
  const toggleHidden = () => handleChangeField({ field: name, key: 'isHidden', value: !isHidden });

  return (
    <View style={section.row}>
      {/* The switch sits beside the row's pressable, not inside it, so a tap on it is its own. */}
      <Pressable onPress={toggleHidden} accessible={false} style={styles.toggle}>
        <Checkbox.Android
          status={isHidden ? 'unchecked' : 'checked'}
          onPress={toggleHidden}
          color={AppColors.primaryColor}
          uncheckedColor={AppColors.placeholder}
          accessibilityLabel={label}
        />
        <Text style={[section.label, styles.name]}>{label}</Text>
      </Pressable>
      <View style={styles.required}>
        <RowSwitch
          value={!isHidden && isRequired}
          disabled={isHidden}
          onValueChange={(value) => handleChangeField({ field: name, key: 'isRequired', value })}
          accessibilityLabel={`${label}: ${t('required')}`}
        />
        <Text style={[styles.requiredText, isHidden && styles.greyed]}>{t('required')}</Text>
      </View>
    </View>
  );
}

/** The contact fields of the public booking form. */
export function Fields() {
  const { t } = useTranslation();
  const fields = useAppSelector(selectCompany).widget_contact_fields;
  const handleChangeField = useBookingChange<WidgetFieldChange>(updateWidgetFields);

  return (
    <View style={section.section}>
      <Text style={section.title}>{t('contactFields')}</Text>
      <Text style={section.subtitle}>{t('contactFieldsText')}</Text>
      {Object.entries(fields ?? {}).map(([name, entry]) => (
        <FieldItem
          key={name}
          data={{ name, isHidden: !!entry?.isHidden, isRequired: !!entry?.isRequired }}
          handleChangeField={handleChangeField}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  name: { flex: 1, marginStart: AppMetrics.smallMargin },
  required: { flexDirection: 'row', alignItems: 'center' },
  requiredText: { marginStart: 4, fontSize: AppMetrics.fontSize14, color: AppColors.gray1 },
  greyed: { color: AppColors.placeholder },
});
