import { expect, test, type Page } from '@playwright/test';
import { resetBackend, seedSignedIn, startApp } from './support';

/** The IndexedDB database of the web image cache's index. */
const IMAGE_CACHE_INDEX_DATABASE = 'zu-image-cache-index';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Everything a cold start must not print or fail: console errors and warnings, failed or refused requests. */
function watchProblems(page: Page): string[] {
  // The array is returned at once and keeps growing as the listeners fire, so a caller must
  // compare it after its last step.
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      problems.push(`console ${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  // An HTTP error status still counts as a finished request and does not fire this event; the
  // response listener below catches those.
  page.on('requestfailed', (request) => problems.push(`failed: ${request.url()} ${request.failure()?.errorText}`));
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`status ${response.status()}: ${response.url()}`);
  });
  return problems;
}

/** Lets the first screen settle, so what waits for that moment (image cache, animations) runs too. */
async function reachIdle(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      // Callers install the clock before opening the page; each poll then fires the timers due
      // within 500 ms without a real wait.
      await page.clock.runFor(500);
      return page.locator('html').getAttribute('data-first-screen-idle');
    })
    .toBe('true');
}

test('the page paints the splash before any script runs, and the app takes it over in place', async ({ page }) => {
  await page.route('**/static/*.js', (route) => route.abort());
  await page.goto('/');
  const boot = page.getByTestId('boot-splash');
  await expect(boot).toBeVisible();
  await expect(boot).toHaveCSS('background-color', 'rgb(121, 0, 241)');
  const bootLogo = await boot.locator('img').boundingBox();
  await page.screenshot({ path: test.info().outputPath('boot-splash.png') });

  await page.unroute('**/static/*.js');
  // Installed before the reload, so the app creates its splash timers on the fake clock.
  await page.clock.install();
  await page.reload();
  const splash = page.getByTestId('route-/SplashScreen');
  await expect(splash).toBeVisible();
  await expect(boot).toHaveCount(0);
  await expect(splash).toHaveCSS('background-color', 'rgb(121, 0, 241)');
  const appLogo = await splash.locator('img').boundingBox();
  expect(appLogo).toEqual(bootLogo);
  await page.screenshot({ path: test.info().outputPath('app-splash.png') });
});

/** The scripts of the sign-in and of the tab shell (with the service client they share), by their chunk names. */
const SIGNED_IN_SCRIPT = /\/static\/(signIn|tabbarPage)[\w-]*-[\w-]{8}\.js$/;

test('a first run starts with a clean console and no failed request, and loads no WebAssembly before idle', async ({
  page,
}) => {
  const problems = watchProblems(page);
  const wasm: string[] = [];
  const scripts: string[] = [];
  const backEnd: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.wasm')) wasm.push(pathname);
    if (request.resourceType() === 'script') scripts.push(pathname);
    if (pathname.startsWith('/api/')) backEnd.push(pathname);
  });
  await startApp(page, '/WalkthroughScreen');
  expect(wasm).toEqual([]);
  // The walkthrough talks to no back end: neither the service client nor the screens after it load yet.
  expect(scripts.filter((path) => SIGNED_IN_SCRIPT.test(path))).toEqual([]);
  // The first picture shows at once, a still of the animation's first frame, with no player loaded.
  const animation = page.getByTestId('walkthrough-animation').first();
  const still = animation.getByTestId('walkthrough-still');
  await expect(still).toBeVisible();
  await expect.poll(() => still.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  expect(await animation.locator('svg').count()).toBe(0);
  await reachIdle(page);
  // The animation takes the still's place once the screen is idle, and the service client's code comes then.
  await expect(animation.locator('svg')).toBeAttached();
  await expect(still).toHaveCount(0);
  await expect.poll(() => scripts.some((path) => SIGNED_IN_SCRIPT.test(path))).toBe(true);
  expect(backEnd).toEqual([]);
  expect(problems).toEqual([]);
});

test('a signed-in start shows the ads with a clean console, then opens the image cache without WebAssembly', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request);
  const problems = watchProblems(page);
  const wasm: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.wasm')) wasm.push(request.url());
  });
  await startApp(page);
  await expect(page.locator('[data-testid^="news-card-"]').first()).toBeVisible();
  // The photos shown so far came from the network: the cache's index is opened once the screen is idle.
  const databases = () => page.evaluate(async () => (await indexedDB.databases()).map((db) => db.name));
  expect(await databases()).not.toContain(IMAGE_CACHE_INDEX_DATABASE);
  await reachIdle(page);
  await expect.poll(databases).toContain(IMAGE_CACHE_INDEX_DATABASE);
  // A browser loads no WebAssembly at all, before or after.
  expect(wasm).toEqual([]);
  expect(problems).toEqual([]);
});
