import type { ServerErrorBody } from '@/api/apiClient';
import type { Outcome } from '@/store/outcome';
import { outcomeMessage } from '@/ui/outcomeMessage';

export type FieldErrors = NonNullable<ServerErrorBody['errors']>;

/** The server's text for one field: a list of texts is shown one after another. */
export function fieldErrorText(errors: FieldErrors | undefined, field: string): string {
  const entry = errors?.[field] as unknown;
  if (Array.isArray(entry)) return entry.filter((item) => typeof item === 'string').join(' ');
  return typeof entry === 'string' ? entry : '';
}

/**
 * Why a request failed, in words: the server's field texts when it named any (its general
 * message only says the data was invalid), else its message, else the app's own text.
 */
export function failureDetails(outcome: Outcome): string | null {
  if (outcome.kind === 'refused' && outcome.errors) {
    const texts = Object.keys(outcome.errors)
      .map((field) => fieldErrorText(outcome.errors, field))
      .filter(Boolean);
    if (texts.length) return texts.join('\n');
  }
  return outcomeMessage(outcome);
}
