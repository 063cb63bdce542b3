/*
 * Counts the hide calls in a public field and resolves at once.
 */
import type { SplashPort } from './SplashPort';

export class FakeSplash implements SplashPort {
  hideCalls = 0;

  hide(): Promise<void> {
    this.hideCalls += 1;
    return Promise.resolve();
  }
}
