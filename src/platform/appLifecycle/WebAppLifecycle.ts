import type { AppLifecyclePort, AppState } from './AppLifecyclePort';

/** The state of the history entry the app keeps on top of its page, so that the browser's back lands on the app. */
const GUARD = 'zelvoraBack';

/**
 * In a browser the history's back (the browser's button, a phone browser's back gesture) stands for the system
 * back button: while the app listens it keeps one entry of its own on top of its page; going back from it returns
 * to the page's own entry, which the app answers by putting its entry back and calling the listener. Leaving the
 * app goes back past the page's own entry. The page's visibility stands for the app's state.
 */
export class WebAppLifecycle implements AppLifecyclePort {
  onBackButton(listener: () => void): () => void {
    const arm = () => history.pushState(GUARD, '');
    // A reload keeps the entry the app had already put on top.
    if (history.state !== GUARD) arm();
    const onPopState = (event: PopStateEvent) => {
      // Forward onto the app's own entry again is no back press.
      if (event.state === GUARD) return;
      arm();
      listener();
    };
    addEventListener('popstate', onPopState);
    return () => removeEventListener('popstate', onPopState);
  }

  exitApp(): void {
    // From the app's entry, two steps back is the page open before the app; with none, the app stays as it was.
    history.go(-2);
  }

  onStateChange(listener: (state: AppState) => void): () => void {
    const handle = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'paused');
    document.addEventListener('visibilitychange', handle);
    return () => document.removeEventListener('visibilitychange', handle);
  }
}
