/*
 * Tests the pager's clamping, its animation and the way one move interrupts another, with a
 * hand-driven clock in place of browser frames so that animations run without real waiting.
 */
import { ZuPageController, type ZuFrameClock } from './ZuPageController';

/** Frames only when the test says so: each `advance` moves the time and runs the frames waiting then. */
function manualClock() {
  let time = 0;
  let waiting: (() => void)[] = [];
  const clock: ZuFrameClock = {
    now: () => time,
    nextFrame: (step) => {
      waiting.push(step);
    },
  };
  const advance = (ms: number, frameMs = 16) => {
    for (let passed = 0; passed < ms; passed += frameMs) {
      time += frameMs;
      // The queue is swapped out before it runs, because a step queues its successor; looping over
      // the live array would never end, as time stands still within a frame.
      const steps = waiting;
      waiting = [];
      for (const step of steps) step();
    }
  };
  return { clock, advance };
}

describe('ZuPageController', () => {
  it('keeps moves within the pages of its view', async () => {
    const pager = new ZuPageController();
    pager.setPageCount(3);
    await pager.previousPage({ duration: 0 });
    expect(pager.position).toBe(0);
    pager.jumpToPage(5);
    expect(pager.page).toBe(2);
    await pager.nextPage({ duration: 0 });
    expect(pager.position).toBe(2);
    pager.dragTo(-0.4);
    expect(pager.position).toBe(0);
  });

  it('animates through the positions in between and reports each to its listeners', async () => {
    const { clock, advance } = manualClock();
    const pager = new ZuPageController(0, clock);
    const seen: number[] = [];
    const stop = pager.addListener((p) => seen.push(p));
    const done = pager.animateToPage(1, { duration: 300 });
    // Frames of 16 ms pass the 300 ms mark at 304, where progress is capped at 1, so the last
    // report is exactly 1.
    advance(400);
    await done;
    stop();
    expect(pager.position).toBe(1);
    expect(seen.some((p) => p > 0 && p < 1)).toBe(true);
    expect(seen.at(-1)).toBe(1);
  });

  it('lets a jump take over a running animation', async () => {
    const { clock, advance } = manualClock();
    const pager = new ZuPageController(0, clock);
    const done = pager.animateToPage(3, { duration: 300 });
    advance(50);
    pager.jumpToPage(1);
    // The old animation notices the jump only in its next frame, where it resolves without moving;
    // without this advance the await would hang.
    advance(400);
    await done;
    expect(pager.position).toBe(1);
  });
});
