import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { RouteNames } from '../../constants/routeNames';
import {
  confirmEmailCode,
  confirmPhoneCode,
  resendEmailCode,
  resendPhoneCode,
} from '../../store/account/families';
import type { ConfirmCodeData } from '../../store/account/reducer';
import type { Outcome } from '../../store/outcome';
import { useRequest } from '../../store/useRequest';
import { alertFailure } from '../../ui/outcomeMessage';
import { authFormStyles as styles } from './authFormStyles';
import { CodeCells } from './CodeCells';
import { codeChange, countdownText } from './codeInput';
import { failureDetails, fieldErrorText, type FieldErrors } from './fieldErrors';
import type { AuthScreenProps } from './types';
import { useCountdown } from './useCountdown';
import { CODE_WAIT_SECONDS } from './VerificationCodePassword';

/**
 * The sign-up code, mailed to an address or sent by SMS to a number; a confirmed code opens
 * the wizard with the id the server gave this sign-up.
 */
export function VerificationCode({ navigation, route }: AuthScreenProps<'VerificationCode'>) {
  const { t, i18n } = useTranslation();
  const email = route.params?.email;
  const phone = route.params?.fullPhoneNumber ?? '';
  const byEmail = !!email;
  const [code, setCode] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const [resendError, setResendError] = useState('');
  const [secondsLeft, restartCountdown] = useCountdown(CODE_WAIT_SECONDS);
  const confirmByEmail = useRequest(confirmEmailCode);
  const confirmByPhone = useRequest(confirmPhoneCode);
  const resendByEmail = useRequest(resendEmailCode);
  const resendByPhone = useRequest(resendPhoneCode);

  const confirm = async (entered: string) => {
    const outcome: Outcome<unknown> = byEmail
      ? await confirmByEmail.run({ code: entered, lang: i18n.language, email })
      : await confirmByPhone.run({ code: entered, full_phone_number: phone });
    if (outcome.kind === 'success') {
      const { id } = (outcome.payload ?? {}) as ConfirmCodeData;
      navigation.navigate(RouteNames.Stepper, id === undefined ? {} : { userId: id });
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
    if (change.confirm) void confirm(change.code);
  };

  const onResend = async () => {
    setResendError('');
    const outcome: Outcome<unknown> = byEmail
      ? await resendByEmail.run({ email, lang: i18n.language })
      : await resendByPhone.run({ full_phone_number: phone });
    if (outcome.kind === 'success') {
      restartCountdown();
      // A new mail makes the old code useless; an SMS resend keeps what was typed.
      if (byEmail) {
        setCode('');
        setErrors({});
      }
    } else if (outcome.kind !== 'superseded') {
      setResendError(failureDetails(outcome) ?? '');
    }
  };

  const codeError = fieldErrorText(errors, 'code');
  const resending = resendByEmail.busy || resendByPhone.busy;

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
          {t(byEmail ? 'enter4DigitEmail' : 'enter4DigitPhoneNumber')} &quot;
          {byEmail ? email : phone}&quot;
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
        {secondsLeft === 0 && !resending ? (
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
