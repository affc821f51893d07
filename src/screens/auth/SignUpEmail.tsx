import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { RouteNames } from '../../constants/routeNames';
import { sendEmailCode } from '../../store/account/families';
import { useRequest } from '../../store/useRequest';
import { copyInputTheme, InputThemeErrorStyles, InputThemeStyles } from '../../ui/inputThemes';
import { alertFailure } from '../../ui/outcomeMessage';
import { AppColors } from '../../ui/theme';
import { authFormStyles as styles } from './authFormStyles';
import { buildDeviceInfo, deviceName, readUserAgent } from './deviceDescription';
import {
  checkEmail,
  emailFlagKey,
  emailPasses,
  NO_EMAIL_FLAGS,
  type EmailFlags,
} from './emailCheck';
import { fieldErrorText } from './fieldErrors';
import type { AuthScreenProps } from './types';

/** Sign-up by e-mail: the server mails a six-digit code to the address. */
export function SignUpEmail({ navigation }: AuthScreenProps<'SignUpEmail'>) {
  const { t, i18n } = useTranslation();
  const [email, setEmail] = useState('');
  const [flags, setFlags] = useState<EmailFlags>(NO_EMAIL_FLAGS);
  const [serverText, setServerText] = useState('');
  const [userAgent, setUserAgent] = useState('');
  const sendCode = useRequest(sendEmailCode);

  useEffect(() => {
    let mounted = true;
    readUserAgent().then(
      (agent) => mounted && setUserAgent(agent),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  const send = async () => {
    const checked = checkEmail(email);
    setFlags(checked);
    if (!emailPasses(checked)) return;
    const address = email.trim();
    const outcome = await sendCode.run({
      email: address,
      lang: i18n.language,
      device: deviceName(),
      userAgent,
      deviceInfo: buildDeviceInfo(),
    });
    if (outcome.kind === 'success') {
      setFlags(NO_EMAIL_FLAGS);
      setServerText('');
      navigation.navigate(RouteNames.VerificationCode, { email: address });
      return;
    }
    // A send dropped while another runs waits for that one's answer.
    if (outcome.kind === 'ignored') return;
    const text = outcome.kind === 'refused' ? fieldErrorText(outcome.errors, 'email') : '';
    if (text) setServerText(text);
    else alertFailure(outcome);
  };

  const localKey = emailFlagKey(flags);
  const inError = localKey !== null || serverText !== '';
  const tint = inError ? AppColors.lightRed : AppColors.placeholder;
  const disabled = email === '' || sendCode.busy;
  const openSignIn = () => navigation.navigate(RouteNames.AuthIn);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View>
        <Text accessibilityRole="header" style={styles.text}>
          {t('signUpEmail')}
        </Text>
        <Text style={styles.subText}>{t('verificationDigitCode')}</Text>
        <TextInput
          mode="outlined"
          label={t('email')}
          placeholder={t('enterYourEmail')}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          textContentType="emailAddress"
          autoComplete="email"
          returnKeyType="go"
          onSubmitEditing={send}
          error={inError}
          theme={copyInputTheme(inError ? InputThemeErrorStyles : InputThemeStyles)}
          style={styles.field}
          left={<TextInput.Icon icon="email-outline" color={tint} />}
        />
        {localKey ? <Text style={styles.errorText}>{t(localKey)}</Text> : null}
        {!localKey && serverText ? (
          <Text style={styles.errorText}>
            {serverText}{' '}
            <Text accessibilityRole="link" style={styles.signUp} onPress={openSignIn}>
              {t('signIn')}
            </Text>
          </Text>
        ) : null}
        <Button
          mode="contained"
          uppercase={false}
          disabled={disabled}
          loading={sendCode.busy}
          style={[styles.button, disabled ? styles.buttonDisabled : styles.buttonEnabled]}
          contentStyle={styles.buttonContent}
          labelStyle={styles.buttonLabel}
          onPress={send}
        >
          {t('next')}
        </Button>
      </View>
      <View style={styles.foot}>
        <Text style={styles.footText}>{t('alreadyHaveAccount')} </Text>
        <Text
          accessibilityRole="link"
          style={[styles.footText, styles.signUp]}
          onPress={openSignIn}
        >
          {t('signIn')}
        </Text>
      </View>
    </ScrollView>
  );
}
