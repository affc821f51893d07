import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type TextInput as NativeTextInput } from 'react-native';
import { Button, TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reportFault } from '@/platform/reportFault';
import { RouteNames } from '@/constants/routeNames';
import { loginUser } from '@/store/account/families';
import { useAppDispatch } from '@/store/hooks';
import { useRequest } from '@/store/useRequest';
import { copyInputTheme, InputThemeErrorStyles, InputThemeStyles } from '@/ui/inputThemes';
import { outcomeMessage, serviceFailureMessage } from '@/ui/outcomeMessage';
import { startTextAlign } from '@/ui/direction';
import { AppColors, AppMetrics } from '@/ui/theme';
import { KeyboardAvoidingScroll } from '@/ui/KeyboardAvoidingScroll';
import { AuthFoot } from './AuthFoot';
import { authStyles } from './authStyles';
import { buildDeviceInfo, readUserAgent } from './deviceDescription';
import { finishSignIn } from './finishSignIn';
import { checkSignInFields, fieldsPass, loginErrorKey, type SignInFieldFlags } from './signInForm';
import type { AuthScreenProps } from '@/lib/authScreenProps';

const NO_FLAGS: SignInFieldFlags = {
  emailRequired: false,
  emailMalformed: false,
  passwordRequired: false,
};

// No user agent read: the sign-in goes without one.
const ignore = () => undefined;

/** Sign-in with e-mail address and password. */
export function SignInEmail({ navigation, route }: AuthScreenProps<'SignInEmail'>) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const fcmToken = route.params?.fcmToken;
  const passwordField = useRef<ComponentRef<typeof TextInput> & NativeTextInput>(null);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [flags, setFlags] = useState<SignInFieldFlags>(NO_FLAGS);
  const [loginError, setLoginError] = useState(false);
  const [failure, setFailure] = useState<unknown>(null);
  // A fault of the service or of the connection says nothing about what was typed.
  const [serviceText, setServiceText] = useState<string | null>(null);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [userAgent, setUserAgent] = useState('');

  const signIn = useRequest(loginUser);

  useEffect(() => {
    let mounted = true;
    readUserAgent().then((agent) => mounted && setUserAgent(agent), ignore);
    return () => {
      mounted = false;
    };
  }, []);

  const onSignIn = async () => {
    const checked = checkSignInFields(email, password);
    setFlags(checked);
    setLoginError(false);
    setServiceText(null);
    if (!fieldsPass(checked)) return;
    const outcome = await signIn.run({
      email: email.trim(),
      password,
      userAgent,
      deviceInfo: buildDeviceInfo(),
    });
    if (outcome.kind === 'success') {
      finishSignIn(outcome.payload.account ?? {}, dispatch, i18n.language).catch((error: unknown) =>
        reportFault('Finishing the sign-in', error),
      );
    } else if (outcome.kind === 'refused' && outcome.status > 0 && outcome.status < 500) {
      setFailure(outcome.payload);
      setLoginError(true);
    } else {
      setServiceText(serviceFailureMessage(outcome, i18n.language) ?? outcomeMessage(outcome));
    }
  };

  // The server's refusal was about the pair it was sent; a shown local mark follows the typing.
  const change = (field: 'email' | 'password', typed: string) => {
    const next = { email, password, [field]: typed };
    if (field === 'email') setEmail(typed);
    else setPassword(typed);
    setLoginError(false);
    if (!fieldsPass(flags)) setFlags(checkSignInFields(next.email, next.password));
  };

  const onForgotPassword = () => {
    setFlags(NO_FLAGS);
    setLoginError(false);
    setServiceText(null);
    navigation.navigate(RouteNames.ForgotPassword, { fcmToken });
  };

  const emailInError = flags.emailRequired || flags.emailMalformed || loginError;
  const passwordInError = flags.passwordRequired || loginError;
  const tint = (inError: boolean) => (inError ? AppColors.lightRed : AppColors.placeholder);
  const themeOf = (inError: boolean) =>
    copyInputTheme(inError ? InputThemeErrorStyles : InputThemeStyles);

  let emailText: string | null = null;
  if (flags.emailRequired) emailText = t('emailIsRequired');
  else if (flags.emailMalformed) emailText = t('emailIsNotValid');
  let passwordText: string | null = null;
  if (flags.passwordRequired) passwordText = t('passwordIsRequired');
  else if (loginError) passwordText = t(loginErrorKey(failure));

  return (
    <KeyboardAvoidingScroll
      style={styles.page}
      // The form fills what the stack header leaves, so the foot stays on screen.
      contentContainerStyle={[styles.fill, { paddingBottom: insets.bottom }]}
      // A tap outside the fields closes the keyboard; taps on controls still reach them.
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.content}>
        <View>
          <Text accessibilityRole="header" style={authStyles.headline}>
            {t('signInWithEmail')}
          </Text>
          <TextInput
            mode="outlined"
            label={t('email')}
            placeholder={t('enterYourEmail')}
            value={email}
            onChangeText={(typed) => change('email', typed)}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect
            textContentType="emailAddress"
            autoComplete="email"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordField.current?.focus()}
            error={emailInError}
            theme={themeOf(emailInError)}
            outlineColor={tint(emailInError)}
            style={styles.field}
            textAlign={startTextAlign}
            left={<TextInput.Icon icon="email-outline" color={tint(emailInError)} />}
          />
          {emailText ? <Text style={authStyles.errorText}>{emailText}</Text> : null}
          <TextInput
            ref={passwordField}
            mode="outlined"
            label={t('password')}
            placeholder={t('enterYourPassword')}
            value={password}
            onChangeText={(typed) => change('password', typed)}
            secureTextEntry={!passwordVisible}
            textContentType="password"
            autoComplete="password"
            autoCapitalize="none"
            returnKeyType="go"
            onSubmitEditing={onSignIn}
            error={passwordInError}
            theme={themeOf(passwordInError)}
            outlineColor={tint(passwordInError)}
            style={styles.field}
            textAlign={startTextAlign}
            left={<TextInput.Icon icon="lock-outline" color={tint(passwordInError)} />}
            right={
              <TextInput.Icon
                icon={passwordVisible ? 'eye-outline' : 'eye-off-outline'}
                color={tint(passwordInError)}
                onPress={() => setPasswordVisible((visible) => !visible)}
                accessibilityLabel={t(passwordVisible ? 'hidePassword' : 'showPassword')}
              />
            }
          />
          {passwordText ? <Text style={authStyles.errorText}>{passwordText}</Text> : null}
          {serviceText && !passwordText ? (
            <Text accessibilityRole="alert" style={authStyles.errorText}>
              {serviceText}
            </Text>
          ) : null}
          <Button
            mode="contained"
            uppercase={false}
            loading={signIn.busy}
            buttonColor={AppColors.primaryColor}
            style={styles.signIn}
            contentStyle={authStyles.emailButtonContent}
            labelStyle={authStyles.emailButtonLabel}
            onPress={onSignIn}
          >
            {t('signIn')}
          </Button>
          <Text
            accessibilityRole="link"
            style={authStyles.forgotPassword}
            onPress={onForgotPassword}
          >
            {t('forgotPassword')}
          </Text>
        </View>
        <AuthFoot
          prompt={t('dontHaveAccount')}
          link={t('signUp')}
          onPress={() => navigation.navigate(RouteNames.AuthUp, { fcmToken })}
        />
      </View>
    </KeyboardAvoidingScroll>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flexGrow: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: AppMetrics.paddingHorizontal16,
    paddingTop: AppMetrics.mediumMargin,
  },
  field: { backgroundColor: AppColors.white, marginTop: AppMetrics.baseMargin },
  signIn: { borderRadius: AppMetrics.radius4, marginTop: AppMetrics.doubleBaseMargin },
});
