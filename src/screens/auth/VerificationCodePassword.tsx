import { useTranslation } from 'react-i18next';

import { RouteNames } from '@/constants/routeNames';
import { confirmEmailPasswordCode, resetPasswordSendEmail } from '@/store/password/families';
import { useRequest } from '@/store/useRequest';
import { CodeForm } from './CodeForm';
import type { AuthScreenProps } from '@/lib/authScreenProps';
import { useCodeEntry } from './useCodeEntry';

/** The code mailed for a forgotten password; a confirmed code opens the new-password form. */
export function VerificationCodePassword({
  navigation,
  route,
}: AuthScreenProps<'VerificationCodePassword'>) {
  const { t, i18n } = useTranslation();
  const email = route.params?.email ?? '';
  const confirm = useRequest(confirmEmailPasswordCode);
  const resend = useRequest(resetPasswordSendEmail);

  const entry = useCodeEntry();

  const confirmCode = async (entered: string) => {
    const outcome = await confirm.run({ code: entered, email, lang: i18n.language });
    if (outcome.kind === 'success') {
      navigation.navigate(RouteNames.ResetPassword, {
        token: outcome.payload.token,
        code: outcome.payload.verification_code,
      });
    } else {
      entry.showConfirmFailure(outcome);
    }
  };

  const onResend = async () => {
    entry.clearResendError();
    const outcome = await resend.run({ email, lang: i18n.language });
    if (outcome.kind === 'success') {
      entry.restartCountdown();
      entry.clearCode();
    } else {
      // The countdown stays at 0, so the link stays to try again.
      entry.showResendFailure(outcome);
    }
  };

  return (
    <CodeForm
      entry={entry}
      onConfirm={(entered) => void confirmCode(entered)}
      prompt={t('enter4DigitEmail')}
      sentTo={email}
      resending={resend.busy}
      onResend={onResend}
    />
  );
}
