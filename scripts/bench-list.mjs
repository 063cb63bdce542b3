/* global document, requestAnimationFrame, MutationObserver */
// Not a test: the app's own ads list, signed in, with the photos the development back end serves for 1,000
// published ads. Once the first screen is idle the list is scrolled from the top to the end of all its ads at 4x
// CPU slowdown, a fixed distance per frame, paging on as the footer comes into view; it prints the median and
// 95th-percentile frame and how many ad rows the page held. Frames are not held to the display's refresh rate, so
// a frame's time is its own cost; frames spent waiting at the end for the next page (nothing moved or changed) are
// not counted. Fails when the median exceeds the 120 Hz frame (8.3 ms) or the rows are not bounded. Then, in the
// same run, the map figures of `bench-map.mjs` (its page built and served on its own).
import { execFileSync } from 'node:child_process';
import { benchMap, startMapPage } from './bench-map.mjs';
import {
  CPU_SLOWDOWN,
  PHONE,
  launchChromium,
  median,
  percentile,
  prepareSignedIn,
  startBeside,
  startBuiltApp,
} from './appRun.mjs';

const ADS = 1000;
// The demo data publishes 50 ads of its own; the seed adds the rest.
const DEMO_ADS = 50;
const FRAME_GOAL_MS = 8.3;
const MAX_ROWS = 30;
const STEP_PX = 40;

const app = await startBuiltApp({ seedAds: ADS - DEMO_ADS });
const map = await startBeside(app, startMapPage);
const browser = await launchChromium({ uncapped: true });
try {
  const context = await browser.newContext(PHONE);
  await prepareSignedIn(context, app.base, app.devUrl);
  const page = await context.newPage();
  await page.goto(`${app.base}/`);
  await page.locator('[data-testid^="news-card-"]').first().waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => document.documentElement.dataset.firstScreenIdle === 'true', null, {
    timeout: 60_000,
  });
  const total = Number((await page.getByTestId('news-list-total').textContent())?.replace(/\D/g, ''));

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const run = await page.evaluate(
    ({ step, total: wanted }) =>
      new Promise((resolve, reject) => {
        const list = document.querySelector('[data-testid="news-list-refresher"]');
        const rows = document.querySelector('[data-testid="news-list-refresher-rows"]');
        if (!list || !rows) {
          reject(new Error('no ads list'));
          return;
        }
        let changed = false;
        new MutationObserver(() => (changed = true)).observe(list, { childList: true, subtree: true });
        const cardsHeld = () => list.querySelectorAll('[data-testid^="news-card-"]').length;
        const frames = [];
        let mostRows = 0;
        let lastPosition = -1;
        let last = performance.now();
        let stuckSince = last;
        const step_ = (now) => {
          const delta = now - last;
          last = now;
          // Read before this frame writes, so the reading forces no layout of its own.
          const position = list.scrollTop;
          const moved = position !== lastPosition;
          if (lastPosition >= 0 && (moved || changed)) frames.push(delta);
          if (moved || changed) stuckSince = now;
          changed = false;
          lastPosition = position;
          mostRows = Math.max(mostRows, cardsHeld());
          const loaded = Number(rows.getAttribute('data-count') ?? 0);
          if (!moved && loaded >= wanted && position + list.clientHeight >= list.scrollHeight - 1) {
            resolve({ frames, mostRows, endRows: cardsHeld(), loaded });
            return;
          }
          if (now - stuckSince > 60_000) {
            reject(new Error(`the list stopped at ${loaded} of ${wanted} ads`));
            return;
          }
          list.scrollTop = position + step;
          requestAnimationFrame(step_);
        };
        requestAnimationFrame(step_);
      }),
    { step: STEP_PX, total },
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.close();

  const mid = median(run.frames);
  const p95 = percentile(run.frames, 0.95);
  console.log(`load: ${execFileSync('uptime', { encoding: 'utf8' }).trim()}`);
  console.log(
    `ads list, signed in, ${run.loaded} of ${total} ads with photos, scrolled ${STEP_PX} px a frame to the end ` +
      `at ${CPU_SLOWDOWN}x CPU slowdown: median frame ${mid.toFixed(1)} ms, 95th percentile ${p95.toFixed(1)} ms ` +
      `over ${run.frames.length} frames (goal: median under ${FRAME_GOAL_MS} ms)`,
  );
  console.log(`ad rows in the page: at most ${run.mostRows} while scrolling, ${run.endRows} at the end`);
  const listOk = mid <= FRAME_GOAL_MS && run.mostRows <= MAX_ROWS && run.loaded === total && total >= ADS;
  const mapOk = await benchMap(context, map.base);
  process.exitCode = listOk && mapOk ? 0 : 1;
} finally {
  await browser.close();
  await map.stop();
  app.stop();
}
