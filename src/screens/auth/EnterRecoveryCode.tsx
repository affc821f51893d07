import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { RouteNames } from '@/constants/routeNames';
import { AppColors, AppMetrics } from '@/ui/theme';
import { authStyles } from './authStyles';
import type { AuthScreenProps } from '@/lib/authScreenProps';

const BOXES = [0, 1, 2, 3];

/** An early four-digit code step; the code goes nowhere. */
export function EnterRecoveryCode({ navigation }: AuthScreenProps<'EnterRecoveryCode'>) {
  const { t } = useTranslation();
  return (
    <View style={[authStyles.placeholderPage, styles.page]}>
      <View>
        <Text accessibilityRole="header" style={authStyles.headline}>
          Enter 4-digit recovery code
        </Text>
        <Text style={authStyles.placeholderText}>{t('codeWasSent')}</Text>
        <View style={styles.row}>
          {BOXES.map((index) => (
            <TextInput
              key={index}
              accessibilityLabel={`${t('digit')} ${index + 1}`}
              style={styles.box}
              maxLength={1}
              keyboardType="number-pad"
              onFocus={
                index === BOXES.length - 1
                  ? () => navigation.navigate(RouteNames.ResetPassword)
                  : undefined
              }
            />
          ))}
        </View>
      </View>
      <Text style={authStyles.placeholderText}>{t('resendCode')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    width: 48,
    height: 48,
    marginHorizontal: AppMetrics.smallMargin,
    borderWidth: 1,
    borderColor: AppColors.placeholder,
    borderRadius: AppMetrics.radius4,
    textAlign: 'center',
    fontSize: AppMetrics.fontSize20,
    color: AppColors.gray1,
  },
});
