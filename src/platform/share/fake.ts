import type { Share, ShareOutcome } from './types';

/** A share sheet that records what was shared and ends as the test says (no share sheet by default). */
export function createFakeShare(outcome: ShareOutcome = 'unavailable') {
  const shared: string[] = [];
  return {
    shared,
    setOutcome: (next: ShareOutcome) => void (outcome = next),
    shareText: async (text: string) => {
      shared.push(text);
      return outcome;
    },
  } satisfies Share & Record<string, unknown>;
}
