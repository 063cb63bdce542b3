// Fails when the JavaScript that Chromium actually loads before the first screen is idle exceeds the budget
// (gzip), for a first run (splash, then the walkthrough) and for a signed-in start (splash, then the tab shell with
// its first ads). It loads the production build against the development back end and counts every script fetched
// until the first screen is idle: the first screen shows and the app has marked "first-screen-idle" (the point
// after which it fetches what the first screen does not need: the image cache's database, animation players).
// Any WebAssembly before that fails too. Each start lists its chunks, largest first, so a breach can be traced to
// the chunk that caused it; what loads after the mark is listed apart and not counted.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { PHONE, launchChromium, prepareSignedIn, startBuiltApp, STARTS } from './appRun.mjs';

/** Per start, the budget that fails the check. A first run has the lower one: it holds no service, list or photo code. */
const BUDGETS_KB = {
  'first run': 100,
  'signed-in start': 110,
};
const QUIET_MS = 1500;
const START_TIMEOUT_MS = 30_000;

const kb = (bytes) => (bytes / 1024).toFixed(1);

/** Resolves once nothing has been in flight for `QUIET_MS`. */
async function networkQuiet(page, tracker) {
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (tracker.inFlight.size === 0 && Date.now() - tracker.lastActivity >= QUIET_MS) return;
    await page.waitForTimeout(100);
  }
  throw new Error('the network did not go quiet');
}

function track(page) {
  const tracker = { inFlight: new Set(), lastActivity: Date.now(), fetched: [] };
  page.on('request', (request) => {
    tracker.inFlight.add(request);
    tracker.lastActivity = Date.now();
    tracker.fetched.push(request);
  });
  const done = (request) => {
    tracker.inFlight.delete(request);
    tracker.lastActivity = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return tracker;
}

async function measure(browser, app, start) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  try {
    if (start.signedIn) await prepareSignedIn(context, app.base, app.devUrl);
    const page = await context.newPage();
    const tracker = track(page);
    await page.goto(`${app.base}/`);
    await page.locator(start.firstScreen).first().waitFor({ timeout: START_TIMEOUT_MS });
    const idleAt = await page.waitForFunction(
      (mark) => {
        const entry = performance.getEntriesByName(mark)[0];
        return entry ? performance.timeOrigin + entry.startTime : null;
      },
      'first-screen-idle',
      { timeout: START_TIMEOUT_MS },
    );
    const idleTime = await idleAt.jsonValue();
    await networkQuiet(page, tracker);
    const own = (request) => new URL(request.url()).origin === app.base;
    const before = tracker.fetched.filter((request) => request.timing().startTime <= idleTime);
    const after = tracker.fetched.filter((request) => request.timing().startTime > idleTime);
    const scripts = (requests) =>
      requests
        .filter((request) => own(request) && request.resourceType() === 'script')
        .map((request) => {
          const path = new URL(request.url()).pathname;
          return { path, gzip: gzipSync(readFileSync(join(app.outDir, path))).length };
        })
        .sort((a, b) => b.gzip - a.gzip);
    const isWasm = (request) => new URL(request.url()).pathname.endsWith('.wasm');
    const counted = scripts(before);
    await context.close();
    return {
      scripts: counted,
      later: [...scripts(after), ...after.filter(isWasm).map((r) => ({ path: new URL(r.url()).pathname, gzip: 0 }))],
      wasm: before.filter(isWasm),
      total: counted.reduce((sum, script) => sum + script.gzip, 0),
    };
  } catch (error) {
    await context.close();
    throw error;
  }
}

const app = await startBuiltApp();
const browser = await launchChromium();
let failed = false;
try {
  for (const start of STARTS) {
    const result = await measure(browser, app, start);
    const budgetKb = BUDGETS_KB[start.name];
    const over = result.total > budgetKb * 1024;
    const withWasm = result.wasm.length > 0;
    failed ||= over || withWasm;
    console.log(
      `${start.name}: ${kb(result.total)} KB gzip of JavaScript in ${result.scripts.length} scripts ` +
        `(budget ${budgetKb} KB)${over ? ' OVER BUDGET' : ''}`,
    );
    for (const script of result.scripts) console.log(`  ${kb(script.gzip).padStart(6)} KB  ${script.path}`);
    for (const file of result.wasm) console.log(`  WebAssembly loaded at start (not allowed): ${file.url()}`);
    if (result.later.length > 0) {
      console.log(`  after the first screen is idle (not counted): ${result.later.map((s) => s.path).join(', ')}`);
    }
  }
} finally {
  await browser.close();
  app.stop();
}
process.exit(failed ? 1 : 0);
