/**
 * The moment the first screen after the splash has had its start: it is shown and the page has gone idle. Work
 * that the first screen does not need (the image cache's database, decorative animation players) waits for it, so
 * no start fetches that code before the user sees the screen. The moment is marked on the performance timeline as
 * "first-screen-idle", where the start-up measurements read it, and as `data-first-screen-idle` on the root element.
 */
export const FIRST_SCREEN_IDLE_MARK = 'first-screen-idle';

let idle = false;
let waiting: (() => void)[] = [];

/** Runs `work` once the first screen is idle (at once when it already is). */
export function afterFirstScreenIdle(work: () => void): void {
  if (idle) work();
  else waiting.push(work);
}

/** The same, as a promise. */
export function firstScreenIdle(): Promise<void> {
  return new Promise((resolve) => afterFirstScreenIdle(resolve));
}

export function markFirstScreenIdle(): void {
  if (idle) return;
  idle = true;
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark(FIRST_SCREEN_IDLE_MARK);
  }
  // Also on the page itself, for readers whose clock and timeline are stand-ins (browser tests).
  if (typeof document !== 'undefined') document.documentElement.dataset.firstScreenIdle = 'true';
  const run = waiting;
  waiting = [];
  for (const work of run) work();
}

/** Tests start from a page whose first screen has not yet been shown. */
export function resetFirstScreenIdleForTests(): void {
  idle = false;
  waiting = [];
  delete document.documentElement.dataset.firstScreenIdle;
}
