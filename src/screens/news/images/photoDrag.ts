import { SWIPE_SLOP, dragOffset, pageOfScroll, settlePage } from './photoSwipe';

export interface PhotoDrag {
  id: number;
  x: number;
  y: number;
  width: number;
  /** Null until the finger has moved far enough to tell a swipe from a vertical scroll. */
  horizontal: boolean | null;
  /** The last few positions, for the speed of the release. */
  samples: { x: number; t: number }[];
}

/** A card's photo pager as its swipe reads and moves it. */
export interface PhotoPager {
  track: HTMLDivElement | null;
  /** The photo the pager rests on (or is settling on). */
  settled: number;
  drag: PhotoDrag | null;
  /** The click that ends a swipe is no tap on the photo or the card. */
  swallowClick: boolean;
  count: number;
  /** The photo shown (the counter's). */
  index: number;
  setIndex(index: number): void;
}

/** What the swipe reads of a pointer event. */
export interface PhotoPointer {
  pointerId: number;
  clientX: number;
  clientY: number;
  timeStamp: number;
  type: string;
  currentTarget: Element;
}

// The pager moves its row of photos itself rather than scrolling, so a card is no scroller of its own and a
// long list of cards stays one layer; the list scrolls under vertical moves (touch-action).
function place(pager: PhotoPager, offset: number, animated: boolean): void {
  const element = pager.track;
  if (!element) return;
  element.style.transition = animated ? '' : 'none';
  element.style.transform = `translateX(calc(${-pager.settled * 100}% + ${offset}px))`;
}

/** The finger moves: the first moves tell a swipe from a scroll, a swipe then drags the photos. */
export function movePhotoDrag(pager: PhotoPager, event: PhotoPointer): void {
  const current = pager.drag;
  if (!current || current.id !== event.pointerId) return;
  const dx = event.clientX - current.x;
  const dy = event.clientY - current.y;
  if (current.horizontal === null) {
    if (Math.abs(dx) < SWIPE_SLOP && Math.abs(dy) < SWIPE_SLOP) return;
    current.horizontal = Math.abs(dx) > Math.abs(dy);
    if (!current.horizontal) {
      pager.drag = null;
      return;
    }
    event.currentTarget.setPointerCapture?.(event.pointerId);
  }
  current.samples = [...current.samples.slice(-4), { x: event.clientX, t: event.timeStamp }];
  place(pager, dragOffset(pager.settled, dx, current.width, pager.count), false);
  const shown = pageOfScroll(pager.settled * current.width - dx, current.width, pager.count);
  if (shown !== pager.index) pager.setIndex(shown);
}

/** The finger lets go (or the browser takes the pointer): the pager settles on a photo. */
export function endPhotoDrag(pager: PhotoPager, event: PhotoPointer): void {
  const current = pager.drag;
  if (!current || current.id !== event.pointerId) return;
  pager.drag = null;
  if (!current.horizontal) return;
  pager.swallowClick = true;
  const dx = event.type === 'pointercancel' ? 0 : event.clientX - current.x;
  const first = current.samples[0];
  const last = current.samples[current.samples.length - 1];
  const velocity = first && last && last.t > first.t ? (last.x - first.x) / (last.t - first.t) : 0;
  pager.settled = settlePage(pager.settled, dx, velocity, current.width, pager.count);
  place(pager, 0, true);
  pager.setIndex(pager.settled);
}
