import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { RouteNames } from '../../constants/routeNames';
import { confirmEmailPasswordCode, resetPasswordSendEmail } from '../../store/password/families';
import { useRequest } from '../../store/useRequest';
import { alertFailure } from '../../ui/outcomeMessage';
import { authFormStyles as styles } from './authFormStyles';
import { CodeCells } from './CodeCells';
import { codeChange, countdownText } from './codeInput';
import { failureDetails, fieldErrorText, type FieldErrors } from './fieldErrors';
import type { AuthScreenProps } from './types';
import { useCountdown } from './useCountdown';

export const CODE_WAIT_SECONDS = 90;

/** The code mailed for a forgotten password; a confirmed code opens the new-password form. */
export function VerificationCodePassword({
  navigation,
  route,
}: AuthScreenProps<'VerificationCodePassword'>) {
  const { t, i18n } = useTranslation();
  const email = route.params?.email ?? '';
  const [code, setCode] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const [resendError, setResendError] = useState('');
  const [secondsLeft, restartCountdown] = useCountdown(CODE_WAIT_SECONDS);
  const confirm = useRequest(confirmEmailPasswordCode);
  const resend = useRequest(resetPasswordSendEmail);

  const confirmCode = async (entered: string) => {
    const outcome = await confirm.run({ code: entered, email, lang: i18n.language });
    if (outcome.kind === 'success') {
      navigation.navigate(RouteNames.ResetPassword, {
        token: outcome.payload.token,
        code: outcome.payload.verification_code,
      });
    } else if (outcome.kind === 'refused' && fieldErrorText(outcome.errors, 'code')) {
      setErrors(outcome.errors ?? {});
    } else {
      alertFailure(outcome);
    }
  };

  const onChangeText = (text: string) => {
    const change = codeChange(text);
    if (!change) return;
    setCode(change.code);
    if (change.clearErrors) setErrors({});
    if (change.confirm) void confirmCode(change.code);
  };

  const onResend = async () => {
    setResendError('');
    const outcome = await resend.run({ email, lang: i18n.language });
    if (outcome.kind === 'success') {
      restartCountdown();
      setCode('');
      setErrors({});
    } else {
      // The countdown stays at 0, so the link stays to try again.
      setResendError(failureDetails(outcome) ?? '');
    }
  };

  const codeError = fieldErrorText(errors, 'code');

  return (
    // A tap outside the cells closes the keyboard; taps on the cells and links still count.
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View>
        <Text accessibilityRole="header" style={styles.text}>
          {t('verificationCode')}
        </Text>
        <Text style={styles.subText}>
          {t('enter4DigitEmail')} &quot;{email}&quot;
          <Text style={styles.timeLeft}>{countdownText(secondsLeft)}</Text>
        </Text>
        <CodeCells
          value={code}
          onChangeText={onChangeText}
          onCut={setCode}
          inError={codeError !== ''}
          label={t('verificationCode')}
        />
        {codeError ? <Text style={styles.errorCodeText}>{codeError}</Text> : null}
      </View>
      <View>
        {resendError ? <Text style={styles.errorCodeText}>{resendError}</Text> : null}
        {secondsLeft === 0 && !resend.busy ? (
          <Text style={styles.resendRow}>
            {t('didNotGetCode')}{' '}
            <Text accessibilityRole="link" style={styles.signUp} onPress={onResend}>
              {t('resend')}
            </Text>
          </Text>
        ) : null}
      </View>
    </ScrollView>
  );
}
