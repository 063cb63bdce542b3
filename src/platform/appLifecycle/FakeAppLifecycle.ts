/*
 * Stands in for the system in tests: it keeps listeners in sets, lets a test fire events at them
 * and counts exit requests.
 */
import type { AppLifecyclePort, AppState } from './AppLifecyclePort';

export class FakeAppLifecycle implements AppLifecyclePort {
  exitAppCalls = 0;
  private readonly backListeners = new Set<() => void>();
  private readonly stateListeners = new Set<(state: AppState) => void>();

  onBackButton(listener: () => void): () => void {
    // A new wrapper for each call lets the same function be registered twice, with each
    // unsubscribe removing only its own entry.
    const own = () => listener();
    this.backListeners.add(own);
    return () => {
      this.backListeners.delete(own);
    };
  }

  exitApp(): void {
    this.exitAppCalls += 1;
  }

  onStateChange(listener: (state: AppState) => void): () => void {
    const own = (state: AppState) => listener(state);
    this.stateListeners.add(own);
    return () => {
      this.stateListeners.delete(own);
    };
  }

  fireBackButton(): void {
    // Iterating over a copy keeps listeners added during the round from being called in it.
    for (const listener of [...this.backListeners]) listener();
  }

  fireStateChange(state: AppState): void {
    for (const listener of [...this.stateListeners]) listener(state);
  }

  get backButtonListenerCount(): number {
    return this.backListeners.size;
  }
}
