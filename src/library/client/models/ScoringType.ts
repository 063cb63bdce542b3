/** The state of a part of the tenant's scoring: the bank statement or the co-tenant. */
export const ScoringType = {
  notScored: 'notScored',
  pending: 'pending',
  decline: 'decline',
  scored: 'scored',
} as const;

export type ScoringType = (typeof ScoringType)[keyof typeof ScoringType];

/** The state texts are compared exactly: an empty, differently cased or unknown text is notScored. */
export function scoringTypeFromText(text: string): ScoringType {
  switch (text) {
    case ScoringType.pending:
      return ScoringType.pending;
    case ScoringType.decline:
      return ScoringType.decline;
    case ScoringType.scored:
      return ScoringType.scored;
    default:
      return ScoringType.notScored;
  }
}
