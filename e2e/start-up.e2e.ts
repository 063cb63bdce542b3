import { expect, test } from '@playwright/test';
import { installPausedClock, resetBackend, seedSignedIn, seedStores, startApp } from './support';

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
