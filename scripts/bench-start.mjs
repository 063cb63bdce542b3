/* global document, MutationObserver, window */
// Not a test: how fast the app starts beside an empty React 19 page built in the same run. Cold loads of the two
// alternate (a fresh browser context each, CPU slowed 4x); for each it prints the medians of first contentful paint,
// of the first ad card (the app's signed-in start: splash, then the tab shell with its ads) and the gzip bytes of
// the JavaScript loaded until then, and the app's ratios to the empty page. The goal for first paint is 1.3.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { PHONE, prepareSignedIn, startBuiltApp } from './appRun.mjs';
import { ensureChromium } from './chromium.mjs';
import { freePort } from './freePort.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const CPU_SLOWDOWN = 4;
const FCP_GOAL = 1.3;

/** An empty React 19 page: one text, rendered by createRoot, built by Vite with the app's own React. */
async function startEmptyPage() {
  // Inside node_modules so the page's imports find the app's React.
  const root = join('node_modules', '.cache', `zelvora-bench-empty-${process.pid}`);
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
  const build = spawnSync(
    'node_modules/.bin/vite',
    ['build', root, '--outDir', 'dist', '--emptyOutDir', '--logLevel', 'error'],
    { stdio: 'inherit' },
  );
  if (build.status !== 0) throw new Error('building the empty page failed');
  const port = await freePort();
  const child = spawn(
    'node_modules/.bin/vite',
    ['preview', root, '--outDir', 'dist', '--port', String(port), '--strictPort'],
    {
      stdio: 'ignore',
      detached: true,
    },
  );
  const base = `http://127.0.0.1:${port}`;
  for (let attempt = 0; ; attempt++) {
    try {
      if ((await fetch(`${base}/`)).ok) break;
    } catch {
      if (attempt > 150) throw new Error('the empty page did not start');
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return {
    base,
    outDir,
    stop: () => {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
      rmSync(root, { recursive: true, force: true });
    },
  };
}

/** Records, inside the page, when the first element matching `selector` appears. */
function watchFirst(selector) {
  const seen = () => {
    if (window.__firstShown === undefined && document.querySelector(selector)) window.__firstShown = performance.now();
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
    await page.addInitScript(watchFirst, target.shown);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${target.base}/`);
    await page.locator(target.shown).first().waitFor({ timeout: 60_000 });
    const times = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      shown: window.__firstShown ?? Number.NaN,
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

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

const app = await startBuiltApp();
let empty;
try {
  empty = await startEmptyPage();
} catch (error) {
  app.stop();
  throw error;
}
const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu', '--no-first-run'] });
try {
  const targets = {
    empty: { base: empty.base, outDir: empty.outDir, shown: 'p' },
    app: {
      base: app.base,
      outDir: app.outDir,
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
        shown: median(list.map((run) => run.shown)),
        kb: median(list.map((run) => run.bytes)) / 1024,
      },
    ]),
  );
  const { app: a, empty: e } = figures;
  console.log(`cold loads: ${ROUNDS} of each, interleaved, CPU slowed ${CPU_SLOWDOWN}x, phone viewport; medians`);
  console.log(
    `first contentful paint: app ${a.fcp.toFixed(0)} ms, empty React page ${e.fcp.toFixed(0)} ms, ratio ${(a.fcp / e.fcp).toFixed(2)} (goal ${FCP_GOAL})`,
  );
  console.log(
    `first ad card (signed-in start, after the splash): ${a.shown.toFixed(0)} ms; the empty page's text: ${e.shown.toFixed(0)} ms`,
  );
  console.log(
    `JavaScript loaded until then: app ${a.kb.toFixed(1)} KB gzip, empty React page ${e.kb.toFixed(1)} KB gzip, ratio ${(a.kb / e.kb).toFixed(2)}`,
  );
} finally {
  await browser.close();
  empty.stop();
  app.stop();
}
