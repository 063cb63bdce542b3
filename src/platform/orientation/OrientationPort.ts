/** Screen orientation; the app runs in portrait only. Never fails: a platform that cannot lock is left as it is. */
export interface OrientationPort {
  lockPortrait(): Promise<void>;
}
