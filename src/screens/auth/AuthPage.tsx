import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { checkIsIpad } from '@/ui/direction';
import { RouteNames } from '@/constants/routeNames';
import { AppColors, AppMetrics } from '@/ui/theme';
import { VorlinaLogo } from '@/ui/VorlinaLogo';
import { authStyles } from './authStyles';
import { Help } from './Help';
import { Socials } from './Socials';
import type { AuthScreenProps } from '@/lib/authScreenProps';

/** The landing page of "AuthIn" (sign-in) and "AuthUp" (sign-up). */
export function AuthPage({ navigation, route }: AuthScreenProps<'AuthIn' | 'AuthUp'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const signUp = route.name === RouteNames.AuthUp;
  const fcmToken = route.params?.fcmToken;
  const footNeedsMargin = checkIsIpad() || insets.bottom === 0;

  return (
    <ScrollView
      style={{ backgroundColor: AppColors.white, paddingTop: insets.top }}
      contentContainerStyle={[
        authStyles.container,
        { minHeight: AppMetrics.DEVICE_HEIGHT - insets.top - insets.bottom },
      ]}
      keyboardShouldPersistTaps="handled"
    >
      <View style={authStyles.top}>
        <Help navigation={navigation} />
        <VorlinaLogo />
      </View>
      <View style={authStyles.middle}>
        <Socials navigation={navigation} signUp={signUp} />
        <Text style={authStyles.orUse}>{t('orUse')}</Text>
        <Button
          mode="contained"
          uppercase={false}
          buttonColor={AppColors.primaryColor}
          style={authStyles.emailButton}
          contentStyle={authStyles.emailButtonContent}
          labelStyle={authStyles.emailButtonLabel}
          onPress={() =>
            navigation.navigate(signUp ? RouteNames.SignUpEmail : RouteNames.SignInEmail, {
              fcmToken,
            })
          }
        >
          {t(signUp ? 'signUpEmail' : 'signInWithEmail')}
        </Button>
      </View>
      <View style={[authStyles.foot, footNeedsMargin && authStyles.footMargin]}>
        <Text style={authStyles.footText}>
          {t(signUp ? 'alreadyHaveAccount' : 'dontHaveAccount')}{' '}
        </Text>
        <Text
          accessibilityRole="link"
          style={authStyles.link}
          onPress={() =>
            navigation.navigate(signUp ? RouteNames.AuthIn : RouteNames.AuthUp, { fcmToken })
          }
        >
          {t(signUp ? 'signIn' : 'signUp')}
        </Text>
      </View>
    </ScrollView>
  );
}
