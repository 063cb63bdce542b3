// The browser's history back in the web build acts as the system back button: the top sheet closes first, then one
// screen goes back, and only at the first screen does the browser leave the app.
import { expect, test } from '@playwright/test';
import { openLandlordTab } from './landlordSupport';
import { openSignedInApp, resetBackend } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('history back closes the sheet of a wizard in progress, then goes one screen back, never to a blank page', async ({
  page,
  request,
}) => {
  await openLandlordTab(page, request);
  await page.getByTestId('landlord-apartment-add').click();
  const terms = page.getByTestId('route-LandlordApartmentCreateTermsScreen');
  await expect(terms).toBeVisible();
  await page.getByTestId('landlord-terms-next').click();
  const wizard = page.getByTestId('route-LandlordApartmentCreatePageScreen');
  await page.getByTestId('landlord-district-box').click();
  await page.getByTestId('zu-dropdown-item').filter({ hasText: 'Хан-Уул' }).click();
  await page.getByTestId('landlord-number-input').fill('15-р байр, 41 тоот');
  await page.getByTestId('landlord-quarter-box').click();
  const khoroos = page.getByTestId('zu-dropdown-item').first();
  await expect(khoroos).toBeVisible();
  const app = page.url();

  await page.goBack();
  await expect(page.getByTestId('zu-dropdown-item')).toHaveCount(0);
  await expect(wizard).toBeVisible();
  await expect(page.getByTestId('landlord-number-input')).toHaveValue('15-р байр, 41 тоот');
  expect(page.url()).toBe(app);

  await page.goBack();
  await expect(wizard).toHaveCount(0);
  await expect(terms).toBeVisible();
  await page.goBack();
  await expect(terms).toHaveCount(0);
  await expect(page.getByTestId('tab-page-LandlordTabScreen')).toBeVisible();
  expect(page.url()).toBe(app);
});

test('history back at the first screen leaves the app for the page before it', async ({ page, request }) => {
  await openSignedInApp(page, request);
  const app = page.url();
  await page.getByTestId('news-list-filter-button').click();
  const sheet = page.getByTestId('news-filter-sheet');
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('route-/TabbarScreen')).toBeVisible();
  expect(page.url()).toBe(app);

  // The stores were written from a page of their own before the app opened: going back leaves for it.
  await page.goBack();
  await expect.poll(() => page.url()).not.toBe(app);
  await expect(page.getByTestId('route-/TabbarScreen')).toHaveCount(0);
});
