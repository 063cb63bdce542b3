/*
 * Tests the browser lifecycle by faking page visibility and history events on the DOM.
 */
import type { AppState } from './AppLifecyclePort';
import { WebAppLifecycle } from './WebAppLifecycle';

function setVisibility(state: DocumentVisibilityState): void {
  // An own property hides the prototype's getter. It must be configurable so that later calls can
  // redefine it and the clean-up can delete it, which brings the real getter back.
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
    // Three changes were made, but the last came after unsubscribing, so two states remain.
    expect(states).toEqual(['paused', 'resumed']);
  });

  it('takes no part in the browser history', () => {
    const back = vi.fn();
    new WebAppLifecycle().onBackButton(back);
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(back).not.toHaveBeenCalled();
  });
});
