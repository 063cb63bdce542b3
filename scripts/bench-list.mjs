/* global requestAnimationFrame */
// Not a test: loads 1,000 ads into the ads list (served from memory by the listings test page, so the figures are
// the list's own) and prints how many ad rows the page holds and the median frame time while scrolling at 4x CPU
// slowdown in Chromium. Frames are not held to the display's refresh rate, so a frame's time is its own cost.
// Then, in the same run, the map figures of `bench-map.mjs`.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build, loadConfigFromFile } from 'vite';
import { benchMap, MAP_PAGE } from './bench-map.mjs';
import { ensureChromium } from './chromium.mjs';
import { freePort } from './freePort.mjs';

const ADS = 1000;
const PAGE = 'e2e/listings/index.html';

const work = mkdtempSync(join(tmpdir(), 'zelvora-bench-'));
const outDir = join(work, 'dist');
const env = { command: 'build', mode: 'e2e' };
const loaded = await loadConfigFromFile(env, 'vite.config.ts');
const config = loaded.config;
const inputs = [...new Set([...(config.build?.rollupOptions?.input ?? ['index.html']), PAGE, MAP_PAGE])];
config.build = {
  ...config.build,
  outDir,
  emptyOutDir: true,
  rollupOptions: { ...config.build?.rollupOptions, input: inputs },
};
await build({ ...config, configFile: false, mode: 'e2e', logLevel: 'warn' });

const port = await freePort();
const preview = spawn(
  'node_modules/.bin/vite',
  ['preview', '--mode', 'e2e', '--outDir', outDir, '--port', String(port), '--strictPort'],
  { stdio: 'ignore', detached: true },
);
const base = `http://127.0.0.1:${port}`;
for (let attempt = 0; ; attempt++) {
  try {
    if ((await fetch(`${base}/`)).ok) break;
  } catch {
    if (attempt > 100) throw new Error('vite preview did not start');
  }
  await new Promise((resolve) => setTimeout(resolve, 200));
}

const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-gpu-vsync', '--disable-frame-rate-limit'],
});
try {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.6,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(`${base}/${PAGE}?bench=${ADS}`);
  await page.locator('#root[data-ready="true"]').waitFor({ state: 'attached' });
  const list = page.getByTestId('news-list-refresher');
  await page.getByTestId('news-card-1').waitFor();

  // Page through to the last ad the way a finger does: off the footer, then onto it.
  for (let round = 0; round < 200; round++) {
    if (await page.getByTestId(`news-card-${ADS}`).count()) break;
    await list.evaluate((element) => {
      element.scrollTop = Math.max(1, element.scrollHeight - element.clientHeight - 400);
    });
    await page.waitForTimeout(30);
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(60);
  }
  await page.getByTestId(`news-card-${ADS}`).waitFor();
  const rows = await page.locator('[data-testid^="news-card-"]').count();

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
  await page.waitForTimeout(500);
  const frames = await list.evaluate(
    (element) =>
      new Promise((resolve) => {
        const deltas = [];
        let last = performance.now();
        const started = last;
        const step = (now) => {
          deltas.push(now - last);
          last = now;
          element.scrollTop += 40;
          if (now - started < 5000) requestAnimationFrame(step);
          else resolve(deltas.slice(1));
        };
        requestAnimationFrame(step);
      }),
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const sorted = [...frames].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? 0;
  console.log(`ads loaded: ${ADS}; ad rows in the page: ${rows}`);
  console.log(`scrolling at 4x CPU slowdown: median frame ${median.toFixed(1)} ms over ${frames.length} frames`);
  await page.close();
  const listOk = rows < 30 && median < 16;
  const mapOk = await benchMap(context, base);
  process.exitCode = listOk && mapOk ? 0 : 1;
} finally {
  await browser.close();
  try {
    process.kill(-preview.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
  rmSync(work, { recursive: true, force: true });
}
