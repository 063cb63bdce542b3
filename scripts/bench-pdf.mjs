/* global window, document, requestAnimationFrame */
// Not a test: opens the 100-page document of the dev back end in the app's document screen and prints the time to
// its first drawn page and the number of canvases the page holds while it is scrolled to the end, beside a bare
// pdf.js draw of the same file's first page (e2e/bench-pdf) in the same run. Both load pdf.js inside their timer.
// Each figure is the median of ROUNDS fresh pages, the two kinds in turns.
import { execFileSync } from 'node:child_process';
import { PHONE, launchChromium, median, prepareSignedIn, startBuiltApp } from './appRun.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const DOCUMENT_ID = 'seed-document-long';
const APP_PAGE = 'e2e/rent/index.html';
const BARE_PAGE = 'e2e/bench-pdf/index.html';

const server = await startBuiltApp({ mode: 'e2e', pages: [APP_PAGE, BARE_PAGE] });
const base = server.base;
const browser = await launchChromium();
try {
  const context = await browser.newContext(PHONE);
  // The app reads its session from its stores: written once, as an earlier run would have left them.
  const token = await prepareSignedIn(context, base, server.devUrl);

  /** In the page: opens the document screen and resolves with the time until its first page is drawn. */
  const openAndTime = async (id) => {
    const started = performance.now();
    void window.rentPage.openDocument({ id, name: 'long.pdf' });
    await new Promise((resolve) => {
      const check = () =>
        document.querySelector('[data-testid="rent-contract-pdf"][data-first-drawn="true"]')
          ? resolve()
          : requestAnimationFrame(check);
      check();
    });
    return performance.now() - started;
  };
  let again = Number.NaN;
  const app = [];
  const bare = [];
  let pages = 0;
  let mostCanvases = 0;
  let lastCanvases = 0;
  let reachedEnd = false;
  for (let round = 0; round < ROUNDS; round++) {
    const plain = await context.newPage();
    await plain.goto(`${base}/${BARE_PAGE}`);
    await plain.waitForFunction(() => window.benchPdf !== undefined);
    const figure = await plain.evaluate(
      ([id, access]) => window.benchPdf.drawFirstPage(id, access),
      [DOCUMENT_ID, token.accessToken],
    );
    bare.push(figure.ms);
    pages = figure.pages;
    await plain.close();

    const page = await context.newPage();
    await page.goto(`${base}/${APP_PAGE}`);
    await page.locator('#root[data-ready="true"]').waitFor({ state: 'attached' });
    // The test page opens the tab shell underneath; its photos have arrived before the document is timed, as they
    // have when a user gets to a contract's documents.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="zu-image-network"][data-phase="loading"]'),
      null,
      { timeout: 30_000 },
    );
    app.push(await page.evaluate(openAndTime, DOCUMENT_ID));
    if (round === 0) {
      // Scrolled to the end in screen-sized steps, as a reader would; the canvases are counted at every step.
      const view = page.getByTestId('rent-contract-pdf');
      for (let step = 0; step < 400; step++) {
        const done = await view.evaluate((element) => {
          element.scrollTop += element.clientHeight;
          return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
        });
        await page.waitForTimeout(40);
        mostCanvases = Math.max(mostCanvases, await page.locator('canvas').count());
        if (done) break;
      }
      await page.locator('canvas[data-page="100"][data-drawn="true"]').waitFor({ state: 'attached', timeout: 10_000 });
      reachedEnd = true;
      lastCanvases = await page.locator('canvas').count();
      // The same document once more in this page: pdf.js and its worker are already there.
      await page.getByTestId('route-RentContractDetailScreen').getByRole('button', { name: 'Буцах' }).first().click();
      await page.getByTestId('route-RentContractDetailScreen').waitFor({ state: 'detached' });
      again = await page.evaluate(openAndTime, DOCUMENT_ID);
    }
    await page.close();
  }

  const ms = (value) => `${value.toFixed(0)} ms`;
  console.log(`load: ${execFileSync('uptime', { encoding: 'utf8' }).trim()}`);
  console.log(
    `first page of the ${pages}-page document, median of ${ROUNDS} fresh pages (download, parse and draw): ` +
      `app document screen ${ms(median(app))}, bare pdf.js ${ms(median(bare))}, ` +
      `ratio ${(median(app) / median(bare)).toFixed(2)} (goal 1.3)`,
  );
  console.log(`the same document opened again in that page (pdf.js and its worker kept): first page in ${ms(again)}`);
  console.log(
    `scrolled to the end${reachedEnd ? ' (page 100 drawn)' : ''}: at most ${mostCanvases} canvases at once, ` +
      `${lastCanvases} at the end`,
  );
  process.exitCode = reachedEnd && mostCanvases <= 6 && median(app) <= 1.3 * median(bare) ? 0 : 1;
} finally {
  await browser.close();
  server.stop();
}
