export type PasswordForm = { oldPassword: string; newPassword: string; confirmPassword: string };

export const emptyPasswordForm: PasswordForm = {
  oldPassword: '',
  newPassword: '',
  confirmPassword: '',
};

export type PasswordFlags = {
  oldPassword: { isRequired: boolean };
  newPassword: { similar: boolean };
  confirmPassword: {
    isRequired: boolean;
    similar: boolean;
    characters: boolean;
    uppercase: boolean;
    lowercase: boolean;
    digit: boolean;
  };
};

export const noPasswordFlags: PasswordFlags = {
  oldPassword: { isRequired: false },
  newPassword: { similar: false },
  confirmPassword: {
    isRequired: false,
    similar: false,
    characters: false,
    uppercase: false,
    lowercase: false,
    digit: false,
  },
};

const MIN_LENGTH = 8;

/**
 * Every flag from the texts as typed. The strength rules are measured on the confirmation,
 * which must equal the new password before anything is sent.
 */
export function checkPasswords({
  oldPassword,
  newPassword,
  confirmPassword,
}: PasswordForm): PasswordFlags {
  return {
    oldPassword: { isRequired: oldPassword === '' },
    newPassword: { similar: newPassword === oldPassword },
    confirmPassword: {
      isRequired: confirmPassword === '',
      similar: confirmPassword !== newPassword,
      characters: confirmPassword.length < MIN_LENGTH,
      uppercase: !/[A-Z]/.test(confirmPassword),
      lowercase: !/[a-z]/.test(confirmPassword),
      digit: !/[0-9]/.test(confirmPassword),
    },
  };
}

export const anyPasswordFlag = (flags: PasswordFlags) =>
  [flags.oldPassword, flags.newPassword, flags.confirmPassword].some((group) =>
    Object.values(group).some(Boolean),
  );

/** The one message under the confirmation, the first that applies. */
export function confirmationMessage(flags: PasswordFlags): string | null {
  if (flags.confirmPassword.isRequired) return 'confirmOrNewPasswordIsRequired';
  if (flags.confirmPassword.similar) return 'newSamePassword';
  if (flags.newPassword.similar) return 'samePassword';
  return null;
}

/** The four strength marks in their order: symbol, caption key, flag name. */
export const strengthMarks = [
  { symbol: '8', caption: 'characters', flag: 'characters' },
  { symbol: 'A', caption: 'uppercase', flag: 'uppercase' },
  { symbol: 'a', caption: 'lowercase', flag: 'lowercase' },
  { symbol: '123', caption: 'digit', flag: 'digit' },
] as const;

/** Whether the new and confirmation fields show the error look. */
export const strengthFailed = ({ confirmPassword: c }: PasswordFlags) =>
  c.similar || c.characters || c.uppercase || c.lowercase || c.digit;
