/**
 * The app's lifecycle changes. Only "resumed" means the app is in front again; Android reports "inactive" and
 * "paused" on the way out, the web "paused" when the page is hidden, and the fake may fire any of them.
 */
export type AppState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** The app's place in the system: the hardware back button, leaving the app, going to and from the background. */
export interface AppLifecyclePort {
  /**
   * The system back button was pressed. While anyone listens, the platform's own back handling is off and the
   * listener decides (including calling `exitApp`). Returns the unsubscribe function.
   */
  onBackButton(listener: () => void): () => void;
  exitApp(): void;
  onStateChange(listener: (state: AppState) => void): () => void;
}
