// Builds the app with its test-only pages and runs the browser tests against `vite preview` and the dev back end.
// Each run gets its own build folder and free ports, so two runs on one machine do not disturb each other.
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureChromium } from './chromium.mjs';
import { freePort } from './freePort.mjs';

const chromium = ensureChromium();
const work = mkdtempSync(join(tmpdir(), 'zelvora-e2e-'));
const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  TZ: 'Asia/Ulaanbaatar',
  E2E_OUT_DIR: process.env.E2E_OUT_DIR ?? join(work, 'dist'),
  E2E_RESULTS_DIR: process.env.E2E_RESULTS_DIR ?? join(work, 'results'),
  E2E_DEVSERVER_PORT: process.env.E2E_DEVSERVER_PORT ?? String(await freePort()),
  E2E_APP_PORT: process.env.E2E_APP_PORT ?? String(await freePort()),
  // Chromium writes its profile caches here rather than into the user's home.
  XDG_CONFIG_HOME: join(work, 'config'),
  XDG_CACHE_HOME: join(work, 'cache'),
};

const build = spawnSync(
  'npx',
  ['vite', 'build', '--mode', 'e2e', '--outDir', env.E2E_OUT_DIR, '--emptyOutDir', '--logLevel', 'warn'],
  { stdio: 'inherit', env },
);
if (build.status !== 0) process.exit(build.status ?? 1);
console.log(`browser-test artifacts (screenshots): ${env.E2E_RESULTS_DIR}`);
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env });
process.exit(run.status ?? 1);
