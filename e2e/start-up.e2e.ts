import { expect, test } from '@playwright/test';
import { resetBackend, seedStores, startApp } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a first start shows the splash, then the walkthrough route', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('route-/SplashScreen')).toBeVisible();
  await expect(page).toHaveTitle('ZelvoraApp');
  await page.clock.runFor(4900);
  await expect(page.getByTestId('route-/SplashScreen')).toBeVisible();
  await page.clock.runFor(200);
  await expect(page.getByTestId('route-/WalkthroughScreen')).toBeVisible();
  await expect(page.getByTestId('route-/SplashScreen')).toHaveCount(0);
});

const starts = [
  { name: 'no token', user: {}, route: '/SignInScreen' },
  {
    name: 'a stored token',
    user: { kToken: { accessToken: 'a', refreshToken: 'r', expireInSeconds: 3600 } },
    route: '/TabbarScreen',
  },
];

for (const { name, user, route } of starts) {
  test(`with the walkthrough seen and ${name}, the start route is ${route}`, async ({ page }) => {
    await seedStores(page, { kStoreDevice: { kWalkthroughShowed: true }, kStoreUser: user });
    await startApp(page, route);
  });
}

test('the page fits a phone screen without horizontal scrolling', async ({ page }) => {
  await page.goto('/');
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
});
