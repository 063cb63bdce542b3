import { SplashScreen } from '@capacitor/splash-screen';
import type { SplashPort } from './SplashPort';

export class CapacitorSplash implements SplashPort {
  async hide(): Promise<void> {
    try {
      // No fade: the page below already shows the same splash.
      await SplashScreen.hide({ fadeOutDuration: 0 });
    } catch {
      // A splash that is already gone needs nothing more.
    }
  }
}
