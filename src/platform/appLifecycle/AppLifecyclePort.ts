export type AppState = 'resumed' | 'paused';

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
