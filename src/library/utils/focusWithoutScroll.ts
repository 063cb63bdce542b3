/** Something that can take the keyboard focus. */
export interface FocusTarget {
  focus(options?: FocusOptions): void;
}

function isVerticalScroller(element: HTMLElement): boolean {
  const { overflowY } = getComputedStyle(element);
  return (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight;
}

/**
 * Focuses `target` without the browser's scroll to it. A plain focus scrolls every scrollable ancestor until the
 * element shows, a pager's clipped track included, so a field on a page that is still sliding in would drag the
 * whole pager sideways. Here only the nearest vertical scroller moves, and only when the element lies outside it.
 */
export function focusWithoutScroll(target: FocusTarget): void {
  target.focus({ preventScroll: true });
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return;
  let scroller = target.parentElement;
  while (scroller && !isVerticalScroller(scroller)) scroller = scroller.parentElement;
  if (!scroller) return;
  const box = target.getBoundingClientRect();
  const view = scroller.getBoundingClientRect();
  if (box.bottom > view.bottom) scroller.scrollTop += Math.min(box.bottom - view.bottom, box.top - view.top);
  else if (box.top < view.top) scroller.scrollTop -= view.top - box.top;
}
