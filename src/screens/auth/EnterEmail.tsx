import { useTranslation } from 'react-i18next';
import { ScrollView, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { RouteNames } from '@/constants/routeNames';
import { CustomInput } from '@/ui/CustomInput';
import { AppColors } from '@/ui/theme';
import { authStyles } from './authStyles';
import type { AuthScreenProps } from '@/lib/authScreenProps';

/** An early recovery step; what is typed goes nowhere. */
export function EnterEmail({ navigation }: AuthScreenProps<'EnterEmail'>) {
  const { t } = useTranslation();
  return (
    <ScrollView contentContainerStyle={authStyles.placeholderPage}>
      <Text style={authStyles.placeholderText}>{t('enterEmail')}</Text>
      <CustomInput label={t('email')} keyboardType="email-address" />
      <Button
        mode="contained"
        uppercase={false}
        buttonColor={AppColors.primaryColor}
        contentStyle={authStyles.emailButtonContent}
        style={authStyles.emailButton}
        onPress={() => navigation.navigate(RouteNames.CheckEmail)}
      >
        {t('send')}
      </Button>
    </ScrollView>
  );
}
