import { useTranslation } from 'react-i18next';

import { RouteNames } from '@/constants/routeNames';
import {
  confirmEmailCode,
  confirmPhoneCode,
  resendEmailCode,
  resendPhoneCode,
} from '@/store/account/families';
import type { ConfirmCodeData } from '@/store/account/reducer';
import type { Outcome } from '@/store/outcome';
import { useRequest } from '@/store/useRequest';
import { CodeForm } from './CodeForm';
import type { AuthScreenProps } from '@/lib/authScreenProps';
import { useCodeEntry } from './useCodeEntry';

/**
 * The sign-up code, mailed to an address or sent by SMS to a number; a confirmed code opens
 * the wizard with the id the server gave this sign-up.
 */
export function VerificationCode({ navigation, route }: AuthScreenProps<'VerificationCode'>) {
  const { t, i18n } = useTranslation();
  const email = route.params?.email;
  const phone = route.params?.fullPhoneNumber ?? '';
  const byEmail = !!email;
  const confirmByEmail = useRequest(confirmEmailCode);
  const confirmByPhone = useRequest(confirmPhoneCode);
  const resendByEmail = useRequest(resendEmailCode);
  const resendByPhone = useRequest(resendPhoneCode);

  const entry = useCodeEntry();

  const confirm = async (entered: string) => {
    const outcome: Outcome<unknown> = byEmail
      ? await confirmByEmail.run({ code: entered, lang: i18n.language, email })
      : await confirmByPhone.run({ code: entered, full_phone_number: phone });
    if (outcome.kind === 'success') {
      const { id } = (outcome.payload ?? {}) as ConfirmCodeData;
      navigation.navigate(RouteNames.Stepper, id === undefined ? {} : { userId: id });
    } else {
      entry.showConfirmFailure(outcome);
    }
  };

  const onResend = async () => {
    entry.clearResendError();
    const outcome: Outcome<unknown> = byEmail
      ? await resendByEmail.run({ email, lang: i18n.language })
      : await resendByPhone.run({ full_phone_number: phone });
    if (outcome.kind === 'success') {
      entry.restartCountdown();
      // A new mail makes the old code useless; an SMS resend keeps what was typed.
      if (byEmail) entry.clearCode();
    } else if (outcome.kind !== 'superseded') {
      entry.showResendFailure(outcome);
    }
  };

  return (
    <CodeForm
      entry={entry}
      onConfirm={(entered) => void confirm(entered)}
      prompt={t(byEmail ? 'enter4DigitEmail' : 'enter4DigitPhoneNumber')}
      sentTo={byEmail ? email : phone}
      resending={resendByEmail.busy || resendByPhone.busy}
      onResend={onResend}
    />
  );
}
