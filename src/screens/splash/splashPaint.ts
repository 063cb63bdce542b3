const FIRST_PAINT = 'first-paint';

/**
 * When the page first painted (its own splash, from index.html, before any script), on the `performance.now()`
 * timeline; waits for that paint when it has not happened yet. Null where the browser does not report paints.
 */
export function splashPaintedAt(): Promise<number | null> {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByName !== 'function') {
    return Promise.resolve(null);
  }
  const painted = performance.getEntriesByName(FIRST_PAINT)[0];
  if (painted) return Promise.resolve(painted.startTime);
  if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    return Promise.resolve(null);
  }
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
