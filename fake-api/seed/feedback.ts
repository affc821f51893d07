// What the service's team was told; empty at every start.

export type SuggestionRow = { accountId: number; suggestion: string };

export function feedbackSeed() {
  return { suggestions: [] as SuggestionRow[] };
}
