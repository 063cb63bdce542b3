import { expect, test, type Page } from '@playwright/test';
import { holdScript, installPausedClock, resetBackend, seedSignedIn, seedStores, startApp } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a first start shows the splash, then the walkthrough route', async ({ page }) => {
  await installPausedClock(page);
  await page.goto('/');
  await expect(page.getByTestId('route-/SplashScreen')).toBeVisible();
  await expect(page).toHaveTitle('ZelvoraApp');
  await page.clock.runFor(4900);
  await expect(page.getByTestId('route-/SplashScreen')).toBeVisible();
  await page.clock.runFor(200);
  await expect(page.getByTestId('route-/WalkthroughScreen')).toBeVisible();
  await expect(page.getByTestId('route-/SplashScreen')).toHaveCount(0);
});

/**
 * Stops the page's clock (which runs) a moment ahead of its time and answers how much of the splash's five seconds
 * are left, counted from the page's first paint as the app counts them.
 */
async function pauseAndReadSplashLeft(page: Page): Promise<number> {
  // Paused a little ahead of the page's time, which runs on while this is asked; asked again if it got there first.
  for (let ahead = 250; ; ahead *= 2) {
    const at = await page.evaluate((ms) => Date.now() + ms, ahead);
    try {
      await page.clock.pauseAt(at);
      break;
    } catch (error) {
      if (!String(error).includes('to the past') || ahead > 4000) throw error;
    }
  }
  // Read as the app reads it, through an observer: the installed clock's own `performance` lists no entries.
  return page.evaluate(async () => {
    const painted = await new Promise<number>((resolve) => {
      const observer = new PerformanceObserver((list) => {
        const entry = list.getEntriesByName('first-paint')[0];
        if (!entry) return;
        observer.disconnect();
        resolve(entry.startTime);
      });
      observer.observe({ type: 'paint', buffered: true });
    });
    return 5000 - (performance.now() - painted);
  });
}

test("the splash stands five seconds from the page's first paint, also when the app takes it over late", async ({
  page,
}) => {
  // The start-up's code is held back while three seconds pass on the page's clock.
  const startUp = await holdScript(page, 'startApp');
  await page.clock.install();
  await page.goto('/');
  // React draws the splash from the entry at once, before the rest of the start has loaded.
  const entrySplash = page.getByTestId('entry-splash');
  await expect(entrySplash).toBeVisible();
  await expect(page.getByTestId('boot-splash')).toHaveCount(0);
  const left = await pauseAndReadSplashLeft(page);
  expect(left).toBeGreaterThan(3200);
  await page.clock.runFor(3000);
  const splash = page.getByTestId('route-/SplashScreen');
  await expect(splash).toHaveCount(0);
  startUp.release();
  await expect(splash).toBeVisible();
  await expect(entrySplash).toHaveCount(0);
  await page.clock.runFor(left - 3000 - 100);
  await expect(splash).toBeVisible();
  await page.clock.runFor(200);
  await expect(page.getByTestId('route-/WalkthroughScreen')).toBeVisible();
  await expect(splash).toHaveCount(0);
});

// The stored session is a live one: the back end forgets made-up tokens, and the app then ends the sign-in.
const starts = [
  { name: 'no token', signedIn: false, route: '/SignInScreen' },
  { name: 'a stored token', signedIn: true, route: '/TabbarScreen' },
];

for (const { name, signedIn, route } of starts) {
  test(`with the walkthrough seen and ${name}, the start route is ${route}`, async ({ page, request }) => {
    if (signedIn) await seedSignedIn(page, request);
    else await seedStores(page, { kStoreDevice: { kWalkthroughShowed: true }, kStoreUser: {} });
    await startApp(page, route);
  });
}

test('the page fits a phone screen without horizontal scrolling', async ({ page }) => {
  await page.goto('/');
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
});
