/*
 * Runs toasts through the real overlay on fake timers. A toast's time starts only when the
 * overlay's effect reports it drawn, so both tests turn on when that happens, not on when `show`
 * was called.
 */
import { act, render, screen } from '@testing-library/react';
import { ZU_TOAST_DURATION_MS, ZuToast, ZuToastHost } from './ZuToast';
import { ZuToastOverlay } from './ZuToastOverlay';

describe('ZuToast', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The overlay and `ZuToast.show` look up the shared host when they run, so both use this fresh
    // one.
    ZuToastHost.resetForTests();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the message briefly, a newer one replacing it', () => {
    render(<ZuToastOverlay />);
    act(() => ZuToast.show('Амжилттай хадгаллаа'));
    expect(screen.getByTestId('zu-toast').textContent).toBe('Амжилттай хадгаллаа');
    act(() => {
      vi.advanceTimersByTime(ZU_TOAST_DURATION_MS - 500);
    });
    act(() => new ZuToast('Дахин').show());
    act(() => {
      // 2100 ms after the first toast but 600 after the second: the first one's timer must not
      // remove its successor.
      vi.advanceTimersByTime(600);
    });
    expect(screen.getByTestId('zu-toast').textContent).toBe('Дахин');
    act(() => {
      vi.advanceTimersByTime(ZU_TOAST_DURATION_MS);
    });
    expect(screen.queryByTestId('zu-toast')).toBeNull();
  });

  it('counts the time of a toast asked before the overlay was drawn from when it shows', () => {
    // Nothing draws this toast yet, so no timer runs during the 4000 ms that follow.
    ZuToast.show('Амжилттай хадгаллаа');
    act(() => {
      vi.advanceTimersByTime(ZU_TOAST_DURATION_MS * 2);
    });
    render(<ZuToastOverlay />);
    act(() => {
      vi.advanceTimersByTime(ZU_TOAST_DURATION_MS - 1);
    });
    expect(screen.getByTestId('zu-toast').textContent).toBe('Амжилттай хадгаллаа');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('zu-toast')).toBeNull();
  });
});
