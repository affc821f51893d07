import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { RouteNames } from '@/constants/routeNames';
import { imageAssets } from '@/ui/imageAssets';
import { AppColors } from '@/ui/theme';
import { authStyles } from './authStyles';
import type { AuthScreenProps } from '@/lib/authScreenProps';

const filler = (about: string) => Array.from({ length: 6 }, () => about).join(' ');

/** What a personal or a business account is; reached only from the account-type choice. */
export function AccountType({ navigation, route }: AuthScreenProps<'UserInfoType'>) {
  const { t } = useTranslation();
  const type = route.params?.type;
  const picture = type === 'personal' || type === 'business' ? imageAssets[type] : null;

  return (
    <ScrollView contentContainerStyle={authStyles.placeholderPage}>
      {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
      <Text accessibilityRole="header" style={authStyles.headline}>
        {t(type === 'personal' ? 'personalAccount' : 'businessAccount')}
      </Text>
      <Text style={authStyles.placeholderText}>
        {filler(
          type === 'personal' ? 'info about personal account' : 'info about business account',
        )}
      </Text>
      <Button
        mode="contained"
        uppercase={false}
        buttonColor={AppColors.primaryColor}
        contentStyle={authStyles.emailButtonContent}
        onPress={() => navigation.navigate(RouteNames.PersonalDetails)}
      >
        {t('next')}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  picture: { width: 160, height: 160, alignSelf: 'center', marginBottom: 20 },
});
