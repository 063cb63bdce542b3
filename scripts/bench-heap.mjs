/* global document, requestAnimationFrame */
// Not a test: whether the app keeps memory it no longer needs. In the app itself, signed in, with 1,000 published
// ads: the ads list scrolled to the end of all of them and back, 30 ads opened from it one after another, and a
// contract document opened 15 times from the rent detail's documents list. Each step runs twice; the JavaScript
// heap is read after a full garbage collection before the first time, after it and after the second. The first
// time may fill what is kept on purpose (the 1,000 rows, the photos' memory cache, pdf.js); the second must add
// nothing: the script fails when it adds more than GROWTH_LIMIT_MB.
import { execFileSync } from 'node:child_process';
import { PHONE, launchChromium, prepareSignedIn, startBuiltApp } from './appRun.mjs';

const ADS = 1000;
const DEMO_ADS = 50;
const OPENED_ADS = 30;
const PDF_OPENINGS = 15;
const GROWTH_LIMIT_MB = 1;
// The demo user's request 6 is the rent of ad 57 (contract 2), whose documents include "Акт".
const RENT_CARD = 'rent-card-6';

const mb = (bytes) => (bytes / 1024 / 1024).toFixed(2);

const app = await startBuiltApp({ seedAds: ADS - DEMO_ADS });
const browser = await launchChromium();
try {
  const context = await browser.newContext(PHONE);
  await prepareSignedIn(context, app.base, app.devUrl);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  const heap = async () => {
    for (let round = 0; round < 3; round++) await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };

  await page.goto(`${app.base}/`);
  await page.locator('[data-testid^="news-card-"]').first().waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => document.documentElement.dataset.firstScreenIdle === 'true', null, {
    timeout: 60_000,
  });
  const list = page.getByTestId('news-list-refresher');

  const scrollThrough = () =>
    list.evaluate(
      (element, wanted) =>
        new Promise((resolve) => {
          const rows = document.querySelector('[data-testid="news-list-refresher-rows"]');
          const step = () => {
            element.scrollTop += 2000;
            const loaded = Number(rows?.getAttribute('data-count') ?? 0);
            const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
            if (loaded >= wanted && atEnd) {
              element.scrollTop = 0;
              requestAnimationFrame(() => resolve(loaded));
            } else requestAnimationFrame(step);
          };
          step();
        }),
      ADS,
    );

  const openAds = async () => {
    for (let opened = 0; opened < OPENED_ADS; opened++) {
      // Every few cards one lower down: the list scrolls between openings as a reader's would.
      await list.evaluate((element, top) => (element.scrollTop = top), opened * 330);
      const card = page.locator('[data-testid^="news-card-"] .news-card__rate').nth(1);
      await card.click();
      const detail = page.getByTestId('route-NewsDetailScreen');
      await detail.waitFor();
      await page.getByTestId('news-detail-rate').waitFor();
      await detail.getByTestId('zu-app-bar-back').click();
      await detail.waitFor({ state: 'detached' });
    }
  };

  const openDocuments = async () => {
    await page.getByRole('tab', { name: 'Түрээслэгч' }).click();
    await page.getByTestId('zu-tab-1').click();
    await page.getByTestId('rent-list-page').getByTestId(RENT_CARD).click();
    await page.getByTestId('route-RentDetailScreen').getByTestId('rent-detail-menu-detailContract').click();
    for (let opened = 0; opened < PDF_OPENINGS; opened++) {
      await page.getByTestId('rent-contract-file').filter({ hasText: 'Акт' }).click();
      await page.locator('[data-testid="rent-contract-pdf"][data-first-drawn="true"]').waitFor();
      const screen = page.getByTestId('route-RentContractDetailScreen');
      await screen.getByRole('button', { name: 'Буцах' }).first().click();
      await screen.waitFor({ state: 'detached' });
    }
    for (const route of ['RentContractListScreen', 'RentDetailScreen']) {
      const screen = page.getByTestId(`route-${route}`);
      await screen.getByRole('button', { name: 'Буцах' }).first().click();
      await screen.waitFor({ state: 'detached' });
    }
    await page.getByRole('tab', { name: 'Зар' }).click();
  };

  const steps = [
    { name: `the ads list scrolled through all ${ADS} ads and back`, run: scrollThrough },
    { name: `${OPENED_ADS} ads opened from the list and closed`, run: openAds },
    { name: `a contract document opened ${PDF_OPENINGS} times`, run: openDocuments },
  ];
  const start = await heap();
  console.log(`load: ${execFileSync('uptime', { encoding: 'utf8' }).trim()}`);
  console.log(`JavaScript heap after the first screen is idle: ${mb(start)} MB`);
  let failed = false;
  for (const step of steps) {
    const before = await heap();
    await step.run();
    const once = await heap();
    await step.run();
    const twice = await heap();
    const growth = twice - once;
    failed ||= growth > GROWTH_LIMIT_MB * 1024 * 1024;
    console.log(
      `${step.name}: ${mb(before)} MB before, ${mb(once)} MB after the first time, ${mb(twice)} MB after the ` +
        `second (${growth >= 0 ? '+' : ''}${mb(growth)} MB; limit +${GROWTH_LIMIT_MB} MB)`,
    );
  }
  process.exitCode = failed ? 1 : 0;
} finally {
  await browser.close();
  app.stop();
}
