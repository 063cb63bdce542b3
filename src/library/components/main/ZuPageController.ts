import { action, makeObservable, observable, reaction } from 'mobx';

export type ZuCurve = (t: number) => number;

/** The curves the flows animate with. */
export const ZuCurves = {
  linear: (t: number) => t,
  easeInOut: (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2),
} satisfies Record<string, ZuCurve>;

/** Where an animation reads the time and waits for the next frame; tests hand in one they drive. */
export interface ZuFrameClock {
  /** Milliseconds on any steady scale. */
  now(): number;
  /** Runs `step` before the next paint. */
  nextFrame(step: () => void): void;
}

/** The browser's frames (timers where there are none). */
export const browserFrameClock: ZuFrameClock = {
  now: () => Date.now(),
  nextFrame:
    typeof requestAnimationFrame === 'function'
      ? (step) => requestAnimationFrame(() => step())
      : (step) => setTimeout(step, 16),
};

/**
 * The position of a pager, as a real number of pages (1.5 is half way between the second and third page). Views
 * that follow a pager (`ZuPageView`, `ZuPageIndicator`) observe `position`.
 */
export class ZuPageController {
  position: number;
  /** The number of pages of the attached view; moves are kept within it once known. */
  pageCount: number | undefined = undefined;
  private animation = 0;

  constructor(
    initialPage = 0,
    private readonly clock: ZuFrameClock = browserFrameClock,
  ) {
    this.position = initialPage;
    makeObservable<ZuPageController, 'moveTo'>(this, {
      position: observable,
      pageCount: observable,
      moveTo: action,
      setPageCount: action,
    });
  }

  /** The page nearest the position. */
  get page(): number {
    return Math.round(this.position);
  }

  setPageCount(count: number): void {
    this.pageCount = count;
    if (count > 0 && this.position > count - 1) this.moveTo(count - 1);
  }

  jumpToPage(page: number): void {
    this.animation++;
    this.moveTo(this.clamp(page));
  }

  /** Moves to `page` over `duration` ms; completes when it arrives or when another move takes over. */
  animateToPage(
    page: number,
    { duration = 300, curve = ZuCurves.easeInOut }: { duration?: number; curve?: ZuCurve } = {},
  ): Promise<void> {
    const target = this.clamp(page);
    const from = this.position;
    const run = ++this.animation;
    if (duration <= 0 || from === target) {
      this.moveTo(target);
      return Promise.resolve();
    }
    const { clock } = this;
    const start = clock.now();
    return new Promise((resolve) => {
      const step = () => {
        if (run !== this.animation) return resolve();
        const t = Math.min(1, (clock.now() - start) / duration);
        this.moveTo(from + (target - from) * curve(t));
        if (t < 1) clock.nextFrame(step);
        else resolve();
      };
      clock.nextFrame(step);
    });
  }

  nextPage(options?: { duration?: number; curve?: ZuCurve }): Promise<void> {
    return this.animateToPage(this.page + 1, options);
  }

  previousPage(options?: { duration?: number; curve?: ZuCurve }): Promise<void> {
    return this.animateToPage(this.page - 1, options);
  }

  /** Follows a finger: sets the position without animation and stops any running move. */
  dragTo(position: number): void {
    this.animation++;
    this.moveTo(this.clampPosition(position));
  }

  /** Calls `listener` with the position on every change (also during animations); returns the disposer. */
  addListener(listener: (position: number) => void): () => void {
    return reaction(() => this.position, listener);
  }

  /** Stops a running animation where it is. */
  dispose(): void {
    this.animation++;
  }

  private moveTo(position: number): void {
    this.position = position;
  }

  private clamp(page: number): number {
    return Math.round(this.clampPosition(page));
  }

  private clampPosition(position: number): number {
    const max = this.pageCount === undefined ? Number.POSITIVE_INFINITY : Math.max(0, this.pageCount - 1);
    return Math.min(max, Math.max(0, position));
  }
}
