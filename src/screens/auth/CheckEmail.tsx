import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { authStyles } from './authStyles';

/** Tells that a recovery mail went out. */
export function CheckEmail() {
  const { t } = useTranslation();
  return (
    <View style={[authStyles.placeholderPage, styles.page]}>
      <View>
        <Text accessibilityRole="header" style={authStyles.headline}>
          {t('checkYourEmail')}
        </Text>
        <Text style={authStyles.placeholderText}>{t('emailSent')}</Text>
      </View>
      <Text style={authStyles.placeholderText}>{t('haveNotReceived')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { justifyContent: 'space-between' } });
