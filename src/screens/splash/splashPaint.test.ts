/*
 * Tests how a paint time measured on the document's timeline is moved onto the `performance.now()`
 * clock. `browser` fakes both clocks and the paint observer, `markBoot` records the two clocks
 * together, and `splashPaintedAt` combines that record with the paint.
 */
import { markBoot, splashPaintedAt } from './splashPaint';

/** A browser whose frames' timeline reads `timeline` and whose first paint (if any) came at `paint`. */
function browser({ now, timeline, paint }: { now: number; timeline: number | null; paint: number | null }) {
  vi.spyOn(performance, 'now').mockReturnValue(now);
  // jsdom has no frames' timeline of its own.
  Object.defineProperty(document, 'timeline', { value: { currentTime: timeline }, configurable: true });
  class Observer {
    /**
     * Leaving out `'paint'` makes `splashPaintedAt` answer null without creating an observer.
     */
    static supportedEntryTypes = paint === null ? ['mark'] : ['mark', 'paint'];
    constructor(private readonly callback: (list: { getEntriesByName: () => { startTime: number }[] }) => void) {}
    observe() {
      // The entry arrives after `observe` has returned, as it does from a real observer.
      queueMicrotask(() => this.callback({ getEntriesByName: () => (paint === null ? [] : [{ startTime: paint }]) }));
    }
    disconnect() {}
  }
  vi.stubGlobal('PerformanceObserver', Observer);
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('splashPaintedAt', () => {
  // First row: the paint came 100 - 40 = 60 ms before the entry, so it lands at 500 - 60 = 440. A
  // later paint (120) is held at 500, and with no timeline reading the paint time is returned
  // unchanged.
  it.each<{ name: string; now: number; timeline: number | null; paint: number | null; at: number | null }>([
    { name: 'a paint 60 ms before the entry ran', now: 500, timeline: 100, paint: 40, at: 440 },
    { name: 'a paint after the entry ran', now: 500, timeline: 100, paint: 120, at: 500 },
    { name: 'an entry that ran before the first frame', now: 500, timeline: null, paint: 40, at: 40 },
    { name: 'a browser that reports no paints', now: 500, timeline: 100, paint: null, at: null },
  ])('places $name on the page clock', async ({ now, timeline, paint, at }) => {
    // The fakes must be in place first, since `markBoot` reads both clocks at once. Its record is
    // module state, overwritten by each row.
    browser({ now, timeline, paint });
    markBoot();
    expect(await splashPaintedAt()).toBe(at);
  });
});
