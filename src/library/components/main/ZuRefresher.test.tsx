/*
 * Renders `ZuRefresher` with a real controller and checks its indicators and callbacks, first
 * through controller calls, then through mouse and touch pulls, and last as the scroller around a
 * `ZuVirtualList`. The indicators are read from the page: the header by its inline height, the
 * footer by whether it holds a spinner. The callbacks are mocks that end nothing, so an indication
 * once started runs until the case ends it through the controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ZuRefreshController } from './ZuRefreshController';
import { PULL_THRESHOLD, ZuRefresher, pullGesture } from './ZuRefresher';
import { ZuVirtualList } from './ZuVirtualList';

function mount(props: { enablePullDown?: boolean; enablePullUp?: boolean } = {}) {
  const controller = new ZuRefreshController();
  const onRefresh = vi.fn();
  const onLoadMore = vi.fn();
  render(
    <ZuRefresher refreshController={controller} onRefresh={onRefresh} onLoadMore={onLoadMore} {...props}>
      <p>rows</p>
    </ZuRefresher>,
  );
  return { controller, onRefresh, onLoadMore, scroller: screen.getByTestId('zu-refresher') };
}

describe('ZuRefresher driven by its controller', () => {
  it('shows the pull-down indicator until the caller ends the refresh', () => {
    const { controller, onRefresh } = mount();
    // `act` applies the re-render that the observable change causes, so the height read below is
    // current.
    act(() => controller.requestRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('zu-refresher-header').style.height).toBe(`${PULL_THRESHOLD}px`);
    act(() => controller.refreshCompleted());
    expect(screen.getByTestId('zu-refresher-header').style.height).toBe('0px');
  });

  it('shows the footer spinner while more items load, and nothing otherwise', () => {
    const { controller, onLoadMore } = mount();
    const footer = screen.getByTestId('zu-refresher-footer');
    expect(footer.querySelector('[data-testid="zu-spinner"]')).toBeNull();
    act(() => controller.requestLoading());
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(footer.querySelector('[data-testid="zu-spinner"]')).not.toBeNull();
    // The first load has not ended, so this request returns before reaching `onLoadMore` and the
    // count stays at 1.
    act(() => controller.requestLoading());
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    act(() => controller.loadComplete());
    expect(footer.querySelector('[data-testid="zu-spinner"]')).toBeNull();
  });

  it('runs a refresh asked for before the view was there once it mounts', () => {
    const controller = new ZuRefreshController();
    // With no view attached the controller only remembers the request; attaching the view then
    // replays it once.
    controller.requestRefresh();
    const onRefresh = vi.fn();
    render(
      <ZuRefresher refreshController={controller} onRefresh={onRefresh}>
        <p>rows</p>
      </ZuRefresher>,
    );
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controller.isRefreshing).toBe(true);
  });

  // The two numbers are the expected calls of `onRefresh` and `onLoadMore`.
  it.each<[string, { enablePullDown?: boolean; enablePullUp?: boolean }, number, number]>([
    ['both on', {}, 1, 1],
    ['pull-down off', { enablePullDown: false }, 0, 1],
    ['pull-up off', { enablePullUp: false }, 1, 0],
  ])('with %s runs only what is enabled', (_, props, refreshes, loads) => {
    const { controller, onRefresh, onLoadMore } = mount(props);
    act(() => controller.requestRefresh());
    // A refresh still running would refuse the load below, and the "both on" row would count 0
    // loads.
    act(() => controller.refreshCompleted());
    act(() => controller.requestLoading());
    expect([onRefresh.mock.calls.length, onLoadMore.mock.calls.length]).toEqual([refreshes, loads]);
  });

  it('loads no further page while a refresh runs', () => {
    const { controller, onLoadMore } = mount();
    act(() => controller.requestRefresh());
    // The load is refused, not queued: the refresh reloads the list from the top.
    act(() => controller.requestLoading());
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});

describe('ZuRefresher gestures', () => {
  // Runs ahead of the cases so that the gesture's code is there when they mount and fire their
  // events.
  beforeAll(() => pullGesture.load());

  it('refreshes after a mouse drag down beyond the threshold', () => {
    const { onRefresh, scroller } = mount();
    fireEvent.pointerDown(scroller, { pointerType: 'mouse', button: 0, clientY: 100, pointerId: 1 });
    fireEvent.pointerMove(scroller, { pointerType: 'mouse', buttons: 1, clientY: 160, pointerId: 1 });
    // 60 px of travel is past the mouse slop and shows at half: 30 px.
    expect(screen.getByTestId('zu-refresher-header').style.height).toBe('30px');
    // The travel counts from the press, not from the last move: 260 - 100 = 160, a pull of 80.
    fireEvent.pointerMove(scroller, { pointerType: 'mouse', buttons: 1, clientY: 260, pointerId: 1 });
    fireEvent.pointerUp(scroller, { pointerType: 'mouse', clientY: 260, pointerId: 1 });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('springs back from a short pull without refreshing', () => {
    const { onRefresh, scroller } = mount();
    fireEvent.pointerDown(scroller, { pointerType: 'mouse', button: 0, clientY: 100, pointerId: 1 });
    // 50 px pulls only 25, which must fall short of the threshold.
    fireEvent.pointerMove(scroller, { pointerType: 'mouse', buttons: 1, clientY: 150, pointerId: 1 });
    fireEvent.pointerUp(scroller, { pointerType: 'mouse', clientY: 150, pointerId: 1 });
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.getByTestId('zu-refresher-header').style.height).toBe('0px');
  });

  it('refreshes after a touch pull from the top', () => {
    const { onRefresh, scroller } = mount();
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    // 200 px of travel pulls 100. The touch end carries no position, so the release goes by this
    // last distance.
    fireEvent.touchMove(scroller, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(scroller, { touches: [] });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('ZuVirtualList', () => {
  it('rebuilds its rows only when the rows in the view change', () => {
    // Only animation frames are faked, so a frame runs when `scrollTo` advances to it and other
    // timers stay real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    try {
      const controller = new ZuRefreshController();
      const items = Array.from({ length: 500 }, (_, i) => i);
      const built = vi.fn((i: number) => <p>row {i}</p>);
      render(
        <ZuRefresher refreshController={controller}>
          <ZuVirtualList items={items} itemKey={(i) => i} estimatedItemHeight={100} renderItem={built} />
        </ZuRefresher>,
      );
      const scroller = screen.getByTestId('zu-refresher');
      // The page has no layout here: the scroller keeps the offset it is given and the list moves up by it.
      let offset = 0;
      // Defined on the element itself, this shadows the built-in `scrollTop`, so a value written
      // reads back unchanged without layout.
      Object.defineProperty(scroller, 'scrollTop', { get: () => offset, set: (value: number) => (offset = value) });
      const list = document.querySelector('.zu-virtual-list') as HTMLElement;
      // Moves the list's top against the offset as real scrolling would: at offset 3000 the top is
      // -3000.
      list.getBoundingClientRect = () => ({ top: -offset }) as DOMRect;
      const scrollTo = (top: number) =>
        act(() => {
          scroller.scrollTop = top;
          fireEvent.scroll(scroller);
          // Runs the frame inside `act`, so work put off to it and its re-render are finished
          // before the next check.
          vi.advanceTimersToNextFrame();
        });
      // Settles the list on the stubbed positions first; the baseline is taken after it, so rows
      // built here are not blamed on the small scrolls.
      scrollTo(0);
      const builds = built.mock.calls.length;
      // With rows estimated at 100 px, offsets up to 40 stay within row 0, so the rows in view can
      // stay the same.
      for (const top of [10, 20, 30, 40]) scrollTo(top);
      expect(built.mock.calls.length).toBe(builds);
      scrollTo(3000);
      expect(built.mock.calls.length).toBeGreaterThan(builds);
      // 3000 / 100 puts row 30 at the top of the view, far enough down for row 0 to be dropped.
      expect(screen.getByText('row 30')).toBeTruthy();
      expect(screen.queryByText('row 0')).toBeNull();
    } finally {
      // Restored even when a check fails, so the fake frames do not leak into the next case.
      vi.useRealTimers();
    }
  });

  it('builds only the rows near the view of a long list', () => {
    const controller = new ZuRefreshController();
    const items = Array.from({ length: 500 }, (_, i) => i);
    render(
      <ZuRefresher refreshController={controller}>
        <ZuVirtualList items={items} itemKey={(i) => i} estimatedItemHeight={100} renderItem={(i) => <p>row {i}</p>} />
      </ZuRefresher>,
    );
    const rows = document.querySelectorAll('.zu-virtual-list__row');
    // The bounds are loose because the count depends on the view height and the margin around it;
    // building all 500 rows would break the upper one.
    expect(rows.length).toBeGreaterThan(5);
    expect(rows.length).toBeLessThan(40);
    expect(screen.getByText('row 0')).toBeTruthy();
    expect(screen.queryByText('row 499')).toBeNull();
  });
});
