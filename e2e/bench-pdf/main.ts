// A benchmark-only page: pdf.js on its own, drawing the first page of a document as wide as the page, with no app
// around it. The figure sits beside the app's document screen, which draws the same file. Like the app, it loads
// pdf.js and starts its worker inside the timed span.
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

const DOWNLOAD = '/api/services/app/DynamicEntity/DownloadAsBase64Data';

/** Loads pdf.js, downloads the file as the app does (Base64 in the envelope), draws its first page; the time. */
async function drawFirstPage(id: string, token: string): Promise<{ ms: number; pages: number }> {
  const started = performance.now();
  const [{ getDocument, GlobalWorkerOptions }, answer] = await Promise.all([
    import('pdfjs-dist'),
    fetch(`${DOWNLOAD}?Id=${encodeURIComponent(id)}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
    }),
  ]);
  GlobalWorkerOptions.workerSrc = workerUrl;
  const { result } = (await answer.json()) as { result: string };
  const binary = atob(result);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  const pdf = await getDocument({ data: bytes, isEvalSupported: false, useSystemFonts: true }).promise;
  const page = await pdf.getPage(1);
  const canvas = document.getElementById('page') as HTMLCanvasElement;
  const scale = (canvas.clientWidth * window.devicePixelRatio) / page.getViewport({ scale: 1 }).width;
  const viewport = page.getViewport({ scale });
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  await page.render({ canvas, viewport }).promise;
  const ms = performance.now() - started;
  const pages = pdf.numPages;
  await pdf.destroy();
  return { ms, pages };
}

declare global {
  interface Window {
    benchPdf?: { drawFirstPage: typeof drawFirstPage };
  }
}

window.benchPdf = { drawFirstPage };
