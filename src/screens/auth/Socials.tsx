import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { UnavailableHere } from '@/platform/deviceServiceTypes';
import {
  configureGoogleSignIn,
  logOutOfFacebook,
  signInWithApple,
  signInWithFacebook,
  signInWithGoogle,
  signOutOfGoogle,
} from '@/platform/social';
import {
  checkAppleAccount,
  checkFacebookAccount,
  checkGoogleAccount,
  type AccountRecord,
  type LoginResult,
} from '@/store/account/families';
import { failureText } from '@/i18n/failureTexts';
import { reportFault } from '@/platform/reportFault';
import { isLoaded } from '@/store/isLoaded';
import { useAppDispatch } from '@/store/hooks';
import type { Outcome } from '@/store/outcome';
import { useRequest } from '@/store/useRequest';
import { outcomeMessage, serviceFailureMessage } from '@/ui/outcomeMessage';
import { startSide } from '@/ui/direction';
import { AppColors, AppMetrics } from '@/ui/theme';
import { SOCIAL_BORDER_COLOR } from './authStyles';
import { buildDeviceInfo, readUserAgent } from './deviceDescription';
import { finishSignIn } from './finishSignIn';
import {
  appleCheckPayload,
  checkAlertFor,
  facebookCheckPayload,
  googleCheckPayload,
  stepperParams,
  type SocialProfile,
  type SocialProvider,
} from './socialCheck';

type Props = {
  navigation: { navigate: (route: 'Stepper', params: object) => void };
  signUp?: boolean;
};

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

// What the provider or device cannot tell leaves the sign-in as it stands.
const ignore = () => undefined;

// The providers' own brand colours for their marks.
const FACEBOOK_BLUE = '#1877F2';
const GOOGLE_RED = '#DB4437';

// The check answers with the account, or with an empty record when none exists yet.
const accountOf = (result: LoginResult | undefined): AccountRecord =>
  (result?.account ?? result ?? {}) as AccountRecord;

/** The Facebook, Google and Apple sign-in buttons with the server's check of each identity. */
export function Socials({ navigation, signUp = false }: Props) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const profile = useRef<SocialProfile | null>(null);
  const [userAgent, setUserAgent] = useState('');

  const googleCheck = useRequest(checkGoogleAccount);
  const facebookCheck = useRequest(checkFacebookAccount);
  const appleCheck = useRequest(checkAppleAccount);

  useEffect(() => {
    configureGoogleSignIn();
    let mounted = true;
    readUserAgent().then((agent) => mounted && setUserAgent(agent), ignore);
    return () => {
      mounted = false;
    };
  }, []);

  const checkingLogin = (data: AccountRecord) => {
    const kept = profile.current;
    if (!kept) return;
    if (!isLoaded(data)) {
      navigation.navigate('Stepper', stepperParams(kept, userAgent, buildDeviceInfo()));
      return;
    }
    finishSignIn(data, dispatch, i18n.language).catch((error: unknown) =>
      reportFault('Finishing the sign-in', error),
    );
    // Best effort: the app's session does not depend on the provider's.
    signOutOfGoogle().catch(ignore);
  };

  // The provider whose check failed decides the text, so one provider's advice never
  // shows after another's check.
  const settleCheck = (provider: SocialProvider, outcome: Outcome<LoginResult, unknown>) => {
    if (outcome.kind === 'success') {
      checkingLogin(accountOf(outcome.payload));
      return;
    }
    const alert = outcome.kind === 'refused' ? checkAlertFor(provider, outcome.payload) : null;
    // A refusal without advice of its own is still told, as is a check that got no answer;
    // a fault of the service is not passed off as a refusal of the identity.
    if (!alert) {
      const said = serviceFailureMessage(outcome, i18n.language) ?? outcomeMessage(outcome);
      if (said) Alert.alert(said);
      return;
    }
    Alert.alert(t('attention'), t(alert.message), [{ text: t('ok') }]);
    // Leaving the provider's session is best effort; the app's own session never started.
    if (alert.then === 'signOutOfGoogle') signOutOfGoogle().catch(ignore);
    if (alert.then === 'logOutOfFacebook') logOutOfFacebook();
  };

  // A sign-in this device or build cannot run at all is told in the interface language.
  const toldUnavailable = (error: unknown) => {
    if (!(error instanceof UnavailableHere)) return false;
    Alert.alert(t('signInUnavailable'));
    return true;
  };

  const signInGoogle = async () => {
    let identity;
    try {
      identity = await signInWithGoogle();
    } catch (error) {
      if (!toldUnavailable(error)) {
        Alert.alert(failureText('somethingWentWrong', i18n.language), messageOf(error));
      }
      return;
    }
    if (!identity) return;
    profile.current = { ...identity, social: 'google' };
    settleCheck('google', await googleCheck.run(googleCheckPayload(identity, Platform.OS)));
  };

  const loginWithFacebook = async () => {
    // A provider that fails is treated as a sign-in the user left: the buttons stay.
    const identity = await signInWithFacebook().catch((error: unknown) => {
      toldUnavailable(error);
      return null;
    });
    if (!identity) return;
    profile.current = { ...identity, social: 'facebook' };
    settleCheck('facebook', await facebookCheck.run(facebookCheckPayload(identity)));
  };

  const onAppleButtonPress = async () => {
    // As above: a failed provider sign-in leaves the screen as it was.
    const identity = await signInWithApple().catch((error: unknown) => {
      toldUnavailable(error);
      return null;
    });
    if (!identity) return;
    // The wizard gets no names or e-mail from Apple; the check carries them.
    profile.current = { token: identity.token, social: 'apple' };
    settleCheck('apple', await appleCheck.run(appleCheckPayload(identity)));
  };

  return (
    <View>
      <SocialButton
        mark={
          <FontAwesome
            testID="mark-facebook"
            name="facebook-official"
            size={AppMetrics.icons.medium}
            color={FACEBOOK_BLUE}
          />
        }
        label={t(signUp ? 'signUpWithFacebook' : 'signInWithFacebook')}
        onPress={loginWithFacebook}
      />
      <SocialButton
        mark={
          <FontAwesome
            testID="mark-google"
            name="google"
            size={AppMetrics.icons.medium}
            color={GOOGLE_RED}
          />
        }
        label={t(signUp ? 'signUpWithGoogle' : 'signInWithGoogle')}
        onPress={signInGoogle}
      />
      {Platform.OS === 'ios' ? (
        <SocialButton
          mark={
            <FontAwesome
              testID="mark-apple"
              name="apple"
              size={AppMetrics.icons.medium}
              color={AppColors.black}
            />
          }
          label={t(signUp ? 'signUpWithApple' : 'signInWithApple')}
          onPress={onAppleButtonPress}
        />
      ) : null}
    </View>
  );
}

function SocialButton({
  mark,
  label,
  onPress,
}: {
  mark: ReactNode;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <View style={styles.mark}>{mark}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: SOCIAL_BORDER_COLOR,
    borderRadius: AppMetrics.radius4,
    backgroundColor: AppColors.white,
    marginBottom: AppMetrics.margin10,
  },
  mark: {
    position: 'absolute',
    [startSide]: AppMetrics.paddingHorizontal16,
    width: AppMetrics.icons.medium,
    alignItems: 'center',
  },
  label: {
    fontSize: AppMetrics.fontSize16,
    fontWeight: AppMetrics.semiBold,
    color: AppColors.gray1,
  },
});
