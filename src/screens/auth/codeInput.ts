export const CODE_LENGTH = 6;

/** What one change of the code field does; null when the change is ignored. */
export type CodeChange = { code: string; confirm: boolean; clearErrors: boolean };

/**
 * The code field's rule: a text with at least one digit is taken as it stands (a pasted code
 * may carry blanks), and a full one is confirmed; emptying the field clears the errors; a text
 * without any digit is not taken.
 */
export function codeChange(text: string): CodeChange | null {
  if (text === '') return { code: '', confirm: false, clearErrors: true };
  if (!/[0-9]/.test(text)) return null;
  return { code: text, confirm: text.length === CODE_LENGTH, clearErrors: false };
}

/** The countdown as the code screens write it: " 00:" and the plain seconds, never minutes. */
export const countdownText = (secondsLeft: number) => ` 00:${secondsLeft}`;
