/*
 * Runs the end-to-end tests in a phone-sized Chromium against two local servers that Playwright
 * starts and stops itself. The development back end answers on one port, and `vite preview` serves
 * the app on the other and is told the back end's address. Tests start once both URLs respond. The
 * preview only serves the output folder, so the e2e build must already be there.
 */
import { defineConfig, devices } from '@playwright/test';

/**
 * The port goes to the back end, its health check and the preview's `DEVSERVER_URL`, so one
 * variable moves them all together.
 */
const devPort = Number(process.env.E2E_DEVSERVER_PORT ?? 4110);
const appPort = Number(process.env.E2E_APP_PORT ?? 4173);
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';
const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Every test resets the one shared dev back end, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  forbidOnly: !!process.env.CI,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : [['list']],
  outputDir: process.env.E2E_RESULTS_DIR ?? 'test-results',
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${appPort}`,
    browserName: 'chromium',
    locale: 'mn-MN',
    timezoneId: 'Asia/Ulaanbaatar',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: chromiumArgs },
  },
  webServer: [
    {
      // Started without npx, which would not pass the stop signal on.
      command: `node_modules/.bin/tsx devserver/main.ts`,
      url: `http://127.0.0.1:${devPort}/__dev/health`,
      env: { DEVSERVER_PORT: String(devPort) },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node_modules/.bin/vite preview --mode e2e --outDir ${outDir} --port ${appPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${appPort}/`,
      env: { DEVSERVER_URL: `http://127.0.0.1:${devPort}` },
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
