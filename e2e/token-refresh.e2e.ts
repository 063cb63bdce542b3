import { expect, test } from '@playwright/test';
import {
  DEV_URL,
  addFault,
  localIso,
  openSignedInApp,
  pageRequestsArrived,
  readStoreFile,
  requestsTo,
  resetBackend,
  seedStores,
  signInThroughApi,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('an expired stored token is refreshed through the queued step and stored only in protected form', async ({
  page,
  request,
}) => {
  const token = await signInThroughApi(request);
  const twoHoursAgo = localIso(new Date(Date.now() - 2 * 3600 * 1000));
  // A plain token map, as an earlier version stored it: it must be migrated on start.
  await seedStores(page, {
    kStoreDevice: { kWalkthroughShowed: true },
    kStoreUser: { kToken: { ...token, updatedDate: twoHoursAgo } },
  });
  // Drops the requests made while preparing the test, so the counts below cover the page's own
  // traffic.
  await request.delete(`${DEV_URL}/__dev/requests`);

  await page.goto('/e2e/harness/index.html');
  await expect(page.locator('#root[data-ready="true"]')).toBeAttached();
  await page.getByRole('button', { name: 'call' }).click();
  await expect(page.getByTestId('output')).toContainText('"success":true');
  await expect(page.getByTestId('output')).toContainText('"userName":"99112233"');

  const refreshes = await requestsTo(request, '/api/TokenAuth/RefreshToken');
  expect(refreshes).toHaveLength(1);
  // The refresh goes out without the expired access token in its header.
  expect(refreshes[0]?.authorization ?? null).toBeNull();
  const lookups = await requestsTo(request, '/api/services/app/Session/GetCurrentLoginInformations');
  expect(lookups).toHaveLength(1);
  expect(lookups[0]?.authorization).toMatch(/^Bearer /);
  // Differing from the seeded token proves that the lookup waited for the refresh instead of
  // running beside it.
  expect(lookups[0]?.authorization).not.toBe(`Bearer ${String(token.accessToken)}`);

  const file = await readStoreFile(page, 'kStoreUser');
  expect(file).toContain('kToken');
  expect(file).not.toContain(String(token.accessToken));
  expect(file).not.toContain(String(token.refreshToken));
});

test('a rejected refresh signs the user out and keeps the device store', async ({ page, request }) => {
  // The back end did not issue this refresh token, so it refuses the refresh by itself and no
  // fault has to be set.
  await seedStores(page, {
    kStoreDevice: { kWalkthroughShowed: true, kFcmToken: 'NOTOKEN' },
    kStoreUser: {
      kToken: { accessToken: 'stale', refreshToken: 'unknown', expireInSeconds: 10, updatedDate: localIso(new Date()) },
      kUser: { id: 1001 },
    },
  });
  await page.goto('/e2e/harness/index.html');
  await expect(page.locator('#root[data-ready="true"]')).toBeAttached();
  await page.getByRole('button', { name: 'call' }).click();
  await expect(page.getByTestId('output')).toContainText('"logged":false');
  expect(await readStoreFile(page, 'kStoreUser')).toBe('{}');
  expect(await readStoreFile(page, 'kStoreDevice')).toContain('kWalkthroughShowed');
  expect(await requestsTo(request, '/api/services/app/Session/GetCurrentLoginInformations')).toHaveLength(0);
});

// The back end forgets the session (a reset, a revoked token): the next request of any tab gets a 401, one
// refresh is refused, and the user is back at sign-in instead of on tabs full of the back end's English alert.
// The profile tab reports a failed load in an alert, so no alert may come up while its screen closes.
for (const { name, refusal, tab } of [
  { name: 'a 401', refusal: null, tab: 'Түрээслэгч' },
  {
    name: 'a 500 envelope',
    refusal: { status: 500, json: { success: false, error: { message: 'Refresh token is not valid!' } } },
    tab: 'Профайл',
  },
]) {
  test(`a session the back end forgot ends at sign-in when the refresh is refused with ${name} (${tab})`, async ({
    page,
    request,
  }) => {
    await openSignedInApp(page, request);
    // The shell's first loads are answered with the live session; only what the user does next meets the reset.
    await expect(page.locator('[data-testid^="news-card-"]').first()).toBeVisible();
    await pageRequestsArrived(page, request);
    // Every alert that opens from here on, however briefly.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as { seenAlerts?: string[] }).seenAlerts = seen;
      new MutationObserver(() => {
        for (const alert of document.querySelectorAll('[data-testid="zu-alert"]')) seen.push(alert.textContent ?? '');
      }).observe(document.body, { childList: true, subtree: true });
    });
    await resetBackend(request);
    if (refusal) await addFault(request, { path: '/api/TokenAuth/RefreshToken', ...refusal });
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByTestId('route-/SignInScreen')).toBeVisible();
    await expect(page.getByTestId('zu-alert')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { seenAlerts?: string[] }).seenAlerts)).toEqual([]);
    expect(await readStoreFile(page, 'kStoreUser')).toBe('{}');
    expect(await requestsTo(request, '/api/TokenAuth/RefreshToken')).toHaveLength(1);
  });
}
