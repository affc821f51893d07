import { Alert } from 'react-native';

import type { Outcome } from '@/store/outcome';
import { alertFailure } from '@/ui/outcomeMessage';
import { serverMessages } from './serviceForm';
import type { RuleMessages } from '@/lib/serviceRules';

/**
 * Tells the user why a save did not go through. Field errors the form can show come back to be
 * put under their fields; anything else, or a refusal without field errors, is an alert.
 */
export function showSaveFailure(outcome: Outcome): RuleMessages | null {
  if (outcome.kind === 'refused' && outcome.errors) {
    const { messages, unplaced } = serverMessages(outcome.errors);
    if (unplaced.length > 0) Alert.alert(unplaced.join('\n'));
    if (Object.keys(messages).length > 0) return messages;
    if (unplaced.length > 0) return null;
  }
  alertFailure(outcome);
  return null;
}
