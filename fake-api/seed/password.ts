// Demo records of this domain; ids are shared across domains (see ids.ts).
export type PasswordReset = { email: string; code: string; token: string | null };

export function passwordSeed() {
  return {
    /** Forgotten-password requests by e-mail address; the token exists once the code is confirmed. */
    passwordResets: new Map<string, PasswordReset>(),
  };
}
