import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { RouteNames } from '@/constants/routeNames';
import { resetPasswordSendEmail } from '@/store/password/families';
import { useRequest } from '@/store/useRequest';
import { AppMetrics } from '@/ui/theme';
import { KeyboardAvoidingScroll } from '@/ui/KeyboardAvoidingScroll';
import { authFormStyles as styles } from './authFormStyles';
import { EmailField } from './EmailField';
import { FormHeading } from './FormHeading';
import { NextButton } from './NextButton';
import type { AuthScreenProps } from '@/lib/authScreenProps';
import { useEmailEntry } from './useEmailEntry';

/** The address of an account whose password is forgotten; the server mails a code to it. */
export function ForgotPassword({ navigation, route }: AuthScreenProps<'ForgotPassword'>) {
  const { t, i18n } = useTranslation();
  const fcmToken = route.params?.fcmToken;
  const entry = useEmailEntry();
  const [contentHeight, setContentHeight] = useState(0);
  const sendCode = useRequest(resetPasswordSendEmail);

  const send = async () => {
    const address = entry.checkedAddress();
    if (address === null) return;
    const outcome = await sendCode.run({ email: address, lang: i18n.language });
    if (outcome.kind === 'success') {
      entry.clearMarks();
      // A second press's answer finds the code screen already open.
      if (navigation.isFocused()) {
        navigation.navigate(RouteNames.VerificationCodePassword, { email: address });
      }
      return;
    }
    entry.showFailure(outcome);
  };

  const empty = entry.email === '';

  return (
    <KeyboardAvoidingScroll
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      scrollEnabled={contentHeight > AppMetrics.DEVICE_HEIGHT}
      onContentSizeChange={(_width, height) => setContentHeight(height)}
    >
      <View>
        <FormHeading title={t('forgotPasswordTitle')}>{t('verificationDigitCode')}</FormHeading>
        <EmailField
          entry={entry}
          onSubmit={send}
          link={{
            label: t('signUp'),
            onPress: () => navigation.navigate(RouteNames.SignUpEmail, { fcmToken }),
          }}
        />
      </View>
      <NextButton disabled={empty} busy={sendCode.busy} onPress={send} />
    </KeyboardAvoidingScroll>
  );
}
