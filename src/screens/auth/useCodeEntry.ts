import { useState } from 'react';

import type { Outcome } from '@/store/outcome';
import { alertFailure } from '@/ui/outcomeMessage';
import { codeChange } from './codeInput';
import { failureDetails, fieldErrorText, type FieldErrors } from '@/ui/fieldErrors';
import { useCountdown } from './useCountdown';

/** Seconds before a code screen offers to send another code. */
export const CODE_WAIT_SECONDS = 90;

export type CodeEntry = ReturnType<typeof useCodeEntry>;

/** The code typed into a code screen, the server's word on it, and the countdown to a new one. */
export function useCodeEntry() {
  const [code, setCode] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const [resendError, setResendError] = useState('');
  const [secondsLeft, restartCountdown] = useCountdown(CODE_WAIT_SECONDS);

  /** Takes a change of the field; gives back the code when it is full and wants confirming. */
  const take = (text: string): string | null => {
    const change = codeChange(text);
    if (!change) return null;
    setCode(change.code);
    if (change.clearErrors) setErrors({});
    return change.confirm ? change.code : null;
  };

  /** A refused code is marked under the cells; any other failure is an alert. */
  const showConfirmFailure = (outcome: Outcome) => {
    if (outcome.kind === 'refused' && fieldErrorText(outcome.errors, 'code')) {
      setErrors(outcome.errors ?? {});
    } else {
      alertFailure(outcome);
    }
  };

  /** A new code makes the typed one useless. */
  const clearCode = () => {
    setCode('');
    setErrors({});
  };

  return {
    code,
    setCode,
    take,
    codeError: fieldErrorText(errors, 'code'),
    showConfirmFailure,
    clearCode,
    secondsLeft,
    restartCountdown,
    resendError,
    clearResendError: () => setResendError(''),
    showResendFailure: (outcome: Outcome) => setResendError(failureDetails(outcome) ?? ''),
  };
}
