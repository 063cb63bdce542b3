import type { PDFDocumentLoadingTask, PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ZuLoading } from '@/library/components/main/ZuLoading';
import {
  PDF_DOUBLE_TAP_ZOOM,
  PDF_MIN_ZOOM,
  PDF_PAGE_GAP,
  canvasScale,
  clampZoom,
  layoutPages,
  pagesToDraw,
  scrollForZoom,
  stackHeight,
  type PdfPageSize,
} from './pdfPageWindow';
import { loadPdfJs, pdfWorker } from './pdfjsLoader';
import './zuPdfView.css';

// A drawn resolution follows the zoom once the fingers have rested this long, so a pinch stays smooth.
const RESOLUTION_DELAY_MS = 180;

export interface ZuPdfViewProps {
  /** The file's bytes; the view works on a copy. */
  data: Uint8Array;
  /** The bytes are no PDF that can be read. */
  onError: () => void;
  testId?: string;
}

interface PageCanvasProps {
  document: PDFDocumentProxy;
  pageNumber: number;
  /** The page's size in points, by value: the list of sizes is replaced once every page's is known. */
  pageWidth: number;
  pageHeight: number;
  /** The CSS width the page is drawn for; the canvas is stretched to its box meanwhile. */
  drawWidth: number;
  onDrawn: (pageNumber: number) => void;
}

/**
 * One page's canvas, drawn off screen and swapped in when complete, so a new resolution never flashes blank; its
 * pixels are given back as soon as the page leaves the drawn window.
 */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
function PdfPageCanvas({ document: pdf, pageNumber, pageWidth, pageHeight, drawWidth, onDrawn }: PageCanvasProps) {
  const holder = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const box = holder.current;
    if (!box) return;
    let cancelled = false;
    let task: RenderTask | null = null;
    let page: PDFPageProxy | null = null;
    const canvas = window.document.createElement('canvas');
    canvas.className = 'zu-pdf__canvas';
    canvas.dataset.testid = 'zu-pdf-canvas';
    canvas.dataset.page = String(pageNumber);
    pdf
      .getPage(pageNumber)
      .then((loaded) => {
        if (cancelled) return;
        page = loaded;
        const size = { width: pageWidth, height: pageHeight };
        const viewport = loaded.getViewport({ scale: canvasScale(size, drawWidth, window.devicePixelRatio) });
        canvas.width = Math.max(1, Math.floor(viewport.width));
        canvas.height = Math.max(1, Math.floor(viewport.height));
        task = loaded.render({ canvas, viewport });
        return task.promise.then(() => {
          if (cancelled) return;
          const old = box.querySelector('canvas');
          box.replaceChildren(canvas);
          if (old) release(old);
          canvas.dataset.drawn = 'true';
          onDrawn(pageNumber);
        });
      })
      // A cancelled draw, or a page that cannot be drawn: the page stays blank, the others go on.
      .catch(() => undefined);
    return () => {
      cancelled = true;
      task?.cancel();
      if (canvas.parentElement !== box) release(canvas);
      page?.cleanup();
    };
  }, [pdf, pageNumber, pageWidth, pageHeight, drawWidth, onDrawn]);
  useEffect(
    () => () => {
      const shown = holder.current?.querySelector('canvas');
      if (shown) release(shown);
    },
    [],
  );
  return <div ref={holder} className="zu-pdf__canvas-holder" />;
}

/** Gives a canvas's pixel memory back at once rather than when it is collected. */
function release(canvas: HTMLCanvasElement): void {
  canvas.width = 0;
  canvas.height = 0;
  canvas.remove();
}

function distance(a: Touch, b: Touch): number {
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
}

/**
 * A PDF held in memory, its pages stacked top to bottom, fitted to the width and opened at the first page. Only the
 * pages in and next to the view are drawn, each into a canvas of bounded size, and pages far from it are released;
 * two fingers pinch the zoom (1 to 4 times the fitted width) about their midpoint, a double tap toggles between the
 * fitted width and a closer look, and a trackpad pinch (ctrl and the wheel) zooms too.
 */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function ZuPdfView({ data, onError, testId = 'zu-pdf-view' }: ZuPdfViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;
  const [pdf, setPdf] = useState<PDFDocumentProxy | null>(null);
  const [sizes, setSizes] = useState<PdfPageSize[]>([]);
  const [view, setView] = useState({ width: 0, height: 0 });
  const [scrollTop, setScrollTop] = useState(0);
  const [zoom, setZoom] = useState(PDF_MIN_ZOOM);
  const [drawZoom, setDrawZoom] = useState(PDF_MIN_ZOOM);
  const [firstDrawn, setFirstDrawn] = useState(false);
  const zoomRef = useRef(PDF_MIN_ZOOM);
  const pendingScroll = useRef<{ left: number; top: number } | null>(null);

  useEffect(() => {
    let cancelled = false;
    let task: PDFDocumentLoadingTask | null = null;
    Promise.all([loadPdfJs(), pdfWorker()])
      .then(([pdfjs, worker]) => {
        if (cancelled) return null;
        // pdf.js hands the buffer to its worker, which empties it here: it gets a copy.
        task = pdfjs.getDocument({ data: data.slice(), worker, isEvalSupported: false, useSystemFonts: true });
        return task.promise;
      })
      .then(async (loaded) => {
        if (!loaded) return;
        const first = (await loaded.getPage(1)).getViewport({ scale: 1 });
        if (cancelled) return;
        setPdf(loaded);
        setSizes(Array.from({ length: loaded.numPages }, () => ({ width: first.width, height: first.height })));
      })
      .catch(() => {
        if (!cancelled) onErrorRef.current();
      });
    return () => {
      cancelled = true;
      void task?.destroy();
    };
  }, [data]);

  // The other pages' own sizes, once the first page is on screen, so they do not hold it up.
  useEffect(() => {
    if (!pdf || !firstDrawn) return;
    let cancelled = false;
    const pages = Array.from({ length: pdf.numPages }, (_, index) => index + 1);
    void Promise.all(
      pages.map((number) =>
        pdf.getPage(number).then((page) => {
          const viewport = page.getViewport({ scale: 1 });
          return { width: viewport.width, height: viewport.height };
        }),
      ),
    )
      .then((all) => {
        if (!cancelled) setSizes(all);
      })
      .catch(() => undefined);
    return () => {
      cancelled = true;
    };
  }, [pdf, firstDrawn]);

  // Measured from the start, while the document is still read, so its first page is drawn in the same pass that
  // the document arrives in.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const measure = () => setView({ width: element.clientWidth, height: element.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    const element = scroller.current;
    const next = pendingScroll.current;
    if (!element || !next) return;
    pendingScroll.current = null;
    element.scrollLeft = next.left;
    element.scrollTop = next.top;
    setScrollTop(element.scrollTop);
  }, [zoom]);

  useEffect(() => {
    const timer = setTimeout(() => setDrawZoom(zoom), RESOLUTION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [zoom]);

  /** Zooms to `next` keeping the content under the view point (`x`, `y`) where it is. */
  const zoomTo = useCallback((next: number, x: number, y: number) => {
    const element = scroller.current;
    const from = zoomRef.current;
    const to = clampZoom(next);
    if (!element || to === from) return;
    pendingScroll.current = scrollForZoom({ left: element.scrollLeft, top: element.scrollTop }, x, y, from, to);
    zoomRef.current = to;
    setZoom(to);
  }, []);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let pinch: { distance: number; zoom: number } | null = null;
    const local = (clientX: number, clientY: number) => {
      const rect = element.getBoundingClientRect();
      return { x: clientX - rect.left, y: clientY - rect.top };
    };
    const onTouchStart = (event: TouchEvent) => {
      const [a, b] = [event.touches[0], event.touches[1]];
      if (event.touches.length === 2 && a && b) pinch = { distance: distance(a, b), zoom: zoomRef.current };
    };
    const onTouchMove = (event: TouchEvent) => {
      const [a, b] = [event.touches[0], event.touches[1]];
      if (!pinch || event.touches.length !== 2 || !a || !b || pinch.distance === 0) return;
      event.preventDefault();
      const point = local((a.clientX + b.clientX) / 2, (a.clientY + b.clientY) / 2);
      zoomTo((pinch.zoom * distance(a, b)) / pinch.distance, point.x, point.y);
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (event.touches.length < 2) pinch = null;
    };
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      const point = local(event.clientX, event.clientY);
      zoomTo(zoomRef.current * Math.exp(-event.deltaY / 200), point.x, point.y);
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd, { passive: true });
    element.addEventListener('touchcancel', onTouchEnd, { passive: true });
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
      element.removeEventListener('wheel', onWheel);
    };
  }, [zoomTo]);

  const boxes = useMemo(() => layoutPages(sizes, view.width, zoom), [sizes, view.width, zoom]);
  // Nothing is drawn before the view has its width: a page drawn at width 0 would be drawn again at once.
  const drawn = view.width > 0 ? pagesToDraw(boxes, scrollTop, view.height) : [];
  const onDrawn = useCallback((pageNumber: number) => {
    if (pageNumber !== 1) return;
    // Marked on the view as the page goes in, not a render later: it is on screen now.
    scroller.current?.setAttribute('data-first-drawn', 'true');
    setFirstDrawn(true);
  }, []);

  if (!pdf) {
    return (
      <div ref={scroller} className="zu-pdf zu-pdf--reading">
        <ZuLoading />
      </div>
    );
  }
  return (
    <div
      ref={scroller}
      className="zu-pdf"
      data-testid={testId}
      data-pages={pdf.numPages}
      data-zoom={zoom.toFixed(2)}
      data-first-drawn={firstDrawn ? 'true' : undefined}
      onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}
      onDoubleClick={(event) => {
        const rect = event.currentTarget.getBoundingClientRect();
        const next = zoomRef.current > PDF_MIN_ZOOM ? PDF_MIN_ZOOM : PDF_DOUBLE_TAP_ZOOM;
        zoomTo(next, event.clientX - rect.left, event.clientY - rect.top);
      }}
    >
      <div
        className="zu-pdf__stack"
        style={{ height: stackHeight(boxes, zoom), width: Math.max(view.width, view.width * zoom) }}
      >
        {drawn.map((index) => {
          const box = boxes[index];
          const size = sizes[index];
          if (!box || !size) return null;
          return (
            <div
              key={index}
              className="zu-pdf__page"
              data-testid="zu-pdf-page"
              data-page={index + 1}
              style={{ top: box.top, left: PDF_PAGE_GAP * zoom, width: box.width, height: box.height }}
            >
              <PdfPageCanvas
                document={pdf}
                pageNumber={index + 1}
                pageWidth={size.width}
                pageHeight={size.height}
                drawWidth={(box.width / zoom) * drawZoom}
                onDrawn={onDrawn}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
