import { ZuPageController } from './ZuPageController';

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
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date', 'requestAnimationFrame'] });
    try {
      const pager = new ZuPageController();
      const seen: number[] = [];
      const stop = pager.addListener((p) => seen.push(p));
      const done = pager.animateToPage(1, { duration: 300 });
      await vi.advanceTimersByTimeAsync(400);
      await done;
      stop();
      expect(pager.position).toBe(1);
      expect(seen.some((p) => p > 0 && p < 1)).toBe(true);
      expect(seen.at(-1)).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('lets a jump take over a running animation', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date', 'requestAnimationFrame'] });
    try {
      const pager = new ZuPageController();
      const done = pager.animateToPage(3, { duration: 300 });
      await vi.advanceTimersByTimeAsync(50);
      pager.jumpToPage(1);
      await vi.advanceTimersByTimeAsync(400);
      await done;
      expect(pager.position).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
