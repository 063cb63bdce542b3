/*
 * Checks the page geometry behind a scrolling PDF view. Page sizes become stacked boxes through
 * `layoutPages`, and those boxes with a scroll position give the window of pages worth drawing.
 * The remaining cases cover the drawing scale and the scroll correction during a zoom. Everything
 * here is plain arithmetic, so no canvas or document is needed.
 */
import {
  PDF_MAX_CANVASES,
  PDF_MAX_CANVAS_PIXELS,
  PDF_PAGE_GAP,
  canvasScale,
  clampZoom,
  layoutPages,
  pagesToDraw,
  scrollForZoom,
  stackHeight,
} from './pdfPageWindow';

const A4 = { width: 595, height: 842 };
const PHONE = { width: 412, height: 760 };

describe('laying out the pages', () => {
  it('fits every page to the width and stacks them with gaps that scale with the zoom', () => {
    const boxes = layoutPages([A4, { width: 842, height: 595 }], PHONE.width, 2);
    // The outer gaps come off before the zoom is applied: (412 - 16) * 2 = 792.
    const width = (PHONE.width - 2 * PDF_PAGE_GAP) * 2;
    expect(boxes[0]).toEqual({ top: PDF_PAGE_GAP * 2, width, height: (width * 842) / 595 });
    // A landscape page is as wide as the portrait one and shorter.
    expect(boxes[1]?.width).toBe(width);
    expect(boxes[1]?.top).toBeCloseTo(PDF_PAGE_GAP * 2 + (width * 842) / 595 + PDF_PAGE_GAP * 2);
    expect(stackHeight(boxes, 2)).toBeCloseTo((boxes[1]?.top ?? 0) + (boxes[1]?.height ?? 0) + PDF_PAGE_GAP * 2);
  });

  // NaN needs its own row because `Math.min` and `Math.max` would pass it through.
  it.each([
    [0.3, 1],
    [1.7, 1.7],
    [9, 4],
    [Number.NaN, 1],
  ])('clamps a zoom of %s to %s', (zoom, clamped) => {
    expect(clampZoom(zoom)).toBe(clamped);
  });
});

describe('choosing the pages to draw', () => {
  const boxes = layoutPages(
    Array.from({ length: 100 }, () => A4),
    PHONE.width,
    1,
  );
  // The distance from one page top to the next, gap included: about 560.4 + 8 = 568.4.
  const pageHeight = boxes[1]!.top - boxes[0]!.top;

  it('opens with the first page and the one after it', () => {
    // The view ends at 760, inside page 1 (576.4 to 1136.8); page 2 comes from the overscan.
    expect(pagesToDraw(boxes, 0, PHONE.height)).toEqual([0, 1, 2]);
  });

  it('keeps a bounded window wherever the view is in a long document', () => {
    for (let scroll = 0; scroll < stackHeight(boxes, 1); scroll += pageHeight / 3) {
      const drawn = pagesToDraw(boxes, scroll, PHONE.height);
      expect(drawn.length).toBeLessThanOrEqual(PDF_MAX_CANVASES);
      const inView = boxes.findIndex((box) => box.top + box.height >= scroll);
      expect(drawn).toContain(inView);
    }
    expect(pagesToDraw(boxes, 50 * pageHeight, PHONE.height)).toEqual([49, 50, 51, 52]);
  });

  it('keeps the pages nearest the middle when tiny pages would fill the view', () => {
    const strips = layoutPages(
      Array.from({ length: 40 }, () => ({ width: 595, height: 20 })),
      PHONE.width,
      1,
    );
    // Each strip is about 13.3 high, so 36 of them touch the view. The six nearest its middle at
    // 380 are 15 to 20, picked by distance and then put back in page order.
    const drawn = pagesToDraw(strips, 0, PHONE.height);
    expect(drawn).toHaveLength(PDF_MAX_CANVASES);
    expect(drawn).toEqual([...drawn].sort((a, b) => a - b));
  });

  it('falls back to the nearest page past the end, and to nothing without pages', () => {
    expect(pagesToDraw(boxes.slice(0, 2), 99_999, PHONE.height)).toEqual([0, 1]);
    expect(pagesToDraw([], 0, PHONE.height)).toEqual([]);
  });
});

describe('drawing resolution', () => {
  it('draws sharp for the screen and never beyond the pixel bound', () => {
    expect(canvasScale(A4, 396, 2)).toBeCloseTo((396 * 2) / 595);
    // The wanted scale of 1584 * 3 / 595, about 7.99, is cut to about 4.0 by the pixel bound. The
    // extra pixel below allows for rounding in the square root.
    const scale = canvasScale(A4, 396 * 4, 3);
    expect(A4.width * scale * A4.height * scale).toBeLessThanOrEqual(PDF_MAX_CANVAS_PIXELS + 1);
    expect(canvasScale({ width: 0, height: 0 }, 396, 2)).toBe(0);
  });

  it('keeps the content under the fingers in place while zooming', () => {
    const next = scrollForZoom({ left: 0, top: 1000 }, 200, 300, 1, 2);
    // The content point (200, 1300) moves to (400, 2600) and stays under the view point (200, 300).
    expect(next).toEqual({ left: 200, top: 2300 });
    expect(scrollForZoom({ left: 0, top: 0 }, 0, 0, 2, 1)).toEqual({ left: 0, top: 0 });
  });
});
