/** Password rule flags: a set flag means the rule failed. */
export type PasswordRuleFlags = {
  characters: boolean;
  uppercase: boolean;
  lowercase: boolean;
  digit: boolean;
};

export type ResetPasswordFlags = PasswordRuleFlags & { isRequired: boolean; similar: boolean };

export const NO_RESET_FLAGS: ResetPasswordFlags = {
  isRequired: false,
  similar: false,
  characters: false,
  uppercase: false,
  lowercase: false,
  digit: false,
};

/**
 * The new-password check, run on the confirmation, which must equal the new password. The
 * letter rules count A to Z and a to z only.
 */
export function checkResetPassword(password: string, confirmation: string): ResetPasswordFlags {
  return {
    isRequired: confirmation === '',
    similar: confirmation !== password,
    characters: confirmation.length < 8,
    uppercase: !/[A-Z]/.test(confirmation),
    lowercase: !/[a-z]/.test(confirmation),
    digit: !/[0-9]/.test(confirmation),
  };
}

export const resetPasswordFails = (flags: ResetPasswordFlags) => Object.values(flags).some(Boolean);

/**
 * The sign-up password rules: eight characters on one line, and any upper- and lower-case
 * letter of any script, accented ones too.
 */
export function checkSignUpPassword(password: string): PasswordRuleFlags {
  return {
    characters: !/(?=.{8,})/.test(password),
    uppercase: !/\p{Lu}/u.test(password),
    lowercase: !/\p{Ll}/u.test(password),
    digit: !/(?=.*[0-9])/.test(password),
  };
}

/** Whether any rule the markers show failed. */
export const anyRuleFails = (flags: PasswordRuleFlags) =>
  flags.characters || flags.uppercase || flags.lowercase || flags.digit;
