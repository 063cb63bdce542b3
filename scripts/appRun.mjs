/* global indexedDB */
// The one start-up of every bench script and of the bundle budget: the app built (a production build unless told
// otherwise, with any test-only pages a script needs) into a folder of its own, the development back end and
// `vite preview` in front of it, each on a free port, and the two kinds of start (a first run and a signed-in
// return) prepared in a fresh browser context.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build, loadConfigFromFile } from 'vite';
import { ensureChromium } from './chromium.mjs';
import { freePort } from './freePort.mjs';

export const DEMO_PHONE = '99112233';
export const DEMO_PASSWORD = 'Zelvora@123';
export const DEMO_USER = {
  id: 1001,
  name: 'Бат-Эрдэнэ',
  surname: 'Дорж',
  userName: DEMO_PHONE,
  emailAddress: '',
  profilePictureId: '',
  isPhoneNumberConfirmed: true,
};
export const PHONE = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.6, isMobile: true, hasTouch: true };
export const CPU_SLOWDOWN = 4;

/**
 * Resolves once `url` answers with a success; fails when `gone()` says the server has ended, or after two minutes.
 */
export async function waitFor(url, what, gone = () => false) {
  for (let attempt = 0; ; attempt++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    if (gone()) throw new Error(`${what} ended before it answered`);
    if (attempt > 600) throw new Error(`${what} did not start`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

function stopGroup(child) {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}

/**
 * Starts `command` with `args(port)` (and `env`, or `env(port)`) on a free loopback port, in a process group of its
 * own, and resolves once `readyPath` answers. Another process on this machine may take the free port before the
 * server binds it: a server that ends before it answers is started again on another port, three times at most, and
 * then fails with the end of what it wrote to stderr. `stop` ends the group; it resolves once the server has exited.
 */
export async function startServer({ what, command, args, env = process.env, readyPath = '/' }) {
  for (let attempt = 1; ; attempt++) {
    const port = await freePort();
    const child = spawn(command, args(port), {
      env: typeof env === 'function' ? env(port) : env,
      stdio: ['ignore', 'ignore', 'pipe'],
      detached: true,
    });
    let errors = '';
    child.stderr.on('data', (chunk) => (errors = (errors + chunk).slice(-2000)));
    let gone = false;
    const exited = new Promise((resolve) => child.once('exit', resolve)).then(() => (gone = true));
    const base = `http://127.0.0.1:${port}`;
    try {
      await waitFor(`${base}${readyPath}`, what, () => gone);
      return {
        port,
        base,
        stop: async () => {
          stopGroup(child);
          await exited;
        },
      };
    } catch (error) {
      stopGroup(child);
      if (!gone || attempt >= 3) throw new Error(`${error.message}${errors ? `; it wrote:\n${errors}` : ''}`);
    }
  }
}

/**
 * Builds the project at `root` (the app by default) with Vite's own configuration of that folder for `mode`, plus
 * the extra HTML `pages`, into `outDir`; with `withApp` false, the pages alone.
 */
export async function buildPages({ root = process.cwd(), mode = 'production', pages = [], outDir, withApp = true }) {
  const loaded = await loadConfigFromFile({ command: 'build', mode }, undefined, root);
  const config = loaded?.config ?? {};
  const own = withApp ? (config.build?.rollupOptions?.input ?? ['index.html']) : [];
  const inputs = [...new Set([...own, ...pages])];
  await build({
    ...config,
    root,
    configFile: false,
    mode,
    logLevel: 'error',
    build: {
      ...config.build,
      outDir,
      emptyOutDir: true,
      rollupOptions: { ...config.build?.rollupOptions, input: inputs.map((page) => join(root, page)) },
    },
  });
}

/**
 * `vite preview` of a built folder on a free port, proxying the back-end paths to `devUrl` when given; ready once
 * `readyPath` (the app's page by default) answers.
 */
export function startPreview({ root = process.cwd(), outDir, devUrl, readyPath = '/' }) {
  return startServer({
    readyPath,
    what: 'vite preview',
    // Started directly, not through npx, so the stop signal reaches it.
    command: join(process.cwd(), 'node_modules/.bin/vite'),
    // Vite refuses a second preview of one project unless told: the benchmarks serve the app and a page of their
    // own side by side, and a run that was stopped may have left one behind.
    args: (port) => ['preview', root, '--outDir', outDir, '--port', String(port), '--strictPort', '--bypass-lock'],
    env: devUrl ? { ...process.env, DEVSERVER_URL: devUrl } : process.env,
  });
}

/** The development back end on a free port; `seedAds` more published ads with photos beside the demo ones. */
export async function startDevBackend({ seedAds = 0 } = {}) {
  const server = await startServer({
    what: 'the development back end',
    command: 'node_modules/.bin/tsx',
    args: () => ['devserver/main.ts', ...(seedAds > 0 ? ['--seed-ads', String(seedAds)] : [])],
    env: (port) => ({ ...process.env, DEVSERVER_PORT: String(port) }),
    readyPath: '/__dev/health',
  });
  return { devUrl: server.base, stop: server.stop };
}

/**
 * Builds the app and starts the back end and the preview server. `pages` are test-only pages built beside it,
 * `mode` the build's mode, `seedAds` more published ads for the back end.
 */
export async function startBuiltApp({ mode = 'production', pages = [], seedAds = 0 } = {}) {
  const work = mkdtempSync(join(tmpdir(), 'zelvora-bench-'));
  const outDir = join(work, 'dist');
  const stops = [() => rmSync(work, { recursive: true, force: true })];
  const stop = () => {
    for (const step of stops.splice(0).reverse()) step();
  };
  try {
    await buildPages({ mode, pages, outDir });
    const backend = await startDevBackend({ seedAds });
    stops.push(backend.stop);
    const preview = await startPreview({ outDir, devUrl: backend.devUrl });
    stops.push(preview.stop);
    return { base: preview.base, devUrl: backend.devUrl, outDir, stop };
  } catch (error) {
    stop();
    throw error;
  }
}

/** Starts a server of a benchmark's own beside the running `app`; the app is stopped when that fails. */
export async function startBeside(app, start) {
  try {
    return await start();
  } catch (error) {
    app.stop();
    throw error;
  }
}

/** Debian's Chromium as the bench scripts drive it; `uncapped` frames are not held to the display's rate. */
export function launchChromium({ uncapped = false } = {}) {
  const args = ['--disable-gpu', '--no-first-run'];
  if (uncapped) args.push('--disable-gpu-vsync', '--disable-frame-rate-limit');
  return chromium.launch({ executablePath: ensureChromium(), args });
}

/** A session of the demo user, as the back end's sign-in answers it. */
export async function demoToken(devUrl) {
  const answer = await fetch(`${devUrl}/api/TokenAuth/Authenticate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userNameOrEmailAddress: DEMO_PHONE, password: DEMO_PASSWORD }),
  });
  return (await answer.json()).result;
}

/**
 * Prepares `context` for a signed-in return: the walkthrough done and the demo user's token stored as an earlier
 * app version left it (the app seals it on start). Written from a page of the app's origin that runs no script.
 * Resolves with the token.
 */
export async function prepareSignedIn(context, base, devUrl) {
  const token = await demoToken(devUrl);
  const pad = (n) => String(n).padStart(2, '0');
  const now = new Date();
  const updatedDate =
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` +
    `T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.000`;
  const page = await context.newPage();
  await page.goto(`${base}/assets/images/favicon.png`);
  await page.evaluate(
    async (entries) => {
      const db = await new Promise((resolve, reject) => {
        const open = indexedDB.open('dataHiveStore', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('containers');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      await new Promise((resolve, reject) => {
        const tx = db.transaction('containers', 'readwrite');
        for (const [name, value] of Object.entries(entries))
          tx.objectStore('containers').put(JSON.stringify(value), name);
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    {
      kStoreDevice: { kWalkthroughShowed: true },
      kStoreUser: { kToken: { ...token, updatedDate }, kUser: DEMO_USER },
    },
  );
  await page.close();
  return token;
}

/** The two starts: what shows once each has reached its first screen. */
export const STARTS = [
  { name: 'first run', signedIn: false, firstScreen: '[data-testid="route-/WalkthroughScreen"]' },
  { name: 'signed-in start', signedIn: true, firstScreen: '[data-testid^="news-card-"]' },
];

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** The value below which `share` (0 to 1) of the values lie. */
export function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? Number.NaN;
}
