/*
 * Locks the native screen to upright portrait through the Capacitor plugin; a refusal is only
 * logged, so callers never see it.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { OrientationPort } from './OrientationPort';

export class CapacitorOrientation implements OrientationPort {
  async lockPortrait(): Promise<void> {
    try {
      await ScreenOrientation.lock({ orientation: 'portrait-primary' });
    } catch {
      console.warn('Locking the screen orientation failed');
    }
  }
}
