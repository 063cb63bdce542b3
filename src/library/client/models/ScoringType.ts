import { textChoiceOf, textChoices } from '@/library/utils/namedChoices';

/** The state of a part of the tenant's scoring: the bank statement or the co-tenant. */
export const ScoringType = textChoices('notScored', 'pending', 'decline', 'scored');

export type ScoringType = (typeof ScoringType)[keyof typeof ScoringType];

/** The state texts are compared exactly: an empty, differently cased or unknown text is notScored. */
export function scoringTypeFromText(text: string): ScoringType {
  return textChoiceOf(ScoringType, text, ScoringType.notScored);
}
