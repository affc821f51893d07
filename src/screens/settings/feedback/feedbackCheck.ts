export const FEEDBACK_MAX = 1000;
export const FEEDBACK_MIN = 25;

export type FeedbackError = 'feedbackRequired' | 'minimum25Symbols' | '';

/** The message key for a feedback text, or "" when it may be sent; ends' white space is ignored. */
export function feedbackError(text: string): FeedbackError {
  const length = text.trim().length;
  if (length === 0) return 'feedbackRequired';
  return length < FEEDBACK_MIN ? 'minimum25Symbols' : '';
}
