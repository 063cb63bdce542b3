/*
 * Counts its calls so a test can check the scale was fixed.
 */
import type { TextZoomPort } from './TextZoomPort';

export class FakeTextZoom implements TextZoomPort {
  fixTextScaleCalls = 0;

  fixTextScale(): Promise<void> {
    this.fixTextScaleCalls += 1;
    return Promise.resolve();
  }
}
