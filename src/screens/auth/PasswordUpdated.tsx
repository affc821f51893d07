import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { RouteNames } from '@/constants/routeNames';
import { imageAssets } from '@/ui/imageAssets';
import { AppColors } from '@/ui/theme';
import { authStyles } from './authStyles';
import type { AuthScreenProps } from '@/lib/authScreenProps';

/** An early end of the password recovery. */
export function PasswordUpdated({ navigation }: AuthScreenProps<'PasswordUpdated'>) {
  const { t } = useTranslation();
  return (
    <View style={[authStyles.placeholderPage, styles.page]}>
      <Image source={imageAssets.passwordUpdated!} style={styles.picture} resizeMode="contain" />
      <Text accessibilityRole="header" style={authStyles.headline}>
        {t('passwordUpdated')}
      </Text>
      <Text style={authStyles.placeholderText}>Your password has been updated</Text>
      <Button
        mode="contained"
        uppercase={false}
        buttonColor={AppColors.primaryColor}
        contentStyle={authStyles.emailButtonContent}
        style={styles.button}
        onPress={() => navigation.navigate(RouteNames.AuthIn)}
      >
        {t('signIn')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 180, height: 180, marginBottom: 30 },
  button: { alignSelf: 'stretch' },
});
