const FIRST_PAINT = 'first-paint';

interface Boot {
  /** `performance.now()` when the entry ran. */
  page: number;
  /** The document's timeline (the clock of its frames and paints) then; null before its first frame. */
  real: number | null;
}

let boot: Boot | null = null;

function timelineNow(): number | null {
  const time = typeof document === 'undefined' ? null : document.timeline?.currentTime;
  return typeof time === 'number' ? time : null;
}

/** Called first thing by the page's entry: the moment that the splash's wait is counted against. */
export function markBoot(): void {
  boot = { page: performance.now(), real: timelineNow() };
}

/** When the page first painted, on its frames' timeline; waits for that paint when it has not happened yet. */
function firstPaint(): Promise<number | null> {
  if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    return Promise.resolve(null);
  }
  // Observed rather than listed: an observer sees the paint even where `performance` itself has been replaced.
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((list) => {
      const entry = list.getEntriesByName(FIRST_PAINT)[0];
      if (!entry) return;
      observer.disconnect();
      resolve(entry.startTime);
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

/**
 * When the page first painted (its own splash, from index.html, before any script), on the `performance.now()`
 * clock; null where the browser reports no paints. The paint is placed by how long before the entry's start it came,
 * as the document's timeline measured it, so the answer holds also where `performance.now()` is a stand-in clock
 * (browser tests).
 */
export async function splashPaintedAt(): Promise<number | null> {
  const painted = await firstPaint();
  if (painted === null) return null;
  if (!boot || boot.real === null) return painted;
  return boot.page - Math.max(0, boot.real - painted);
}
