/* global window, document, indexedDB, requestAnimationFrame */
// Not a test: opens the 100-page document of the dev back end in the app's document screen and prints the time to
// its first drawn page and the number of canvases the page holds while it is scrolled to the end, beside a bare
// pdf.js draw of the same file's first page (e2e/bench-pdf) in the same run. Each figure is the median of ROUNDS
// fresh pages, the two kinds in turns.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build, loadConfigFromFile } from 'vite';
import { ensureChromium } from './chromium.mjs';
import { freePort } from './freePort.mjs';

const ROUNDS = 5;
const DOCUMENT_ID = 'seed-document-long';
const APP_PAGE = 'e2e/rent/index.html';
const BARE_PAGE = 'e2e/bench-pdf/index.html';
const ACCOUNT = { phone: '99112233', password: 'Zelvora@123' };
const USER = {
  id: 1001,
  name: 'Бат-Эрдэнэ',
  surname: 'Дорж',
  userName: ACCOUNT.phone,
  emailAddress: '',
  profilePictureId: '',
  isPhoneNumberConfirmed: true,
};

/**
 * Sorts a copy, so the caller's array keeps its order. With five rounds it takes index 2, the
 * third smallest; an empty list gives NaN.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/**
 * Asks every 200 ms until the server gives a success status. Refused connections are expected
 * while it starts and are swallowed for about 30 seconds, then reported as a failed start.
 */
async function waitFor(url) {
  for (let attempt = 0; ; attempt++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      if (attempt > 150) throw new Error(`${url} did not start`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * The negative id signals the child's whole process group, so processes it started stop too. This
 * works because both servers are spawned `detached`, which makes each the leader of its own group.
 */
function stop(child) {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}

const work = mkdtempSync(join(tmpdir(), 'zelvora-bench-pdf-'));
const outDir = join(work, 'dist');
const loaded = await loadConfigFromFile({ command: 'build', mode: 'e2e' }, 'vite.config.ts');
const config = loaded.config;
/**
 * Adds the two benchmark pages to the configured entry pages; the set drops a page that is already
 * listed.
 */
const inputs = [...new Set([...(config.build?.rollupOptions?.input ?? ['index.html']), APP_PAGE, BARE_PAGE])];
config.build = {
  ...config.build,
  outDir,
  emptyOutDir: true,
  rollupOptions: { ...config.build?.rollupOptions, input: inputs },
};
// `configFile: false` makes Vite use the changed config object instead of loading the file again
// without the added pages.
await build({ ...config, configFile: false, mode: 'e2e', logLevel: 'warn' });

const devPort = await freePort();
const appPort = await freePort();
const devserver = spawn('node_modules/.bin/tsx', ['devserver/main.ts'], {
  stdio: 'ignore',
  detached: true,
  env: { ...process.env, DEVSERVER_PORT: String(devPort) },
});
/**
 * `--strictPort` makes the preview exit if its port is taken, since `base` below counts on exactly
 * that port.
 */
const preview = spawn(
  'node_modules/.bin/vite',
  ['preview', '--mode', 'e2e', '--outDir', outDir, '--port', String(appPort), '--strictPort'],
  { stdio: 'ignore', detached: true, env: { ...process.env, DEVSERVER_URL: `http://127.0.0.1:${devPort}` } },
);
const base = `http://127.0.0.1:${appPort}`;
const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu', '--no-first-run'] });
try {
  await waitFor(`http://127.0.0.1:${devPort}/__dev/health`);
  await waitFor(`${base}/`);
  const signIn = await fetch(`http://127.0.0.1:${devPort}/api/TokenAuth/Authenticate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userNameOrEmailAddress: ACCOUNT.phone, password: ACCOUNT.password }),
  });
  // Used twice: stored as the app's session, and its access token handed to the bare page for its
  // own download.
  const token = (await signIn.json()).result;
  // One context serves the whole run, so the stores written by the setup page are there for the
  // pages opened later.
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.6,
    isMobile: true,
    hasTouch: true,
  });

  // The app reads its session from its stores: written once, as an earlier run would have left them.
  const setup = await context.newPage();
  // IndexedDB belongs to an origin, so the stores have to be written from a page served under
  // `base`.
  await setup.goto(`${base}/e2e/harness/index.html?idle`);
  const now = new Date();
  const pad = (n) => String(n).padStart(2, '0');
  // Local time without a zone. Months count from zero, so index 2 becomes `03`.
  const updatedDate = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.000`;
  await setup.evaluate(
    async (entries) => {
      const db = await new Promise((resolve, reject) => {
        const open = indexedDB.open('dataHiveStore', 1);
        // Runs only when the database does not exist yet at version 1, as in this fresh context;
        // the object store can be created only here.
        open.onupgradeneeded = () => open.result.createObjectStore('containers');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      await new Promise((resolve, reject) => {
        const tx = db.transaction('containers', 'readwrite');
        for (const [name, value] of Object.entries(entries))
          tx.objectStore('containers').put(JSON.stringify(value), name);
        // Waits for the transaction rather than the single puts, so the entries are committed
        // before the page closes.
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    {
      kStoreDevice: { kWalkthroughShowed: true },
      kStoreUser: { kToken: { ...token, updatedDate }, kUser: USER },
    },
  );
  await setup.close();

  const app = [];
  const bare = [];
  let pages = 0;
  let mostCanvases = 0;
  let lastCanvases = 0;
  let reachedEnd = false;
  // Taking turns spreads any drift in the machine's speed over both kinds of figure.
  for (let round = 0; round < ROUNDS; round++) {
    const plain = await context.newPage();
    await plain.goto(`${base}/${BARE_PAGE}`);
    // The page's script sets `benchPdf`, so calling it any earlier could fail.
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
    // The clock runs inside the page, so the traffic between Playwright and the browser is not
    // counted. The open call is not awaited: the timing ends when the first-drawn mark appears,
    // looked for once per animation frame.
    app.push(
      await page.evaluate(async (id) => {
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
      }, DOCUMENT_ID),
    );
    // The canvas counts come from the first round alone, after its time is taken, so scrolling
    // does not affect the figure.
    if (round === 0) {
      // Scrolled to the end in screen-sized steps, as a reader would; the canvases are counted at every step.
      const view = page.getByTestId('rent-contract-pdf');
      for (let step = 0; step < 400; step++) {
        // The one pixel of slack allows for fractional scroll positions: at a scroll height of
        // 5000, a bottom edge at 4999.4 counts as the end.
        const done = await view.evaluate((element) => {
          element.scrollTop += element.clientHeight;
          return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
        });
        await page.waitForTimeout(40);
        // Counted after a 40 ms pause that lets the viewer react to the step, so this is a sampled
        // maximum.
        mostCanvases = Math.max(mostCanvases, await page.locator('canvas').count());
        if (done) break;
      }
      // Throws if page 100 is not drawn within 10 seconds, so `reachedEnd` is set only after a
      // real draw. The servers and the work folder are still cleaned up below.
      await page.locator('canvas[data-page="100"][data-drawn="true"]').waitFor({ state: 'attached', timeout: 10_000 });
      reachedEnd = true;
      lastCanvases = await page.locator('canvas').count();
    }
    await page.close();
  }

  const ms = (value) => `${value.toFixed(0)} ms`;
  console.log(
    `first page of the ${pages}-page document, median of ${ROUNDS} fresh pages (download, parse and draw): ` +
      `app document screen ${ms(median(app))}; bare pdf.js ${ms(median(bare))}`,
  );
  console.log(
    `scrolled to the end${reachedEnd ? ' (page 100 drawn)' : ''}: at most ${mostCanvases} canvases at once, ` +
      `${lastCanvases} at the end`,
  );
  // Only the canvas limit and reaching the end decide the exit code; the times are printed for
  // reading.
  process.exitCode = reachedEnd && mostCanvases <= 6 ? 0 : 1;
} finally {
  await browser.close();
  stop(preview);
  stop(devserver);
  rmSync(work, { recursive: true, force: true });
}
