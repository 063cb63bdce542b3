/*
 * Connects the lifecycle port to Capacitor's App plugin, with listenToPlugin supplying the
 * unsubscribe functions.
 */
import { App } from '@capacitor/app';
import { listenToPlugin } from '@/platform/pluginListener';
import type { AppLifecyclePort, AppState } from './AppLifecyclePort';

export class CapacitorAppLifecycle implements AppLifecyclePort {
  onBackButton(listener: () => void): () => void {
    return listenToPlugin(() => App.addListener('backButton', () => listener()));
  }

  exitApp(): void {
    // The inner catch handles a rejected promise and the outer one a synchronous throw, so neither
    // reaches the caller.
    try {
      App.exitApp().catch(() => undefined);
    } catch {
      // Nothing to leave.
    }
  }

  onStateChange(listener: (state: AppState) => void): () => void {
    return listenToPlugin(() =>
      App.addListener('appStateChange', (change) => listener(change.isActive ? 'resumed' : 'paused')),
    );
  }
}
