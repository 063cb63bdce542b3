import type { TextZoomPort } from './TextZoomPort';

/** Browsers keep their own zoom; the page does not override it. */
export class WebTextZoom implements TextZoomPort {
  fixTextScale(): Promise<void> {
    return Promise.resolve();
  }
}
