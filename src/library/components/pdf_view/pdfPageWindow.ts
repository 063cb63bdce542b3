/** The size of a PDF page in points, as its first viewport gives it. */
export interface PdfPageSize {
  width: number;
  height: number;
}

/** One page as laid out in the stack, in CSS pixels. */
export interface PdfPageBox {
  top: number;
  width: number;
  height: number;
}

/** Space between stacked pages and around the stack, in CSS pixels at zoom 1. */
export const PDF_PAGE_GAP = 8;

/** Pages kept drawn beyond each edge of the view, so a page is ready before it scrolls in. */
export const PDF_OVERSCAN_PAGES = 1;

/** No more canvases than this at once, however small the pages: a long document stays cheap. */
export const PDF_MAX_CANVASES = 6;

/** Zoom limits of the pinch. */
export const PDF_MIN_ZOOM = 1;
export const PDF_MAX_ZOOM = 4;
/** The zoom a double tap moves to from the fitted width. */
export const PDF_DOUBLE_TAP_ZOOM = 2.5;

/**
 * The largest canvas drawn for one page, in device pixels: Android web views refuse canvases above about 16 million
 * pixels, and a few canvases of this size stay within a phone's memory.
 */
export const PDF_MAX_CANVAS_PIXELS = 8_000_000;

export function clampZoom(zoom: number): number {
  if (!Number.isFinite(zoom)) return PDF_MIN_ZOOM;
  return Math.min(PDF_MAX_ZOOM, Math.max(PDF_MIN_ZOOM, zoom));
}

/**
 * The stack of pages at a zoom: each page as wide as the view (less the gaps) times the zoom, its height by its
 * own proportions; the gaps scale with the zoom, so zooming scales the whole stack about any point.
 */
export function layoutPages(sizes: readonly PdfPageSize[], viewWidth: number, zoom: number): PdfPageBox[] {
  const gap = PDF_PAGE_GAP * zoom;
  const width = Math.max(0, (viewWidth - 2 * PDF_PAGE_GAP) * zoom);
  const boxes: PdfPageBox[] = [];
  let top = gap;
  for (const size of sizes) {
    const height = size.width > 0 ? (width * size.height) / size.width : width;
    boxes.push({ top, width, height });
    top += height + gap;
  }
  return boxes;
}

/** The height of the whole stack, the last gap included. */
export function stackHeight(boxes: readonly PdfPageBox[], zoom: number): number {
  const last = boxes[boxes.length - 1];
  return last === undefined ? 0 : last.top + last.height + PDF_PAGE_GAP * zoom;
}

/**
 * The indexes of the pages to keep drawn for a scroll position: those in view and `PDF_OVERSCAN_PAGES` beyond each
 * edge, at most `PDF_MAX_CANVASES` of them, the ones nearest the middle of the view first; in page order.
 */
export function pagesToDraw(boxes: readonly PdfPageBox[], scrollTop: number, viewHeight: number): number[] {
  if (boxes.length === 0) return [];
  const bottom = scrollTop + Math.max(0, viewHeight);
  let first = -1;
  let last = -1;
  boxes.forEach((box, index) => {
    if (box.top + box.height >= scrollTop && box.top <= bottom) {
      if (first < 0) first = index;
      last = index;
    }
  });
  if (first < 0) {
    // Between pages or past the end (a stale scroll position after a zoom out): the page nearest the view.
    const nearest = boxes.reduce(
      (best, box, index) =>
        Math.abs(box.top - scrollTop) < Math.abs((boxes[best]?.top ?? 0) - scrollTop) ? index : best,
      0,
    );
    first = nearest;
    last = nearest;
  }
  const from = Math.max(0, first - PDF_OVERSCAN_PAGES);
  const to = Math.min(boxes.length - 1, last + PDF_OVERSCAN_PAGES);
  const middle = scrollTop + viewHeight / 2;
  const centre = (index: number) => {
    const box = boxes[index];
    return box === undefined ? Infinity : Math.abs(box.top + box.height / 2 - middle);
  };
  const candidates = Array.from({ length: to - from + 1 }, (_, i) => from + i);
  return candidates
    .sort((a, b) => centre(a) - centre(b))
    .slice(0, PDF_MAX_CANVASES)
    .sort((a, b) => a - b);
}

/**
 * The scale at which a page of `size` points is drawn into a box `cssWidth` pixels wide on a screen of
 * `pixelRatio`: sharp on the screen, but never beyond `PDF_MAX_CANVAS_PIXELS`.
 */
export function canvasScale(size: PdfPageSize, cssWidth: number, pixelRatio: number): number {
  if (size.width <= 0 || size.height <= 0 || cssWidth <= 0) return 0;
  const wanted = (cssWidth * Math.max(1, pixelRatio)) / size.width;
  const bound = Math.sqrt(PDF_MAX_CANVAS_PIXELS / (size.width * size.height));
  return Math.min(wanted, bound);
}

/**
 * The scroll position that keeps the content point under (`focusX`, `focusY`) of the view in place when the zoom
 * goes from `from` to `to`; the whole stack scales, so every content coordinate scales by the ratio.
 */
export function scrollForZoom(
  scroll: { left: number; top: number },
  focusX: number,
  focusY: number,
  from: number,
  to: number,
): { left: number; top: number } {
  const ratio = to / from;
  return {
    left: Math.max(0, (scroll.left + focusX) * ratio - focusX),
    top: Math.max(0, (scroll.top + focusY) * ratio - focusY),
  };
}
