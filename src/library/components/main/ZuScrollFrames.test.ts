/*
 * Drives the frame reader by hand: a scheduler that only queues callbacks stands in for animation
 * frames, and shifting one off the queue runs a frame. The tests check how requests merge, the
 * order of reads and applies, and what happens without a scroller or after a reader is removed.
 */
import { ZuScrollFrames } from './ZuScrollFrames';

function scroller(top: number): HTMLElement {
  const element = document.createElement('div');
  // The DOM here does no layout, so the sizes are defined by hand.
  Object.defineProperty(element, 'clientHeight', { value: 800 });
  Object.defineProperty(element, 'scrollHeight', { value: 5000 });
  element.scrollTop = top;
  return element;
}

describe('ZuScrollFrames', () => {
  it('reads once per frame however often it is asked, every read before any write', () => {
    const pending: (() => void)[] = [];
    const frames = new ZuScrollFrames((run) => pending.push(run));
    const element = scroller(0);
    frames.attach(element);
    const log: string[] = [];
    for (const name of ['a', 'b']) {
      frames.subscribe({
        read: (frame) => log.push(`read ${name} ${frame.top}`),
        apply: () => log.push(`apply ${name}`),
      });
    }
    element.scrollTop = 120;
    frames.invalidate();
    frames.invalidate();
    // Attaching, two subscriptions and two invalidations all share the one frame queued first.
    expect(pending).toHaveLength(1);
    pending.shift()?.();
    expect(log).toEqual(['read a 120', 'read b 120', 'apply a', 'apply b']);
    expect(frames.frame).toEqual({ top: 120, height: 800, scrollHeight: 5000 });
    frames.invalidate();
    expect(pending).toHaveLength(1);
  });

  it('reads nothing without a scroller, and stops handing frames to a removed reader', () => {
    const pending: (() => void)[] = [];
    const frames = new ZuScrollFrames((run) => pending.push(run));
    const read = vi.fn();
    const remove = frames.subscribe({ read, apply: () => undefined });
    // This frame finds no scroller, but it still clears the scheduled flag, so attaching below can
    // queue another.
    pending.shift()?.();
    expect(read).not.toHaveBeenCalled();
    frames.attach(scroller(10));
    pending.shift()?.();
    expect(read).toHaveBeenCalledTimes(1);
    remove();
    frames.invalidate();
    pending.shift()?.();
    expect(read).toHaveBeenCalledTimes(1);
  });
});
