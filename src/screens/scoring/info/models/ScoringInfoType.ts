/** Which view the scoring hub shows. */
export const ScoringInfoType = {
  /** A scoring record is stored and counts. */
  calculated: 'calculated',
  /** The identity step has returned and the back end is asked for the result. */
  waiting: 'waiting',
  /** No usable record. */
  notCalculated: 'notCalculated',
} as const;

export type ScoringInfoType = (typeof ScoringInfoType)[keyof typeof ScoringInfoType];
