import type { SplashPort } from './SplashPort';

/** A browser has no launch splash of its own; the page's splash is all there is. */
export class WebSplash implements SplashPort {
  hide(): Promise<void> {
    return Promise.resolve();
  }
}
