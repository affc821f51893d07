import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { CustomInput } from '@/ui/CustomInput';
import { AppColors } from '@/ui/theme';
import { authStyles } from './authStyles';
import { FixedPicker, MaskedPhoneInput } from './detailFields';

const INDUSTRIES = [
  { label: 'Accounting', value: 1 },
  { label: 'It', value: 2 },
];
const COUNTRIES = [
  { label: 'Armenia', value: 1 },
  { label: 'Russian', value: 2 },
];
const STATES = [
  { label: 'Yerevan', value: 1 },
  { label: 'Moscow', value: 2 },
];
const doNothing = () => undefined;

/** An early business-details form; it saves nothing. */
export function PersonalDetails() {
  const { t } = useTranslation();
  return (
    <ScrollView contentContainerStyle={authStyles.placeholderPage}>
      <Text accessibilityRole="header" style={authStyles.headline}>
        {t('businessDetails')}
      </Text>
      <CustomInput label="Company name *" />
      <FixedPicker placeholder="Industry *" items={INDUSTRIES} />
      <FixedPicker placeholder="Country *" items={COUNTRIES} />
      <FixedPicker placeholder="State *" items={STATES} />
      <CustomInput label="City *" />
      <View style={styles.row}>
        <CustomInput label="Address *" style={styles.half} />
        <CustomInput label="Zip code *" style={styles.half} />
      </View>
      <MaskedPhoneInput label="Phone number *" />
      <Button
        mode="contained"
        uppercase={false}
        buttonColor={AppColors.primaryColor}
        contentStyle={authStyles.emailButtonContent}
        style={styles.save}
        onPress={doNothing}
      >
        {t('save')}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  save: { marginTop: 30 },
});
