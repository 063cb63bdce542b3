import { observer } from '@/library/runtime/observer';
import { createContext, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { afterFirstScreenIdle } from '@/library/runtime/firstScreenIdle';
import { lateCode } from '@/library/runtime/lateCode';
import { ZuColors } from '@/library/theme/ZuColors';
import { ZuSpinner } from './ZuLoading';
import type { ZuRefreshController } from './ZuRefreshController';
import type * as ZuPullGestureCode from './ZuPullGesture';
import { ZuScrollFrames } from './ZuScrollFrames';
import '@/library/theme/zuTheme.css';
import './zuMain.css';

/** How far (after resistance) a pull must go to refresh; also the height of the indicator while refreshing. */
export const PULL_THRESHOLD = 60;
/** The footer's height (its style sheet's), the last thing in the scroller. */
const FOOTER_HEIGHT = 60;

/** The pull gesture's code (touch and mouse handling), off the start. */
export const pullGesture = lateCode(() => import('./ZuPullGesture'));
/** The presses that may begin a pull before the gesture's code has arrived. */
const PRESSES = ['touchstart', 'pointerdown'];
const noop = () => undefined;

/** The per-frame readings of the surrounding refresher's scroller, for lists that render only their visible rows. */
export const ZuScrollContext = createContext<ZuScrollFrames | null>(null);

export interface ZuRefresherProps {
  refreshController: ZuRefreshController;
  /** The list. */
  children: ReactNode;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  /**
   * The callback has to lead to `refreshCompleted` or `refreshFailed` on the controller, or the
   * indicator stays and further pulls are ignored. `onLoadMore` likewise needs `loadComplete` or
   * one of its siblings.
   */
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

  // The gesture's code comes after the first screen is idle, or with the first press before that; a press made
  // before it arrived goes on as a pull once it has.
  useEffect(() => {
    const element = scroller.current;
    if (!element || !enablePullDown) return;
    let alive = true;
    let detach: (() => void) | undefined;
    const presses: Event[] = [];
    const attach = (gesture: typeof ZuPullGestureCode) => {
      if (!alive || detach) return;
      unlisten();
      detach = gesture.attachPullGesture(
        {
          element,
          isRefreshing: () => refreshController.isRefreshing,
          pull: () => pullRef.current,
          setPull: setPullDistance,
          release,
        },
        presses,
      );
    };
    const arrive = () => void pullGesture.load().then(attach, noop);
    const press = (event: Event) => {
      presses.push(event);
      arrive();
    };
    const unlisten = () => PRESSES.forEach((type) => element.removeEventListener(type, press));
    if (pullGesture.loaded) attach(pullGesture.loaded);
    else {
      PRESSES.forEach((type) => element.addEventListener(type, press, { passive: true }));
      afterFirstScreenIdle(arrive);
    }
    return () => {
      alive = false;
      unlisten();
      detach?.();
    };
  }, [enablePullDown, refreshController, release, setPullDistance]);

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
