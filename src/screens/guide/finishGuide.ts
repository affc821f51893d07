import type { Outcome } from '@/store/outcome';

export type FinishPart = 'service' | 'workingHours' | 'onboarding' | 'breakingHours';

export type FinishRequest = { part: FinishPart; send: () => Promise<Outcome> };

export type FinishFailure = { part: FinishPart; outcome: Outcome };

/** Sends the finish's requests one after another; the first that did not succeed stops it. */
export async function sendInTurn(
  requests: readonly FinishRequest[],
): Promise<FinishFailure | null> {
  for (const { part, send } of requests) {
    const outcome = await send();
    if (outcome.kind !== 'success') return { part, outcome };
  }
  return null;
}
