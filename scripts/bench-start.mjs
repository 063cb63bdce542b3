/* global document, MutationObserver, requestAnimationFrame, window */
// Not a test: how fast the app starts beside an empty React 19 page built in the same run. Cold loads of the two
// alternate (a fresh browser context each, CPU slowed 4x); for each it prints the medians of first contentful paint
// (the app's is the splash that index.html paints before any script), of React's first frame (the frame after the
// first element React puts in the page: the app's splash, the empty page's text), of the first ad card (the app's
// signed-in start: splash, then the tab shell with its ads), how long the splash stood from the page's first paint,
// and the gzip bytes of the JavaScript loaded until then, and the app's ratios to the empty page. The goal for
// React's first frame is 1.3.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { execFileSync } from 'node:child_process';
import {
  CPU_SLOWDOWN,
  PHONE,
  buildPages,
  launchChromium,
  median,
  prepareSignedIn,
  startBeside,
  startBuiltApp,
  startPreview,
} from './appRun.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const FRAME_GOAL = 1.3;

/** An empty React 19 page: one text, rendered by createRoot, built by Vite with the app's own React. */
async function startEmptyPage() {
  // Inside node_modules so the page's imports find the app's React.
  const root = join(process.cwd(), 'node_modules', '.cache', `zelvora-bench-empty-${process.pid}`);
  mkdirSync(join(root, 'src'), { recursive: true });
  writeFileSync(
    join(root, 'index.html'),
    '<!doctype html><html lang="mn"><head><meta charset="UTF-8" />' +
      '<meta name="viewport" content="width=device-width, initial-scale=1" /><title>empty</title></head>' +
      '<body><div id="root"></div><script type="module" src="/src/main.jsx"></script></body></html>',
  );
  writeFileSync(
    join(root, 'src', 'main.jsx'),
    "import { createRoot } from 'react-dom/client';\n" +
      "createRoot(document.getElementById('root')).render(<p>Сайн байна уу</p>);\n",
  );
  const outDir = join(root, 'dist');
  try {
    await buildPages({ root, outDir });
    const preview = await startPreview({ root, outDir });
    return {
      base: preview.base,
      outDir,
      stop: () => {
        preview.stop();
        rmSync(root, { recursive: true, force: true });
      },
    };
  } catch (error) {
    rmSync(root, { recursive: true, force: true });
    throw error;
  }
}

/**
 * Records, inside the page, when React's first element (`react`) appears and when the frame after it starts, and
 * when the first element matching `shown` appears.
 */
function watchFirst({ react, shown }) {
  const seen = () => {
    if (window.__reactAt === undefined && document.querySelector(react)) {
      window.__reactAt = performance.now();
      requestAnimationFrame(() => requestAnimationFrame((time) => (window.__reactFrame = time)));
    }
    if (window.__firstShown === undefined && document.querySelector(shown)) window.__firstShown = performance.now();
    if (window.__reactAt !== undefined && window.__reactGone === undefined && !document.querySelector(react)) {
      window.__reactGone = performance.now();
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
}

async function coldLoad(browser, target) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  try {
    if (target.prepare) await target.prepare(context);
    const page = await context.newPage();
    const scripts = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script' && request.url().startsWith(target.base)) scripts.push(request.url());
    });
    await page.addInitScript(watchFirst, { react: target.react, shown: target.shown });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${target.base}/`);
    await page.locator(target.shown).first().waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => window.__reactFrame !== undefined);
    const times = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      reactFrame: window.__reactFrame ?? Number.NaN,
      shown: window.__firstShown ?? Number.NaN,
      // How long the splash stood from the page's first paint until the screen after it took over.
      splash:
        (window.__reactGone ?? Number.NaN) - (performance.getEntriesByName('first-paint')[0]?.startTime ?? Number.NaN),
    }));
    const bytes = [...new Set(scripts)].reduce((sum, url) => {
      const path = new URL(url).pathname;
      return sum + gzipSync(readFileSync(join(target.outDir, path))).length;
    }, 0);
    return { ...times, bytes };
  } finally {
    await context.close();
  }
}

const app = await startBuiltApp();
const empty = await startBeside(app, startEmptyPage);
const browser = await launchChromium();
try {
  const targets = {
    empty: { base: empty.base, outDir: empty.outDir, react: 'p', shown: 'p' },
    app: {
      base: app.base,
      outDir: app.outDir,
      // The entry's splash, then the splash route in its place: both are the splash's view.
      react: '.splash',
      shown: '[data-testid^="news-card-"]',
      prepare: (context) => prepareSignedIn(context, app.base, app.devUrl),
    },
  };
  const runs = { empty: [], app: [] };
  for (let round = 0; round < ROUNDS; round++) {
    for (const name of round % 2 === 0 ? ['empty', 'app'] : ['app', 'empty']) {
      runs[name].push(await coldLoad(browser, targets[name]));
    }
  }
  const figures = Object.fromEntries(
    Object.entries(runs).map(([name, list]) => [
      name,
      {
        fcp: median(list.map((run) => run.fcp)),
        reactFrame: median(list.map((run) => run.reactFrame)),
        shown: median(list.map((run) => run.shown)),
        splash: median(list.map((run) => run.splash)),
        kb: median(list.map((run) => run.bytes)) / 1024,
      },
    ]),
  );
  const { app: a, empty: e } = figures;
  const ratio = a.reactFrame / e.reactFrame;
  console.log(`load: ${execFileSync('uptime', { encoding: 'utf8' }).trim()}`);
  console.log(`cold loads: ${ROUNDS} of each, interleaved, CPU slowed ${CPU_SLOWDOWN}x, phone viewport; medians`);
  console.log(
    `React's first frame: app ${a.reactFrame.toFixed(0)} ms, empty React page ${e.reactFrame.toFixed(0)} ms, ` +
      `ratio ${ratio.toFixed(2)} (goal ${FRAME_GOAL})`,
  );
  console.log(
    `first contentful paint (the app's is the page's own splash): app ${a.fcp.toFixed(0)} ms, ` +
      `empty React page ${e.fcp.toFixed(0)} ms, ratio ${(a.fcp / e.fcp).toFixed(2)}`,
  );
  console.log(
    `first ad card (signed-in start, after the splash): ${a.shown.toFixed(0)} ms; the empty page's text: ${e.shown.toFixed(0)} ms`,
  );
  console.log(`the splash stood ${a.splash.toFixed(0)} ms from the page's first paint (goal 5000)`);
  console.log(
    `JavaScript loaded until then: app ${a.kb.toFixed(1)} KB gzip, empty React page ${e.kb.toFixed(1)} KB gzip, ratio ${(a.kb / e.kb).toFixed(2)}`,
  );
  process.exitCode = ratio <= FRAME_GOAL ? 0 : 1;
} finally {
  await browser.close();
  empty.stop();
  app.stop();
}
