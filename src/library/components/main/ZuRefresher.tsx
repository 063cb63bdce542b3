import { observer } from 'mobx-react-lite';
import { createContext, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { PointerEvent as ReactPointerEvent, ReactNode } from 'react';
import { ZuColors } from '@/library/theme/ZuColors';
import { ZuSpinner } from './ZuLoading';
import type { ZuRefreshController } from './ZuRefreshController';
import { ZuScrollFrames } from './ZuScrollFrames';
import '@/library/theme/zuTheme.css';
import './zuMain.css';

/** How far (after resistance) a pull must go to refresh; also the height of the indicator while refreshing. */
export const PULL_THRESHOLD = 60;
const RESISTANCE = 0.5;
/** The footer's height (its style sheet's), the last thing in the scroller. */
const FOOTER_HEIGHT = 60;

/** The per-frame readings of the surrounding refresher's scroller, for lists that render only their visible rows. */
export const ZuScrollContext = createContext<ZuScrollFrames | null>(null);

export interface ZuRefresherProps {
  refreshController: ZuRefreshController;
  /** The list. */
  children: ReactNode;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  onRefresh?: () => void;
  onLoadMore?: () => void;
  testId?: string;
}

/**
 * A scrolling list with pull-down refresh (touch or mouse drag from the top) and loading of the next page when the
 * footer scrolls into view. The footer is always there, 60 high, with a spinner while more items load.
 */
export const ZuRefresher = observer(function ZuRefresher({
  refreshController,
  children,
  enablePullDown = true,
  enablePullUp = true,
  onRefresh,
  onLoadMore,
  testId = 'zu-refresher',
}: ZuRefresherProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [frames] = useState(() => new ZuScrollFrames());
  const [pull, setPull] = useState(0);
  const pullRef = useRef(0);
  const handlers = useRef({ onRefresh, onLoadMore });
  handlers.current = { onRefresh, onLoadMore };

  useEffect(
    () =>
      refreshController.attach({
        enablePullDown,
        enablePullUp,
        onRefresh: () => handlers.current.onRefresh?.(),
        onLoadMore: () => handlers.current.onLoadMore?.(),
        scrollToTop: () => scroller.current?.scrollTo?.({ top: 0 }),
      }),
    [refreshController, enablePullDown, enablePullUp],
  );

  const setPullDistance = useCallback((distance: number) => {
    pullRef.current = distance;
    setPull(distance);
  }, []);

  const release = useCallback(() => {
    const reached = pullRef.current >= PULL_THRESHOLD;
    setPullDistance(0);
    if (reached) refreshController.pullReleased();
  }, [refreshController, setPullDistance]);

  // Touch: listened to directly, since only a non-passive listener may stop the page from scrolling while pulling.
  useEffect(() => {
    const element = scroller.current;
    if (!element || !enablePullDown) return;
    let startY: number | null = null;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      startY = touch && element.scrollTop <= 0 && !refreshController.isRefreshing ? touch.clientY : null;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === null || !touch) return;
      const dy = touch.clientY - startY;
      if (dy <= 0 || element.scrollTop > 0) {
        if (pullRef.current > 0) setPullDistance(0);
        return;
      }
      if (event.cancelable) event.preventDefault();
      setPullDistance(dy * RESISTANCE);
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      release();
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [enablePullDown, refreshController, release, setPullDistance]);

  // Mouse: a drag down from the top pulls; the click that ends a real drag is swallowed.
  const mouse = useRef<{ y: number; dragging: boolean } | null>(null);
  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    const element = scroller.current;
    if (event.pointerType !== 'mouse' || event.button !== 0 || !enablePullDown || !element) return;
    if (element.scrollTop > 0 || refreshController.isRefreshing) return;
    mouse.current = { y: event.clientY, dragging: false };
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const m = mouse.current;
    if (!m || event.pointerType !== 'mouse') return;
    const dy = event.clientY - m.y;
    if (!m.dragging) {
      if (dy < 6) return;
      m.dragging = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    setPullDistance(Math.max(0, dy) * RESISTANCE);
  };
  const onPointerUp = (event: ReactPointerEvent<HTMLDivElement>) => {
    const m = mouse.current;
    mouse.current = null;
    if (!m?.dragging) return;
    const swallow = (click: MouseEvent) => {
      click.stopPropagation();
      click.preventDefault();
    };
    event.currentTarget.addEventListener('click', swallow, { capture: true, once: true });
    setTimeout(() => scroller.current?.removeEventListener('click', swallow, { capture: true }), 0);
    release();
  };

  // The scroller is read once per frame while it scrolls or changes size, never in the scroll event itself.
  useLayoutEffect(() => {
    const element = scroller.current;
    frames.attach(element);
    if (!element) return;
    const onScroll = () => frames.invalidate();
    element.addEventListener('scroll', onScroll, { passive: true });
    const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(onScroll);
    resized?.observe(element);
    return () => {
      element.removeEventListener('scroll', onScroll);
      resized?.disconnect();
      frames.attach(null);
    };
  }, [frames]);

  // The footer coming into view as the user scrolls asks for the next page; one ask per arrival.
  useEffect(() => {
    let wasVisible = false;
    let visible = false;
    let scrolled = false;
    return frames.subscribe({
      read: (frame) => {
        visible = frame.top + frame.height > frame.scrollHeight - FOOTER_HEIGHT;
        scrolled = frame.top > 0;
      },
      apply: () => {
        if (visible && !wasVisible && scrolled) refreshController.footerReached();
        wasVisible = visible;
      },
    });
  }, [frames, refreshController]);

  const refreshing = refreshController.isRefreshing;
  const indicator = refreshing ? PULL_THRESHOLD : pull;
  return (
    <div
      ref={scroller}
      className="zu-refresher"
      data-testid={testId}
      data-refreshing={refreshing || undefined}
      data-loading={refreshController.isLoading || undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        mouse.current = null;
        setPullDistance(0);
      }}
    >
      <div
        className={pull > 0 ? 'zu-refresher__header zu-refresher__header--pulling' : 'zu-refresher__header'}
        style={{ height: indicator }}
        data-testid="zu-refresher-header"
        aria-hidden={indicator === 0 ? true : undefined}
      >
        {indicator > 0 && (
          <span
            className={refreshing ? 'zu-refresher__spinner' : 'zu-refresher__spinner zu-refresher__spinner--still'}
            style={{ opacity: refreshing ? 1 : Math.min(1, pull / PULL_THRESHOLD) }}
          >
            <ZuSpinner color={ZuColors.brand} size={20} strokeWidth={2} />
          </span>
        )}
      </div>
      <ZuScrollContext.Provider value={frames}>{children}</ZuScrollContext.Provider>
      <div className="zu-refresher__footer" data-testid="zu-refresher-footer">
        <div className="zu-refresher__footer-box">
          {refreshController.isLoading && <ZuSpinner color={ZuColors.brand} size={20} strokeWidth={2} />}
        </div>
      </div>
    </div>
  );
});
