import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { RouteNames } from '../../constants/routeNames';
import { resetPasswordSendEmail } from '../../store/password/families';
import { useRequest } from '../../store/useRequest';
import { copyInputTheme, InputThemeErrorStyles, InputThemeStyles } from '../../ui/inputThemes';
import { alertFailure } from '../../ui/outcomeMessage';
import { AppColors, AppMetrics } from '../../ui/theme';
import { authFormStyles as styles } from './authFormStyles';
import {
  checkEmail,
  emailFlagKey,
  emailPasses,
  NO_EMAIL_FLAGS,
  type EmailFlags,
} from './emailCheck';
import { fieldErrorText } from './fieldErrors';
import type { AuthScreenProps } from './types';

/** The address of an account whose password is forgotten; the server mails a code to it. */
export function ForgotPassword({ navigation, route }: AuthScreenProps<'ForgotPassword'>) {
  const { t, i18n } = useTranslation();
  const fcmToken = route.params?.fcmToken;
  const [email, setEmail] = useState('');
  const [flags, setFlags] = useState<EmailFlags>(NO_EMAIL_FLAGS);
  const [serverText, setServerText] = useState('');
  const [contentHeight, setContentHeight] = useState(0);
  const sendCode = useRequest(resetPasswordSendEmail);

  const send = async () => {
    const checked = checkEmail(email);
    setFlags(checked);
    if (!emailPasses(checked)) return;
    const address = email.trim();
    const outcome = await sendCode.run({ email: address, lang: i18n.language });
    if (outcome.kind === 'success') {
      setFlags(NO_EMAIL_FLAGS);
      setServerText('');
      // A second press's answer finds the code screen already open.
      if (navigation.isFocused()) {
        navigation.navigate(RouteNames.VerificationCodePassword, { email: address });
      }
      return;
    }
    const text = outcome.kind === 'refused' ? fieldErrorText(outcome.errors, 'email') : '';
    if (text) setServerText(text);
    else alertFailure(outcome);
  };

  const localKey = emailFlagKey(flags);
  const inError = localKey !== null || serverText !== '';
  const tint = inError ? AppColors.lightRed : AppColors.placeholder;
  const empty = email === '';

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      scrollEnabled={contentHeight > AppMetrics.DEVICE_HEIGHT}
      onContentSizeChange={(_width, height) => setContentHeight(height)}
    >
      <View>
        <Text accessibilityRole="header" style={styles.text}>
          {t('forgotPasswordTitle')}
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
            <Text
              accessibilityRole="link"
              style={styles.signUp}
              onPress={() => navigation.navigate(RouteNames.SignUpEmail, { fcmToken })}
            >
              {t('signUp')}
            </Text>
          </Text>
        ) : null}
      </View>
      <Button
        mode="contained"
        uppercase={false}
        disabled={empty}
        loading={sendCode.busy}
        style={[styles.button, empty ? styles.buttonDisabled : styles.buttonEnabled]}
        contentStyle={styles.buttonContent}
        labelStyle={styles.buttonLabel}
        onPress={send}
      >
        {t('next')}
      </Button>
    </ScrollView>
  );
}
