import { emailRegex } from '@/ui/inputPatterns';

export type SignInFieldFlags = {
  emailRequired: boolean;
  emailMalformed: boolean;
  passwordRequired: boolean;
};

/**
 * The field checks of the sign-in form. The e-mail is judged without surrounding blanks,
 * which is also how it is sent, so a pasted address with a trailing blank still signs in.
 */
export function checkSignInFields(email: string, password: string): SignInFieldFlags {
  const address = email.trim();
  return {
    emailRequired: address === '',
    emailMalformed: address !== '' && !emailRegex.test(address),
    passwordRequired: password === '',
  };
}

export const fieldsPass = (flags: SignInFieldFlags) =>
  !flags.emailRequired && !flags.emailMalformed && !flags.passwordRequired;

const CONNECTED_ACCOUNT = 'Your account is connected to';

/** Catalog key of the text shown for a refused sign-in; `failure` is the whole answer. */
export function loginErrorKey(failure: unknown): string {
  const message = (failure as { data?: { message?: unknown } } | null | undefined)?.data?.message;
  return typeof message === 'string' && message.includes(CONNECTED_ACCOUNT)
    ? message
    : 'invalidLoginOrPassword';
}

/** A failure that carries the server's answer, as against one that got none. */
export const hasServerAnswer = (failure: unknown): boolean =>
  !!failure && typeof failure === 'object' && 'status' in failure;
