/**
 * Reloads the signed-in user's scoring record into "kScoring"; the tab shell registers itself under this key for
 * as long as it lives. False when the load failed (the stored record is left as it was).
 */
export abstract class ScoringReloader {
  abstract getScoring(): Promise<boolean>;
}
