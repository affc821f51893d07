import type { ServerErrorBody } from '@/api/apiClient';
import type { Outcome } from '@/store/outcome';
import { outcomeMessage } from './outcomeMessage';

export type FieldErrors = NonNullable<ServerErrorBody['errors']>;

/**
 * The server's whole text for one field. The error body may carry a list of texts or a single
 * text per field; a list is shown one text a line, a single text as it stands.
 */
export function fieldErrorText(
  errors: Record<string, unknown> | null | undefined,
  field: string,
): string {
  const entry = errors?.[field];
  if (Array.isArray(entry)) return entry.filter((item) => typeof item === 'string').join('\n');
  return typeof entry === 'string' ? entry : '';
}

/** The server's field texts of a refusal, empty for any other outcome. */
export function refusalFieldErrors(outcome: Outcome): FieldErrors {
  return outcome.kind === 'refused' ? (outcome.errors ?? {}) : {};
}

/** The texts left once a field changed: its own text belonged to what it held before. */
export function withoutFieldError(errors: FieldErrors, field: string): FieldErrors {
  if (!(field in errors)) return errors;
  const rest = { ...errors };
  delete rest[field];
  return rest;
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

/**
 * A failure split into the server's texts a form shows under its own fields and what it tells
 * apart: the texts of fields it does not have, else (no field text at all) its message. The
 * general message of a refusal that names only the form's fields is not told again.
 */
export function splitRefusal(
  outcome: Outcome,
  fields: readonly string[],
): { underFields: FieldErrors; apart: string | null } {
  const errors = refusalFieldErrors(outcome);
  const underFields: FieldErrors = {};
  const others: FieldErrors = {};
  for (const [field, entry] of Object.entries(errors)) {
    if (fieldErrorText(errors, field))
      (fields.includes(field) ? underFields : others)[field] = entry;
  }
  const otherTexts = Object.keys(others).map((field) => fieldErrorText(others, field));
  if (otherTexts.length) return { underFields, apart: otherTexts.join('\n') };
  return { underFields, apart: Object.keys(underFields).length ? null : outcomeMessage(outcome) };
}
