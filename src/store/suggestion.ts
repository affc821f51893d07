import type { AxiosError } from 'axios';

import { apiClient } from '@/api/apiClient';
import { missingAnswerOutcome, refusedOutcome, type Outcome } from './outcome';

/** Posts the user's feedback; tells how it went and never throws. */
export async function sendSuggestion(suggestion: string): Promise<Outcome<undefined>> {
  try {
    await apiClient.post('/suggestion', { suggestion });
    return { kind: 'success', payload: undefined };
  } catch (error) {
    const answer = (error as AxiosError | undefined)?.response;
    if (!answer) return missingAnswerOutcome(error);
    return refusedOutcome(answer.status, undefined, answer.data);
  }
}
