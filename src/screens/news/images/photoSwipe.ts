/** A drag shorter than this, in CSS pixels, is still a tap. */
export const SWIPE_SLOP = 6;
/** A release faster than this (pixels per millisecond) goes on to the next photo whatever the distance. */
export const FLING_SPEED = 0.4;
/** How much of a drag past the first or the last photo moves the pager. */
const EDGE_RESISTANCE = 0.3;

/** The page a horizontal scroll position shows, rounded to the nearer photo. */
export function pageOfScroll(scrollLeft: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(scrollLeft / width)));
}

/** The pager's offset for a finger `dx` pixels from where it went down on page `index`; it gives at the edges. */
export function dragOffset(index: number, dx: number, width: number, count: number): number {
  const position = index * width - dx;
  const last = Math.max(0, count - 1) * width;
  let shown = position;
  if (position < 0) shown = position * EDGE_RESISTANCE;
  else if (position > last) shown = last + (position - last) * EDGE_RESISTANCE;
  return index * width - shown;
}

/**
 * The photo a released drag settles on: a fling goes on to the next photo in its direction from where the drag
 * left the pager, otherwise the nearer photo.
 */
export function settlePage(index: number, dx: number, velocity: number, width: number, count: number): number {
  if (count <= 0 || width <= 0) return 0;
  const position = (index * width - dx) / width;
  const fling = Math.abs(velocity) >= FLING_SPEED && Math.abs(dx) > SWIPE_SLOP && Math.sign(velocity) === Math.sign(dx);
  const page = fling ? (dx < 0 ? Math.ceil(position) : Math.floor(position)) : Math.round(position);
  return Math.min(count - 1, Math.max(0, page));
}
