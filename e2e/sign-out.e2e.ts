/*
 * Checks that signing out ends at the sign-in screen with an empty user store, whether or not the
 * back end hears of it. Each test opens the profile tab signed in and goes through the signOut
 * helper, which confirms the sheet but leaves the outcome to the caller. The first test has a
 * working back end and also covers cancelling, the second aborts the app's API calls, and the
 * third leaves the token withdrawal unanswered.
 */
import { expect, test, type Page } from '@playwright/test';
import { openProfileTab, route, storeJson } from './accountSupport';
import { requestsTo, resetBackend } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function signOut(page: Page) {
  await page.getByTestId('profile-logout').click();
  const sheet = page.getByTestId('profile-sign-out-sheet');
  await expect(sheet.getByText('Та системээс гарахдаа итгэлтэй байна уу?')).toBeVisible();
  await sheet.getByTestId('profile-sign-out-confirm').click();
}

test('sign-out withdraws the push token, erases the user store and shows sign-in', async ({ page, request }) => {
  await openProfileTab(page, request);
  await page.getByTestId('profile-logout').click();
  await page.getByTestId('profile-sign-out-cancel').click();
  await expect(page.getByTestId('profile-sign-out-sheet')).toHaveCount(0);
  // Cancelling must not withdraw the token. This zero also means that the single call expected
  // later comes from the confirmed sign-out.
  expect(await requestsTo(request, '/api/services/app/Notification/UninstallApp')).toHaveLength(0);

  await signOut(page);
  await expect(route(page, '/SignInScreen')).toBeVisible();
  const device = await storeJson(page, 'kStoreDevice');
  expect(device.kWalkthroughShowed).toBe(true);
  // The type is checked first because toEqual treats an undefined property as absent: with no
  // token in the store, the comparison below could pass on an empty body.
  expect(typeof device.kFcmToken).toBe('string');
  const withdrawn = await requestsTo(request, '/api/services/app/Notification/UninstallApp');
  expect(withdrawn.map((call) => call.body)).toEqual([{ token: device.kFcmToken }]);
  expect(await storeJson(page, 'kStoreUser')).toEqual({});
});

test('with the network dropped, sign-out still erases the store and reaches sign-in', async ({ page, request }) => {
  await openProfileTab(page, request);
  await expect(page.getByTestId('profile-branch')).toBeVisible();
  // The back end is out of reach; the app's own files still load, as they come from the package on a phone.
  await page.route(
    (url) => url.pathname.startsWith('/api/'),
    (call) => call.abort('internetdisconnected'),
  );
  await signOut(page);
  await expect(route(page, '/SignInScreen')).toBeVisible();
  expect(await storeJson(page, 'kStoreUser')).toEqual({});
  // This query goes through Playwright's own request context, which page.route does not touch, so
  // it still reaches the back end and finds that no withdrawal arrived.
  expect(await requestsTo(request, '/api/services/app/Notification/UninstallApp')).toHaveLength(0);
});

test('a back end that never answers the withdrawal still signs out once the wait is over', async ({
  page,
  request,
}) => {
  await openProfileTab(page, request);
  await expect(page.getByTestId('profile-branch')).toBeVisible();
  // The handler neither continues, fulfils nor aborts the request, so it stays pending for good.
  await page.route('**/api/services/app/Notification/UninstallApp', () => undefined);
  await signOut(page);
  await expect
    .poll(async () => {
      // Each round moves the page's clock on by a second, so the app's wait runs out without the
      // test sitting through it.
      await page.clock.runFor(1000);
      return route(page, '/SignInScreen').count();
    })
    .toBe(1);
  expect(await storeJson(page, 'kStoreUser')).toEqual({});
});
