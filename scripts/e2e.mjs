// Builds the app with its test-only pages and runs the browser tests against `vite preview` and the dev back end.
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureChromium } from './chromium.mjs';

const chromium = ensureChromium();
const home = mkdtempSync(join(tmpdir(), 'zelvora-chromium-'));
const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  TZ: 'Asia/Ulaanbaatar',
  // Chromium writes its profile caches here rather than into the user's home.
  XDG_CONFIG_HOME: join(home, 'config'),
  XDG_CACHE_HOME: join(home, 'cache'),
};

const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env });
process.exit(run.status ?? 1);
