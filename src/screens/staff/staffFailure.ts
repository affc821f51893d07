import { Alert } from 'react-native';

import type { Outcome } from '@/store/outcome';
import { outcomeMessage } from '@/ui/outcomeMessage';

/**
 * What the user is told when a staff request did not succeed: the server's first field
 * error names the reason best ("You cannot delete yourself."), else its message, else a plain text.
 */
export function staffFailureMessage(outcome: Outcome): string | null {
  if (outcome.kind === 'refused' && outcome.errors) {
    const first = Object.values(outcome.errors)
      .flat()
      .find((text) => typeof text === 'string' && text.trim() !== '');
    if (first) return first;
  }
  return outcomeMessage(outcome);
}

/** Shows a failed outcome in an alert; returns whether there was anything to show. */
export function alertStaffFailure(outcome: Outcome): boolean {
  const message = staffFailureMessage(outcome);
  if (message === null) return false;
  Alert.alert(message);
  return true;
}
