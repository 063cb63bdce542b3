/* global indexedDB */
// The built app served as a phone loads it, for the bench scripts: a production build in a folder of its own,
// `vite preview` in front of the development back end, each on a free port, and the two kinds of start (a first
// run and a signed-in return) prepared in a fresh browser context.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePort } from './freePort.mjs';

export const DEMO_PHONE = '99112233';
export const DEMO_PASSWORD = 'Zelvora@123';
export const PHONE = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.6, isMobile: true, hasTouch: true };

async function waitFor(url, what) {
  for (let attempt = 0; ; attempt++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      if (attempt > 150) throw new Error(`${what} did not start`);
    }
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

/** Builds the app (production mode) and starts the back end and the preview server. */
export async function startBuiltApp() {
  const work = mkdtempSync(join(tmpdir(), 'zelvora-bench-'));
  const outDir = join(work, 'dist');
  const build = spawnSync(
    'node_modules/.bin/vite',
    ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    {
      stdio: 'inherit',
    },
  );
  if (build.status !== 0) throw new Error('vite build failed');
  const devPort = await freePort();
  const appPort = await freePort();
  const children = [
    // Started directly, not through npx, so the stop signal reaches them.
    spawn('node_modules/.bin/tsx', ['devserver/main.ts'], {
      env: { ...process.env, DEVSERVER_PORT: String(devPort) },
      stdio: 'ignore',
      detached: true,
    }),
    spawn('node_modules/.bin/vite', ['preview', '--outDir', outDir, '--port', String(appPort), '--strictPort'], {
      env: { ...process.env, DEVSERVER_URL: `http://127.0.0.1:${devPort}` },
      stdio: 'ignore',
      detached: true,
    }),
  ];
  const devUrl = `http://127.0.0.1:${devPort}`;
  const base = `http://127.0.0.1:${appPort}`;
  const stop = () => {
    for (const child of children) stopGroup(child);
    rmSync(work, { recursive: true, force: true });
  };
  try {
    await waitFor(`${devUrl}/__dev/health`, 'the development back end');
    await waitFor(`${base}/`, 'vite preview');
  } catch (error) {
    stop();
    throw error;
  }
  return { base, devUrl, outDir, stop };
}

/**
 * Prepares `context` for a signed-in return: the walkthrough done and the demo user's token stored as an earlier
 * app version left it (the app seals it on start). Written from a page of the app's origin that runs no script.
 */
export async function prepareSignedIn(context, base, devUrl) {
  const answer = await fetch(`${devUrl}/api/TokenAuth/Authenticate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userNameOrEmailAddress: DEMO_PHONE, password: DEMO_PASSWORD }),
  });
  const token = (await answer.json()).result;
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
      kStoreUser: { kToken: { ...token, updatedDate }, kUser: { id: 1001, userName: DEMO_PHONE } },
    },
  );
  await page.close();
}

/** The two starts: what shows once each has reached its first screen. */
export const STARTS = [
  { name: 'first run', signedIn: false, firstScreen: '[data-testid="route-/WalkthroughScreen"]' },
  { name: 'signed-in start', signedIn: true, firstScreen: '[data-testid^="news-card-"]' },
];
