/*
 * Drives sign-out through the profile tab and checks what remains in the app's stores, in the back
 * end's request log and in its list of push registrations. The back end is reset before each test,
 * and the tests then differ in how it answers: normally, not at all because calls are aborted in
 * the browser, or with a request left open. Sign-out has to end on the sign-in screen with an
 * empty user store in each case. The last test follows one push token from registration through an
 * offline sign-out to the next account's sign-in.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openProfileTab, openSignedOut, route, storeJson } from './accountSupport';
import {
  DEMO_PASSWORD,
  DEV_ACCOUNTS,
  DEV_URL,
  TABS,
  openTab,
  requestsTo,
  resetBackend,
  shellOpenings,
  shellOpeningsArrived,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Ends with the confirm tap and does not wait for the sign-in screen. Callers wait themselves,
 * which lets one of them move the clock while sign-out is still in progress.
 */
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
  // Cancelling must leave no trace on the back end. This also makes the single withdrawal found
  // below belong to the confirmed sign-out.
  expect(await requestsTo(request, '/api/services/app/Notification/UninstallApp')).toHaveLength(0);

  await signOut(page);
  await expect(route(page, '/SignInScreen')).toBeVisible();
  // The device store outlives the session: the walkthrough flag and the push token are still
  // there, while the user store is emptied. The stored token is then what the withdrawal's body is
  // compared with.
  const device = await storeJson(page, 'kStoreDevice');
  expect(device.kWalkthroughShowed).toBe(true);
  expect(typeof device.kFcmToken).toBe('string');
  const withdrawn = await requestsTo(request, '/api/services/app/Notification/UninstallApp');
  expect(withdrawn.map((call) => call.body)).toEqual([{ token: device.kFcmToken }]);
  expect(await storeJson(page, 'kStoreUser')).toEqual({});
});

test('with the network dropped, sign-out still erases the store and reaches sign-in', async ({ page, request }) => {
  await openProfileTab(page, request);
  // Waits for the profile's content before the network is cut, so that loading the tab is not what
  // gets aborted.
  await expect(page.getByTestId('profile-branch')).toBeVisible();
  // The back end is out of reach; the app's own files still load, as they come from the package on a phone.
  await page.route(
    (url) => url.pathname.startsWith('/api/'),
    (call) => call.abort('internetdisconnected'),
  );
  await signOut(page);
  await expect(route(page, '/SignInScreen')).toBeVisible();
  expect(await storeJson(page, 'kStoreUser')).toEqual({});
  // The calls are aborted inside the browser, so an attempted withdrawal never reaches the back
  // end's log.
  expect(await requestsTo(request, '/api/services/app/Notification/UninstallApp')).toHaveLength(0);
});

test('a back end that never answers the withdrawal still signs out once the wait is over', async ({
  page,
  request,
}) => {
  await openProfileTab(page, request);
  await expect(page.getByTestId('profile-branch')).toBeVisible();
  // The handler neither answers, continues nor aborts the request, so it stays pending for as long
  // as the page lives.
  await page.route('**/api/services/app/Notification/UninstallApp', () => undefined);
  await signOut(page);
  await expect
    .poll(async () => {
      // Each round moves the page's clock on by 1000 ms and fires the timers due, so the app's
      // time limit passes without a real wait. The count is 0 until sign-in appears.
      await page.clock.runFor(1000);
      return route(page, '/SignInScreen').count();
    })
    .toBe(1);
  expect(await storeJson(page, 'kStoreUser')).toEqual({});
});

interface PushRegistration {
  token: string;
  userId: number;
  /**
   * Separate from being listed: after an offline sign-out the entry is still held, but this is
   * false.
   */
  reachesDevice: boolean;
}

async function pushRegistrations(request: APIRequestContext): Promise<PushRegistration[]> {
  const answer = await request.get(`${DEV_URL}/__dev/push-tokens`);
  return ((await answer.json()) as { result: PushRegistration[] }).result;
}

test("signed out with the back end out of reach, the old account's push registration no longer reaches the phone", async ({
  page,
  request,
}) => {
  // The phone's messaging service has a token; signing in registers it for the demo user.
  await openSignedOut(page);
  // Set before signing in, as the registration expected below must carry this very token.
  await page.evaluate(() => window.__zelvoraTestPush?.setToken('phone-token-1'));
  await page.getByLabel('Утасны дугаар').fill(DEV_ACCOUNTS.rightHolder.phone);
  await page.getByLabel('Нууц үг', { exact: true }).fill(DEMO_PASSWORD);
  // Taken before the sign-in as the starting point for shellOpeningsArrived, which is awaited
  // before the network is cut further down.
  const opened = await shellOpenings(request);
  await page.getByRole('button', { name: 'Нэвтрэх' }).click();
  await expect(route(page, '/TabbarScreen')).toBeVisible();
  await expect
    .poll(() => pushRegistrations(request))
    .toEqual([expect.objectContaining({ token: 'phone-token-1', userId: 1001, reachesDevice: true })]);
  await shellOpeningsArrived(request, opened);

  await openTab(page, TABS.profile);
  await page.route(
    (url) => url.pathname.startsWith('/api/'),
    (call) => call.abort('internetdisconnected'),
  );
  await signOut(page);
  await expect(route(page, '/SignInScreen')).toBeVisible();
  expect(await requestsTo(request, '/api/services/app/Notification/UninstallApp')).toHaveLength(0);
  // The back end still holds the registration, but the phone deleted that token: it reaches nothing.
  await expect
    .poll(() => pushRegistrations(request))
    .toEqual([expect.objectContaining({ token: 'phone-token-1', userId: 1001, reachesDevice: false })]);
  // The phone's messaging service marks the token deleted once the back end has heard of it, a moment later.
  await expect.poll(() => page.evaluate(() => window.__zelvoraTestPush?.deletedTokens)).toEqual(['phone-token-1']);

  // The next sign-in is issued a new token and registers it.
  await page.unrouteAll();
  // Signing in needs the back end again, so the aborting route has to be removed first.
  await page.getByLabel('Утасны дугаар').fill(DEV_ACCOUNTS.pending.phone);
  await page.getByLabel('Нууц үг', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Нэвтрэх' }).click();
  await expect(route(page, '/TabbarScreen')).toBeVisible();
  // Only user 1003's entries are compared, so it does not matter whether the old one for 1001 is
  // still listed.
  await expect
    .poll(async () => (await pushRegistrations(request)).filter((r) => r.userId === 1003))
    .toEqual([expect.objectContaining({ reachesDevice: true })]);
  const renewed = (await pushRegistrations(request)).find((r) => r.userId === 1003);
  expect(renewed?.token).not.toBe('phone-token-1');
});
