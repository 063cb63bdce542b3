/*
 * Sets Capacitor's text zoom to 1, which is 100 percent.
 */
import { TextZoom } from '@capacitor/text-zoom';
import type { TextZoomPort } from './TextZoomPort';

export class CapacitorTextZoom implements TextZoomPort {
  async fixTextScale(): Promise<void> {
    try {
      await TextZoom.set({ value: 1 });
    } catch {
      // The port never fails, so a rejection ends here.
      console.warn('Fixing the text zoom failed');
    }
  }
}
