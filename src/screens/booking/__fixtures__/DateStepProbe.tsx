import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppMetrics } from '@/ui/theme';
import { HeaderComponent } from '@/screens/booking/BookingHeader';
import { serviceTitle } from '@/screens/booking/serviceList';
import type { WizardScreenProps } from '@/lib/bookingTypes';

const staffNameOf = (staff: unknown): string => {
  const member = (staff ?? {}) as { full_name?: string; first_name?: string; last_name?: string };
  return member.full_name ?? [member.first_name, member.last_name].filter(Boolean).join(' ');
};

/** Stands in for the date and time step in tests: it shows what it was handed. */
export function DateStepProbe({ navigation, route }: WizardScreenProps<'ChooseDate'>) {
  const { t } = useTranslation();
  const params = route.params ?? {};
  const services = params.service
    ? (Array.isArray(params.service) ? params.service : [params.service]).map(serviceTitle)
    : [];
  const customer = params.customer;
  const customerName =
    customer && customer.id !== null
      ? (customer.name ?? `${customer.first_name} ${customer.last_name}`)
      : t('walkIn');
  const lines: [string, string][] = [
    ['staff', staffNameOf(params.selectedCompanyStaff)],
    ['services', services.join(', ')],
    ['customer', customer ? customerName : ''],
    ['date', params.date ?? ''],
  ];
  return (
    <View style={styles.screen}>
      <HeaderComponent title="ChooseDate" navigation={navigation} previous />
      {lines.map(([key, value]) => (
        <Text key={key} testID={`chosen-${key}`} style={styles.line}>
          {value}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  line: {
    fontSize: AppMetrics.fontSize16,
    color: AppColors.gray1,
    paddingHorizontal: AppMetrics.paddingHorizontal16,
    paddingVertical: 6,
  },
});
