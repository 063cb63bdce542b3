/*
 * Shows photos full screen in a vertical scroller and lets each one be zoomed on its own. The
 * scroll position decides the current page, which is kept in state only for the title. Each photo
 * holds its own scale, changed by pinch, ctrl + wheel or double tap, and those gestures pass their
 * new scale through `clampZoom` with bounds measured at that moment. `newsImagesPage` wraps the
 * screen with fixed arguments so that it can be pushed as a route.
 */
import { useRef, useState } from 'react';
import type { ComponentType, PointerEvent, UIEvent, WheelEvent } from 'react';
import { ZuImageNetworkWidget } from '@/library/components/image/ZuImageNetworkWidget';
import { runtime } from '@/library/runtime/Runtime';
import { clampZoom, photoZoomBounds, type Size } from './photoZoom';
import { pageOfScroll } from './photoSwipe';
import './newsImages.css';

export interface NewsImageSreenProps {
  urls: readonly string[];
  /** The photo to open at. */
  index: number;
}

/**
 * Measures the element as laid out. The zoom transform sits on an inner element, so the page's own
 * size stays the same at any scale.
 */
function sizeOf(element: Element | null): Size | null {
  if (!element) return null;
  const rect = element.getBoundingClientRect();
  return { width: rect.width, height: rect.height };
}

/**
 * The photo's own pixel size, or null while there is no `img` or it has not loaded: `naturalWidth`
 * is 0 until then, and also for a broken image.
 */
function photoSize(page: HTMLElement | null): Size | null {
  const image = page?.querySelector('img');
  return image && image.naturalWidth > 0 ? { width: image.naturalWidth, height: image.naturalHeight } : null;
}

/** One photo, opened contained; pinch (or ctrl + wheel) zooms within the photo's bounds, a double tap toggles. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
function ZoomablePhoto({ url, index }: { url: string; index: number }) {
  const page = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  // The fingers now down, by pointer id. A ref rather than state, because a move must not redraw
  // by itself; only a changed scale does.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // The finger distance and the scale at the start of a pinch. Later moves are measured against
  // these, so rounding and clamping don't build up from move to move.
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  // A function, not a value, since the photo may load or the page change size between two
  // gestures.
  const bounds = () => photoZoomBounds(index, photoSize(page.current), sizeOf(page.current));

  // Uses the first two fingers in the order they went down; with fewer than two it gives 0.
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // Only the moment of exactly two fingers starts a pinch, so a third finger going down doesn't
    // reset the starting distance.
    if (pointers.current.size === 2) pinch.current = { distance: distance(), scale };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // A mouse also sends moves with no button pressed; those have no entry here and are ignored.
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const start = pinch.current;
    // Fingers 100 px apart at scale 1.5 that spread to 200 px ask for 1.5 * 200 / 100 = 3, before
    // clamping. A starting distance of 0 is skipped, as it would divide by zero.
    if (start && start.distance > 0) setScale(clampZoom((start.scale * distance()) / start.distance, bounds()));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
  };
  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    // A plain wheel is left to scroll the pager; browsers report a trackpad pinch as a wheel with
    // ctrl set.
    if (!event.ctrlKey) return;
    // The exponential makes opposite turns cancel out: a delta of -100 multiplies by about 1.65
    // and +100 by about 0.61, which together give 1 unless a bound was hit.
    setScale((current) => clampZoom(current * Math.exp(-event.deltaY / 200), bounds()));
  };

  return (
    <div
      ref={page}
      className="news-image-viewer__page"
      data-testid="news-image-viewer-page"
      style={{ touchAction: scale === 1 ? 'pan-y' : 'none' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onWheel={onWheel}
      onDoubleClick={() => setScale((current) => (current === 1 ? clampZoom(2, bounds()) : 1))}
    >
      <div className="news-image-viewer__photo" style={{ transform: `scale(${scale})` }} data-scale={scale}>
        <ZuImageNetworkWidget url={url} fit="contain" />
      </div>
    </div>
  );
}

/** The full-screen photo viewer: black, the photos paging up and down, the title "n/count". */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function NewsImageSreen({ urls, index }: NewsImageSreenProps) {
  // Keeps the opening page within the list: index 7 of 3 photos opens at 2, -1 opens at 0, and an
  // empty list gives 0.
  const start = Math.min(Math.max(0, index), Math.max(0, urls.length - 1));
  const [currentIndex, setCurrentIndex] = useState(start);
  const opened = useRef(false);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const element = event.currentTarget;
    const next = pageOfScroll(element.scrollTop, element.clientHeight, urls.length);
    if (next !== currentIndex) setCurrentIndex(next);
  };

  return (
    <div className="news-image-viewer" data-testid="route-NewsImageSreen">
      <header className="news-image-viewer__bar">
        <button
          type="button"
          className="news-image-viewer__back"
          aria-label="Буцах"
          data-testid="news-image-viewer-back"
          onClick={() => runtime.navigator.pop()}
        >
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="currentColor" />
          </svg>
        </button>
        <h1 className="news-image-viewer__title" data-testid="news-image-viewer-title">
          {currentIndex + 1}/{urls.length}
        </h1>
      </header>
      <div
        className="news-image-viewer__pager"
        onScroll={onScroll}
        ref={(element) => {
          // Opens at the given photo once; later renders keep where the user scrolled.
          if (!element || opened.current) return;
          // React calls this inline ref again after each render because it is a new function.
          // Without the flag, the title's update during a scroll would throw the user back to the
          // opening photo.
          opened.current = true;
          // Pages are counted in heights of the scroller, the same measure `onScroll` uses: page 2
          // at 800 px high is 1600.
          element.scrollTop = start * element.clientHeight;
        }}
      >
        {urls.map((url, page) => (
          <ZoomablePhoto key={`${page}-${url}`} url={url} index={page} />
        ))}
      </div>
    </div>
  );
}

/** The viewer as a route view, for `NewsRoute.toNewsImages(urls, index)`, which pushes it without a binding. */
export function newsImagesPage(urls: readonly string[], index: number): ComponentType {
  // eslint-disable-next-line mobx/missing-observer -- hands its fixed arguments to the screen, which observes its own state
  const Page = () => <NewsImageSreen urls={urls} index={index} />;
  Page.displayName = 'NewsImageSreen';
  // Each call makes a new component type. Calling it again on a render would make React remount
  // the viewer and lose the page and zoom, so one result should serve one opening.
  return Page;
}
