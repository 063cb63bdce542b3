import type * as PdfJsModule from 'pdfjs-dist';
import type { PDFWorker } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

type PdfJs = typeof PdfJsModule;

let loading: Promise<PdfJs> | null = null;
let worker: PDFWorker | null = null;

/**
 * pdf.js, loaded on first use with its worker set to a file of its own served from the app's origin; nothing of it
 * is in a bundle before a document is shown.
 */
export function loadPdfJs(): Promise<PdfJs> {
  loading ??= import('pdfjs-dist').then((pdfjs) => {
    pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
    return pdfjs;
  });
  // A failed fetch (offline) may be tried again by the next document.
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

/**
 * The one pdf.js worker of the app, started once and kept: every document is read in it, so opening another
 * document starts no new worker (closing a document leaves it running).
 */
export async function pdfWorker(): Promise<PDFWorker> {
  const pdfjs = await loadPdfJs();
  if (!worker || worker.destroyed) worker = new pdfjs.PDFWorker();
  return worker;
}

/** Loads pdf.js and starts its worker ahead of the first document (the documents list calls it as it opens). */
export function warmPdfView(): void {
  void pdfWorker().catch(() => undefined);
}
