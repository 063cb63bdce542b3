import { ZuController } from '@/library/components/main/ZuController';
import { SPLASH_IMAGE } from './SplashView';
import { splashPaintedAt } from './splashPaint';

export const SPLASH_DURATION_MS = 5000;
export { SPLASH_IMAGE };

/** When the splash was first painted and what time it is now, both on one clock (`performance.now()`). */
export interface SplashClock {
  paintedAt(): Promise<number | null>;
  now(): number;
}

const pageClock: SplashClock = { paintedAt: splashPaintedAt, now: () => performance.now() };

/**
 * Shows the brand, then goes to the start route. The five seconds count from the moment the splash was first
 * painted (the page paints it before any script runs), not from when the app took it over; a page that reports no
 * paint counts from now.
 */
export class SplashController extends ZuController {
  readonly image = SPLASH_IMAGE;

  constructor(
    private readonly toInitial: () => void,
    private readonly durationMs: number = SPLASH_DURATION_MS,
    private readonly preload: () => void = () => undefined,
    private readonly clock: SplashClock = pageClock,
  ) {
    super();
  }

  override onReady(): void {
    this.preload();
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      this.toInitial();
    };
    let timer = setTimeout(finish, this.durationMs);
    void this.clock.paintedAt().then((paintedAt) => {
      if (done || paintedAt === null) return;
      clearTimeout(timer);
      // A paint after "now" (a page clock that stood still meanwhile) counts as painted now.
      const left = this.durationMs - Math.max(0, this.clock.now() - paintedAt);
      // A splash that was up for its whole time before the app was ready goes at once.
      if (left <= 0) finish();
      else timer = setTimeout(finish, left);
    });
    // A splash removed early (a test, a restart of the stack) must not move the app later.
    this.addDisposer(() => {
      done = true;
      clearTimeout(timer);
    });
  }
}
