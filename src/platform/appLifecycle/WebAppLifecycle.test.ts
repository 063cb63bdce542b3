/*
 * Drives the browser lifecycle through the page's own document and session history. Visibility is
 * faked by `setVisibility`, while back presses really move through the history and are awaited
 * with `historyBack`.
 */
import type { AppState } from './AppLifecyclePort';
import { WebAppLifecycle } from './WebAppLifecycle';

function setVisibility(state: DocumentVisibilityState): void {
  // An own property hides the one inherited from the prototype; being configurable, it can be
  // redefined by the next call and deleted after the test.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  Reflect.deleteProperty(document, 'visibilityState');
});

describe('WebAppLifecycle', () => {
  it('reports the page being hidden and shown again, until unsubscribed', () => {
    const states: AppState[] = [];
    const unsubscribe = new WebAppLifecycle().onStateChange((s) => states.push(s));
    setVisibility('hidden');
    setVisibility('visible');
    unsubscribe();
    setVisibility('hidden');
    expect(states).toEqual(['paused', 'resumed']);
  });

  it("answers the history's back as the back button, and stays on top of the page's own entry", async () => {
    const back = vi.fn();
    const lifecycle = new WebAppLifecycle();
    const start = window.history.length;
    const unsubscribe = lifecycle.onBackButton(back);
    expect(window.history.length).toBe(start + 1);

    for (const presses of [1, 2]) {
      await historyBack();
      expect(back).toHaveBeenCalledTimes(presses);
      // The app's entry is back on top, so the next back comes to the app too.
      expect(window.history.state).toBe('zelvoraBack');
    }

    // Forward onto the app's own entry is no back press.
    window.dispatchEvent(new PopStateEvent('popstate', { state: 'zelvoraBack' }));
    expect(back).toHaveBeenCalledTimes(2);

    unsubscribe();
    // Unsubscribing leaves the app's entry on top, so there is still a step to go back and a
    // `popstate` to wait for.
    await historyBack();
    expect(back).toHaveBeenCalledTimes(2);
  });

  it('leaves the app by going back past the page it opened on', () => {
    const lifecycle = new WebAppLifecycle();
    // Stubbed so that the test's own page does not move.
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
    lifecycle.exitApp();
    expect(go).toHaveBeenCalledWith(-2);
    go.mockRestore();
  });
});

function historyBack(): Promise<void> {
  return new Promise((resolve) => {
    // `history.back()` only schedules the move, so the promise waits for `popstate`; the timer
    // then lets the other listeners of that event finish first.
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
    window.history.back();
  });
}
