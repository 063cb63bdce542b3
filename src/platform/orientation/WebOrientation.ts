import type { OrientationPort } from './OrientationPort';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/** Desktop browsers refuse orientation locks outside full screen; that refusal is expected and ignored. */
export class WebOrientation implements OrientationPort {
  async lockPortrait(): Promise<void> {
    const orientation = (typeof screen === 'undefined' ? undefined : screen.orientation) as
      LockableOrientation | undefined;
    if (typeof orientation?.lock !== 'function') return;
    try {
      await orientation.lock('portrait-primary');
    } catch {
      // Not allowed here (not full screen, not a phone).
    }
  }
}
