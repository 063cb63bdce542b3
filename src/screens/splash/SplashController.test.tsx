/*
 * Tests how long the splash waits and that it leaves at most once, all on fake timers. The table
 * drives a controller directly with an invented paint clock; the other tests use the default page
 * clock, one through the real screen and one through the registry alone. Each checks the
 * millisecond before the expected moment or a long stretch after it, so an early, repeated or
 * leftover timer shows up.
 */
import { act, render } from '@testing-library/react';
import type { Binding } from '@/library/runtime/Navigator';
import { RuntimeRoot } from '@/library/runtime/RuntimeRoot';
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { SPLASH_DURATION_MS, SplashController } from './SplashController';
import { SplashScreen } from './SplashScreen';

/**
 * Shows the splash through the real navigator, so the controller is created and made ready by the
 * screen and not by the test.
 */
function showSplash(toInitial: () => void): void {
  const binding: Binding = {
    dependencies: () => runtime.registry.lazyPut(SplashController, () => new SplashController(toInitial)),
  };
  render(<RuntimeRoot navigator={runtime.navigator} sheets={runtime.sheets} />);
  act(() => void runtime.navigator.push(SplashScreen, binding, { name: '/SplashScreen' }));
}

beforeEach(() => {
  resetRuntime();
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SplashController', () => {
  type PaintRow = { name: string; paintedAgo: number | null; reportedAfter: number; leavesAfter: number };
  // `leavesAfter` is 5000 minus the time already painted, kept between 0 and 5000. Painted 1200 ms
  // ago leaves 3800; 6000 ms ago gives -1000, so it leaves at once; a paint 50 ms in the future
  // counts as 0 ms ago and leaves the full 5000. In the last row the wait ends at 5000, so the
  // paint reported at 6000 is ignored.
  it.each<PaintRow>([
    { name: 'painted 1.2 s before the app was ready', paintedAgo: 1200, reportedAfter: 0, leavesAfter: 3800 },
    { name: 'painted while the app was loading for 6 s', paintedAgo: 6000, reportedAfter: 0, leavesAfter: 0 },
    { name: 'no paint reported', paintedAgo: null, reportedAfter: 0, leavesAfter: SPLASH_DURATION_MS },
    { name: 'a paint ahead of a clock that stood still', paintedAgo: -50, reportedAfter: 0, leavesAfter: 5000 },
    { name: 'its paint reported only after the wait', paintedAgo: 100, reportedAfter: 6000, leavesAfter: 5000 },
  ])('counts five seconds from the first paint: $name', async ({ paintedAgo, reportedAfter, leavesAfter }) => {
    const toInitial = vi.fn();
    const readyAt = 10_000;
    const clock = {
      // Starts at 10000 and advances with the fake timers, because `Date.now()` is faked too.
      // `start` is declared further down, which works since this is first called after `_ready()`.
      now: () => readyAt + Date.now() - start,
      paintedAt: () =>
        new Promise<number | null>((resolve) =>
          setTimeout(() => resolve(paintedAgo === null ? null : readyAt - paintedAgo), reportedAfter),
        ),
    };
    const start = Date.now();
    const controller = new SplashController(toInitial, SPLASH_DURATION_MS, undefined, clock);
    runtime.registry.put(SplashController, controller);
    controller._ready();
    // A row that leaves at once has no earlier moment to check.
    if (leavesAfter > 0) {
      await vi.advanceTimersByTimeAsync(leavesAfter - 1);
      expect(toInitial).not.toHaveBeenCalled();
    }
    await vi.advanceTimersByTimeAsync(1);
    expect(toInitial).toHaveBeenCalledTimes(1);
    // Two more full waits would reveal the first timer if it had not been cleared when the paint
    // was reported.
    await vi.advanceTimersByTimeAsync(SPLASH_DURATION_MS * 2);
    expect(toInitial).toHaveBeenCalledTimes(1);
  });

  it('goes to the start route five seconds after the splash is shown, once', () => {
    const toInitial = vi.fn();
    showSplash(toInitial);
    expect(document.querySelector('img')?.getAttribute('src')).toBe('/assets/images/splash_logo.gif');
    // The test never awaits, so the paint promise cannot settle in between, and the timer set in
    // `onReady` alone decides the moment.
    vi.advanceTimersByTime(SPLASH_DURATION_MS - 1);
    expect(toInitial).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(toInitial).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(SPLASH_DURATION_MS * 2);
    expect(toInitial).toHaveBeenCalledTimes(1);
  });

  it('does not start the wait before its screen is shown, nor finish it once removed', () => {
    const toInitial = vi.fn();
    const controller = new SplashController(toInitial);
    runtime.registry.put(SplashController, controller);
    // Being registered is not enough: the wait begins in `onReady`, which has not run yet.
    vi.advanceTimersByTime(SPLASH_DURATION_MS);
    expect(toInitial).not.toHaveBeenCalled();

    controller._ready();
    vi.advanceTimersByTime(SPLASH_DURATION_MS / 2);
    // Removal halfway, at 2500 ms, runs the disposer that clears the timer, so the remaining time
    // passes without a call.
    runtime.registry.delete(SplashController);
    vi.advanceTimersByTime(SPLASH_DURATION_MS);
    expect(toInitial).not.toHaveBeenCalled();
  });
});
