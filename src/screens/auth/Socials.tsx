import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  configureGoogleSignIn,
  logOutOfFacebook,
  signInWithApple,
  signInWithFacebook,
  signInWithGoogle,
  signOutOfGoogle,
} from '../../platform/social';
import {
  checkAppleAccount,
  checkFacebookAccount,
  checkGoogleAccount,
} from '../../store/account/families';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { imageAssets } from '../../ui/imageAssets';
import { AppColors, AppMetrics } from '../../ui/theme';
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
import { useFlagRise } from './useFlagRise';

type Props = {
  navigation: { navigate: (route: 'Stepper', params: object) => void };
  signUp?: boolean;
};

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

const ignore = () => undefined;

/** The Facebook, Google and Apple sign-in buttons with the server's check of each identity. */
export function Socials({ navigation, signUp = false }: Props) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const profile = useRef<SocialProfile | null>(null);
  const [userAgent, setUserAgent] = useState('');

  const data = useAppSelector((state) => state.User.data);
  const errors = useAppSelector((state) => state.User.errors);
  const isCheckGoogleSuccess = useAppSelector((state) => state.User.isCheckGoogleSuccess);
  const isCheckGoogleError = useAppSelector((state) => state.User.isCheckGoogleError);
  const isCheckFacebookSuccess = useAppSelector((state) => state.User.isCheckFacebookSuccess);
  const isCheckFacebookError = useAppSelector((state) => state.User.isCheckFacebookError);
  const isCheckAppleSuccess = useAppSelector((state) => state.User.isCheckAppleSuccess);
  const isCheckAppleError = useAppSelector((state) => state.User.isCheckAppleError);

  useEffect(() => {
    configureGoogleSignIn();
    let mounted = true;
    readUserAgent().then((agent) => mounted && setUserAgent(agent), ignore);
    return () => {
      mounted = false;
    };
  }, []);

  const checkingLogin = () => {
    const kept = profile.current;
    if (!kept) return;
    if (Object.keys(data ?? {}).length === 0) {
      navigation.navigate('Stepper', stepperParams(kept, userAgent, buildDeviceInfo()));
      return;
    }
    finishSignIn(data, dispatch, i18n.language).catch(ignore);
    signOutOfGoogle().catch(ignore);
  };

  // The provider whose check failed decides the text, so one provider's advice never
  // shows after another's check.
  const explainRefusal = (provider: SocialProvider) => {
    const alert = checkAlertFor(provider, errors);
    if (!alert) return;
    Alert.alert(t('attention'), t(alert.message), [{ text: t('ok') }]);
    if (alert.then === 'signOutOfGoogle') signOutOfGoogle().catch(ignore);
    if (alert.then === 'logOutOfFacebook') logOutOfFacebook();
  };

  useFlagRise(isCheckGoogleSuccess, () => checkingLogin());
  useFlagRise(isCheckFacebookSuccess, () => checkingLogin());
  useFlagRise(isCheckAppleSuccess, () => checkingLogin());
  useFlagRise(isCheckGoogleError, () => explainRefusal('google'));
  useFlagRise(isCheckFacebookError, () => explainRefusal('facebook'));
  useFlagRise(isCheckAppleError, () => explainRefusal('apple'));

  const signInGoogle = async () => {
    let identity;
    try {
      identity = await signInWithGoogle();
    } catch (error) {
      Alert.alert('Something went wrong', messageOf(error));
      return;
    }
    if (!identity) return;
    profile.current = { ...identity, social: 'google' };
    dispatch(checkGoogleAccount.request(googleCheckPayload(identity, Platform.OS)));
  };

  const loginWithFacebook = async () => {
    const identity = await signInWithFacebook().catch(() => null);
    if (!identity) return;
    profile.current = { ...identity, social: 'facebook' };
    dispatch(checkFacebookAccount.request(facebookCheckPayload(identity)));
  };

  const onAppleButtonPress = async () => {
    const identity = await signInWithApple().catch(() => null);
    if (!identity) return;
    // The wizard gets no names or e-mail from Apple; the check carries them.
    profile.current = { token: identity.token, social: 'apple' };
    dispatch(checkAppleAccount.request(appleCheckPayload(identity)));
  };

  return (
    <View>
      <SocialButton
        mark={<Image source={imageAssets.facebook!} style={styles.markImage} />}
        label={t(signUp ? 'signUpWithFacebook' : 'signInWithFacebook')}
        onPress={loginWithFacebook}
      />
      <SocialButton
        mark={<Image source={imageAssets.google!} style={styles.markImage} />}
        label={t(signUp ? 'signUpWithGoogle' : 'signInWithGoogle')}
        onPress={signInGoogle}
      />
      {Platform.OS === 'ios' ? (
        <SocialButton
          mark={<FontAwesome name="apple" size={AppMetrics.icons.medium} color={AppColors.black} />}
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
    left: AppMetrics.paddingHorizontal16,
    width: AppMetrics.icons.medium,
    alignItems: 'center',
  },
  markImage: { width: AppMetrics.icons.medium, height: AppMetrics.icons.medium },
  label: {
    fontSize: AppMetrics.fontSize16,
    fontWeight: AppMetrics.semiBold,
    color: AppColors.gray1,
  },
});
