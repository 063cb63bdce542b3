import { textChoices } from '@/library/utils/namedChoices';

/**
 * Which view the scoring hub shows: `calculated`, a scoring record is stored and counts; `waiting`, the identity
 * step has returned and the back end is asked for the result; `notCalculated`, no usable record.
 */
export const ScoringInfoType = textChoices('calculated', 'waiting', 'notCalculated');

export type ScoringInfoType = (typeof ScoringInfoType)[keyof typeof ScoringInfoType];
