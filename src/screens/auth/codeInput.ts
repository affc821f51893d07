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

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The wait before a new code can be asked for, in minutes and seconds: "01:29", "00:09". */
export const countdownText = (secondsLeft: number) =>
  `${twoDigits(Math.floor(secondsLeft / 60))}:${twoDigits(secondsLeft % 60)}`;
