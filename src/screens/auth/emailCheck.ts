import { emailRegex } from '@/ui/inputPatterns';

export type EmailFlags = { isRequired: boolean; isMalformed: boolean };

export const NO_EMAIL_FLAGS: EmailFlags = { isRequired: false, isMalformed: false };

/**
 * The e-mail forms judge the address without the blanks around it, and send it so: a pasted
 * address with a trailing blank is still the address.
 */
export function checkEmail(typed: string): EmailFlags {
  const address = typed.trim();
  return { isRequired: address === '', isMalformed: address !== '' && !emailRegex.test(address) };
}

export const emailPasses = (flags: EmailFlags) => !flags.isRequired && !flags.isMalformed;

/** Catalog key of the local message, the required one first. */
export function emailFlagKey(flags: EmailFlags): string | null {
  if (flags.isRequired) return 'emailIsRequired';
  if (flags.isMalformed) return 'emailIsNotValid';
  return null;
}
