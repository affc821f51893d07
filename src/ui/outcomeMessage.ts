import { Alert } from 'react-native';

import { failureText } from '@/i18n/failureTexts';
import { i18nSetup } from '@/i18n/i18nSetup';
import type { Outcome } from '@/store/outcome';

/**
 * What the user is told when a request did not succeed: the server's own message, else a plain
 * text in the interface language. A server fault says the service could not be reached, whatever
 * its body says; a missing answer is told by its cause. Nothing for a success or for a request
 * that a newer one replaced or that was not sent.
 */
export function outcomeMessage(outcome: Outcome, language = i18nSetup.language): string | null {
  switch (outcome.kind) {
    case 'refused':
      if (outcome.status >= 500) return failureText('serviceUnreachable', language);
      return outcome.message ?? failureText('somethingWentWrong', language);
    case 'noAnswer':
    case 'unanswered':
      return missingAnswerMessage(outcome, language);
    default:
      return null;
  }
}

/** No connection, a read the service did not answer, or a change that may have been made. */
function missingAnswerMessage(
  outcome: Extract<Outcome, { kind: 'noAnswer' | 'unanswered' }>,
  language: string,
): string {
  if (outcome.kind === 'unanswered') return failureText('unanswered', language);
  return failureText(outcome.sent ? 'serviceNoAnswer' : 'noConnection', language);
}

/**
 * What to say when the service itself failed (a 5xx answer) or nothing answered, so that a
 * screen can tell that apart from a refusal of what the user sent; null for anything else.
 */
export function serviceFailureMessage(
  outcome: Outcome,
  language = i18nSetup.language,
): string | null {
  if (outcome.kind === 'noAnswer' || outcome.kind === 'unanswered') {
    return missingAnswerMessage(outcome, language);
  }
  if (outcome.kind === 'refused' && outcome.status >= 500) {
    return failureText('serviceUnreachable', language);
  }
  return null;
}

/** Shows a failed outcome in an alert; returns whether there was anything to show. */
export function alertFailure(outcome: Outcome, title = ''): boolean {
  const message = outcomeMessage(outcome);
  if (message === null) return false;
  if (title) Alert.alert(title, message);
  else Alert.alert(message);
  return true;
}
