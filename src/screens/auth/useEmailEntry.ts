import { useState } from 'react';

import type { Outcome } from '@/store/outcome';
import { alertFailure } from '@/ui/outcomeMessage';
import { checkEmail, emailPasses, NO_EMAIL_FLAGS, type EmailFlags } from './emailCheck';
import { fieldErrorText } from '@/ui/fieldErrors';

export type EmailEntry = ReturnType<typeof useEmailEntry>;

/** The address typed into an e-mail form, its local marks and the server's word on it. */
export function useEmailEntry() {
  const [email, setEmail] = useState('');
  const [flags, setFlags] = useState<EmailFlags>(NO_EMAIL_FLAGS);
  const [serverText, setServerText] = useState('');

  // A message belongs to the address as it is now: the server's went with the one it was sent,
  // a shown local mark follows the typing.
  const changeEmail = (typed: string) => {
    setEmail(typed);
    setServerText('');
    if (!emailPasses(flags)) setFlags(checkEmail(typed));
  };

  /** The address to send, without its blanks; null once the local check has marked it. */
  const checkedAddress = (): string | null => {
    const checked = checkEmail(email);
    setFlags(checked);
    return emailPasses(checked) ? email.trim() : null;
  };

  const clearMarks = () => {
    setFlags(NO_EMAIL_FLAGS);
    setServerText('');
  };

  /** The server's word on the address stands under the field; any other failure is an alert. */
  const showFailure = (outcome: Outcome) => {
    const text = outcome.kind === 'refused' ? fieldErrorText(outcome.errors, 'email') : '';
    if (text) setServerText(text);
    else alertFailure(outcome);
  };

  return {
    email,
    setEmail: changeEmail,
    flags,
    serverText,
    checkedAddress,
    clearMarks,
    showFailure,
  };
}
