// A double tap on a card's heart likes the ad once and nothing more: the spinner that replaces the heart during
// the like swallows the second tap instead of opening the ad (which would also count a view).
import { expect, test } from '@playwright/test';
import { DEV_ACCOUNTS, addFault, localIso, requestsTo, resetBackend, seedStores, signInThroughApi } from './support';

const CREATE = '/api/services/app/DynamicEntity/CreateResource';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a double tap on a card heart during a slow like sends one like and opens nothing', async ({ page, request }) => {
  const token = await signInThroughApi(request);
  await seedStores(page, {
    kStoreDevice: { kWalkthroughShowed: true },
    kStoreUser: { kToken: { ...token, updatedDate: localIso(new Date()) }, kUser: DEV_ACCOUNTS.rightHolder.user },
  });
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('route-/SplashScreen')).toBeVisible();
  await page.clock.runFor(5100);
  await expect(page.getByTestId('route-/TabbarScreen')).toBeVisible();
  const list = page.getByTestId('tab-page-NewsListScreen');
  const heart = list.locator('[data-testid^="news-like-"][data-liked="false"]').first();
  await expect(heart).toBeVisible();
  const id = ((await heart.getAttribute('data-testid')) ?? '').replace('news-like-', '');
  // The like answers late, so the second tap lands on the spinner.
  await addFault(request, { path: CREATE, stallMs: 1500, times: 1 });

  await heart.dblclick();
  await expect(list.getByTestId(`news-like-${id}`)).toHaveAttribute('data-liked', 'true');
  expect(await requestsTo(request, CREATE)).toHaveLength(1);
  await expect(page.getByTestId('route-NewsDetailScreen')).toHaveCount(0);
  await expect(list.getByTestId(`news-card-${id}`)).toBeVisible();
});
