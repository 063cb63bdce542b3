type GoToStart = () => void | Promise<void>;

let goToStart: GoToStart | null = null;
let ready: Promise<void> | null = null;

/**
 * Names where a session the back end refuses leads (the start route); start-up calls it before any route opens.
 * The clients themselves are set up by `serviceClientReady`.
 */
export function configureServiceClient(start: GoToStart): void {
  goToStart = start;
}

/**
 * Sets up the back end's clients once and completes when they are ready. Their code (the HTTP client, the token
 * step, the service envelope) comes with the first screen that talks to the back end, not with the app's start:
 * the walkthrough of a first run needs none of it. A failed fetch of that code may succeed on the next call.
 * Where start-up did not run (a test that sets up clients of its own) there is nothing to wait for.
 */
export function serviceClientReady(): Promise<void> {
  const start = goToStart;
  if (!start) return Promise.resolve();
  ready ??= import('./serviceClientSetup').then(
    ({ setUpServiceClient }) => setUpServiceClient(start),
    (error: unknown) => {
      ready = null;
      throw error;
    },
  );
  return ready;
}

/** Tests start from an app whose start-up has not run. */
export function resetServiceClientForTests(): void {
  goToStart = null;
  ready = null;
}
