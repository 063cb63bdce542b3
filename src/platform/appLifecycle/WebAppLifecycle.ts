import type { AppLifecyclePort, AppState } from './AppLifecyclePort';

/**
 * A browser has no back button of the app's own (history navigation is the browser's) and cannot be left from
 * script; the page's visibility stands for the app's state.
 */
export class WebAppLifecycle implements AppLifecyclePort {
  onBackButton(_listener: () => void): () => void {
    return () => undefined;
  }

  exitApp(): void {
    // A page cannot close itself.
  }

  onStateChange(listener: (state: AppState) => void): () => void {
    if (typeof document === 'undefined') return () => undefined;
    const handle = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'paused');
    document.addEventListener('visibilitychange', handle);
    return () => document.removeEventListener('visibilitychange', handle);
  }
}
