import type { ReturnReason } from '../../models/ReturnReason';

export const OTHER_REASON = 'Other';

/** The sheet's choices: the store's reasons in its order, then "Other" unless the store has it. */
export function returnOptions(reasons: readonly ReturnReason[]): string[] {
  const options = reasons.map((reason) => reason.returnReason ?? '');
  return options.includes(OTHER_REASON) ? options : [...options, OTHER_REASON];
}

/** What a return says of itself: the description trimmed, else the reason, else a fixed text for a bare "Other". */
export function returnNote(reason: string, description: string): string {
  const typed = description.trim();
  if (typed !== '') return typed;
  return reason !== OTHER_REASON ? reason : 'Other Reason Not Provided';
}
