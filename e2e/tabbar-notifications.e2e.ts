/*
 * Drives the app in a browser against the dev back end to check the tab shell, the unread badge,
 * the notification list and what a push message does. Each test starts from the back end's seed,
 * signs in by writing the stores before the app loads (one test leaves them without a token), and
 * then acts through the page. Results are read on two sides: what the page shows, and what the
 * back end logged or counts. Numbers to compare with are taken from the back end before the step
 * that changes them, so the order of those reads matters.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  addNotifications,
  DEV_URL,
  installPausedClock,
  nextFrames,
  notificationCounts,
  openSignedInApp,
  pageRequestsArrived,
  pullUp,
  requestsTo,
  resetBackend,
  seedSignedIn,
  seedStores,
  shellOpenings,
  startApp,
} from './support';

/**
 * Must be the id of the account that `openSignedInApp` signs in by default: the notifications
 * added for this user are the ones the page lists and `notificationCounts` counts.
 */
const DEMO_USER_ID = 1001;
/**
 * In the order of the tab bar: `toHaveText` with an array checks the number of tabs and each text
 * at its position.
 */
const TABS = ['Зар', 'Хадгалсан', 'Түрээслэгч', 'Байрны эзэн', 'Профайл'];
const LIST_PATH = '/api/services/app/Notification/GetUserNotifications';
const READ_PATH = '/api/services/app/Notification/SetNotificationAsRead';

/** Starts the app with the demo user signed in and waits past the splash to the tab shell. */
async function openSignedIn(page: Page, request: APIRequestContext): Promise<void> {
  await openSignedInApp(page, request);
}

/** The page requests of the notification list (the badge asks for one notification only). */
async function listPages(request: APIRequestContext): Promise<string[]> {
  const logged = await requestsTo(request, LIST_PATH);
  // Query values are logged as strings, hence '20'. The result keeps the order of the log, so a
  // repeated or early page shows up as an extra entry.
  return logged.filter((r) => r.query.MaxResultCount === '20').map((r) => r.query.SkipCount ?? '');
}

/**
 * Looked up again at each use, so `first()` means the topmost row in the page at that moment, not
 * a fixed notification.
 */
const items = (page: Page) => page.locator('[data-testid^="notification-item-"]');

test.beforeEach(async ({ request }) => {
  // Also removes the fault that the empty-list test leaves in place, which would otherwise answer
  // the list requests of later tests.
  await resetBackend(request);
});

test('the tab shell shows its five tabs, the unread badge, and loads the scoring record', async ({ page, request }) => {
  const { unreadCount } = await notificationCounts(request);
  await openSignedIn(page, request);

  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(TABS);
  await expect(page.getByTestId('tabbar-badge')).toHaveText(String(unreadCount));
  await expect(page.getByRole('tab', { name: 'Зар' })).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('tab', { name: 'Профайл' }).click();
  await expect(page.getByRole('tab', { name: 'Профайл' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-page-ProfileTabScreen')).toBeVisible();
  await page.getByTestId('tabbar-logo').click();
  await expect(page.getByRole('tab', { name: 'Зар' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-page-NewsListScreen')).toBeVisible();

  const scoring = await requestsTo(request, '/api/services/app/Resource/Resources');
  // Looks for one matching body among several, because the favourites are requested through the
  // same path with another key.
  expect(scoring.map((r) => r.body)).toContainEqual({
    key: 'profile',
    joins: [{ sid: 'profile', tid: 'users as partner', sf: 'rentPartnerId', tf: 'Id', type: 'left join' }],
    query: { rules: [{ field: 'profile.userId', type: 'number', condition: { filter: DEMO_USER_ID, type: '=' } }] },
  });
});

test('the favourites shown before the first screen is idle load at once; the badge and the scoring follow idle', async ({
  page,
  request,
}) => {
  // Read before `shellOpenings`: this call itself asks for one notification, as the badge does,
  // and would be counted as a badge request if it came after.
  const { unreadCount } = await notificationCounts(request);
  const opened = await shellOpenings(request);
  await seedSignedIn(page, request);
  // A stopped clock: the first screen cannot count as idle while the favourites are opened.
  await installPausedClock(page);
  await page.goto('/');
  await expect(page.getByTestId('route-/SplashScreen')).toBeVisible();
  // With the clock stopped, the splash ends only because this runs its timers; time stands still
  // again afterwards.
  await page.clock.runFor(5100);
  await expect(page.getByTestId('route-/TabbarScreen')).toBeVisible();
  await page.getByRole('tab', { name: 'Хадгалсан' }).click();
  const favourites = page.getByTestId('tab-page-FavouriteListScreen');
  // The list draws after its first frame, which the stopped clock gives one at a time.
  await expect
    .poll(async () => {
      // Each poll gives the page about one frame, so the loop stops soon after the first card is
      // drawn and moves the clock little towards idle.
      await page.clock.runFor(16);
      return favourites.locator('[data-testid^="news-card-"]').first().isVisible();
    })
    .toBe(true);
  // Shows that the loop above did not itself reach idle; without this the counts below would prove
  // nothing about the order.
  expect(await page.locator('html').getAttribute('data-first-screen-idle')).toBeNull();
  const [counts, scorings, favouriteLoads] = await shellOpenings(request);
  // Differences in the order `shellOpenings` returns them: no badge request, no scoring request,
  // one favourites request.
  expect([counts! - opened[0]!, scorings! - opened[1]!, favouriteLoads! - opened[2]!]).toEqual([0, 0, 1]);
  await expect(page.getByTestId('tabbar-badge')).toHaveCount(0);

  await expect
    .poll(async () => {
      await page.clock.runFor(500);
      return page.locator('html').getAttribute('data-first-screen-idle');
    })
    .toBe('true');
  // The clock has to run from here on, since `pageRequestsArrived` waits for animation frames,
  // which a stopped clock never fires.
  await page.clock.resume();
  await expect(page.getByTestId('tabbar-badge')).toHaveText(String(unreadCount));
  await expect.poll(async () => (await shellOpenings(request))[1]! - opened[1]!).toBe(1);
  // Idle loads the favourites no second time.
  await pageRequestsArrived(page, request);
  expect((await shellOpenings(request))[2]! - opened[2]!).toBe(1);
});

test('the notification list pages 20, 20 and 5, marks one read, and the badge follows on close', async ({
  page,
  request,
}) => {
  const seeded = await notificationCounts(request);
  // Tops the list up to 45 whatever the seed holds: with 5 seeded, 40 are added. A seed above 45
  // adds none and fails the total check below.
  await addNotifications(request, DEMO_USER_ID, 45 - seeded.totalCount);
  const { totalCount, unreadCount } = await notificationCounts(request);
  expect(totalCount).toBe(45);
  await openSignedIn(page, request);
  await expect(page.getByTestId('tabbar-badge')).toHaveText(String(unreadCount));
  // Asks the back end to drop what it has logged, so the paging checks start from the opening of
  // the list.
  await request.delete(`${DEV_URL}/__dev/requests`);

  await page.getByRole('button', { name: /^Мэдэгдэл/ }).click();
  await expect(page.getByRole('heading', { name: 'Мэдэгдэл' })).toBeVisible();
  await expect(items(page).first()).toBeVisible();
  // An exact match: opening the list asks for the first page alone, not for the next one ahead of
  // time.
  await expect.poll(() => listPages(request)).toEqual(['0']);

  const refresher = page.getByTestId('notification-refresher');
  await pullUp(refresher);
  await expect.poll(() => listPages(request)).toEqual(['0', '20']);
  await pullUp(refresher);
  // The skips follow from pages of 20: rows 0 to 19, 20 to 39, then 40 to 44, which is the short
  // page of 5.
  await expect.poll(() => listPages(request)).toEqual(['0', '20', '40']);
  await expect(page.getByText('Тавтай морил! Zelvora-д бүртгүүлсэнд баярлалаа.')).toBeVisible();

  // Every notification is held now: a further pull-up sends nothing and the footer spinner stops.
  await pullUp(refresher);
  // The log has to be complete before the check below, because an unchanged list would match at
  // once even with a further request still on its way.
  await pageRequestsArrived(page, request);
  expect(await listPages(request)).toEqual(['0', '20', '40']);
  await expect(page.getByTestId('zu-refresher-footer').getByTestId('zu-spinner')).toHaveCount(0);
  // Only the rows near the view are in the page.
  expect(await items(page).count()).toBeLessThan(45);

  // At the list's end the first row in the page is one from further down, as rows far from the
  // view are not kept.
  await refresher.evaluate((element) => {
    element.scrollTop = 0;
  });
  // The rows at the top are drawn by then, so the first row below is the list's first notification.
  await nextFrames(page);
  const first = items(page).first();
  await expect(first.getByTestId('notification-unread-dot')).toBeVisible();
  const firstId = ((await first.getAttribute('data-testid')) ?? '').replace('notification-item-', '');
  await first.click();
  await expect(first.getByTestId('notification-unread-dot')).toHaveCount(0);
  const reads = await requestsTo(request, READ_PATH);
  // Compares the whole list, so one tap must send exactly one request, with the id as the string
  // taken from the row's test id.
  expect(reads.map((r) => r.body)).toEqual([{ id: firstId }]);

  await page.getByTestId('zu-app-bar-back').click();
  await expect(page.getByTestId('route-/TabbarScreen')).toBeVisible();
  await expect(page.getByTestId('tabbar-badge')).toHaveText(String(unreadCount - 1));
});

test('an empty notification list says so', async ({ page, request }) => {
  await openSignedIn(page, request);
  // Set only after the shell has opened: the badge asks the same path, and its opening request
  // would otherwise meet this answer too.
  await request.post(`${DEV_URL}/__dev/fault`, {
    data: {
      path: LIST_PATH,
      json: { success: true, result: { totalCount: 0, unreadCount: 0, items: [] } },
      status: 200,
    },
  });
  await page.getByRole('button', { name: /^Мэдэгдэл/ }).click();
  await expect(page.getByText('Танд мэдэгдэл ирээгүй байна')).toBeVisible();
});

test('a foreground push message becomes a local notification, and tapping it opens the list', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);

  await page.evaluate(() =>
    window.__zelvoraTestPush?.deliverForeground({
      title: 'Гэрээ',
      body: 'Таны гэрээ баталгаажлаа',
      data: { type: 'contract', taskId: '42' },
    }),
  );
  // If the test hook is absent the optional chain gives undefined, which never equals 1, so the
  // poll fails instead of passing quietly.
  await expect.poll(() => page.evaluate(() => window.__zelvoraTestNotifications?.shown.length)).toBe(1);
  const shown = await page.evaluate(() => ({
    notification: window.__zelvoraTestNotifications?.shown[0],
    channels: window.__zelvoraTestNotifications?.channels.map((c) => c.id),
  }));
  expect(shown.channels).toEqual(['high_importance_channel']);
  expect(shown.notification).toMatchObject({
    title: 'Гэрээ',
    body: 'Таны гэрээ баталгаажлаа',
    channelId: 'high_importance_channel',
  });
  // The message's data travels in the local notification as JSON text, so it is parsed before
  // comparing.
  expect(JSON.parse(shown.notification?.extra?.payload ?? '')).toEqual({ type: 'contract', taskId: '42' });
  // Showing the notification must not navigate; only the tap below opens the list.
  await expect(page.getByTestId('route-NotificationScreen')).toHaveCount(0);

  await page.evaluate((id) => window.__zelvoraTestNotifications?.simulateTap(id), shown.notification?.id ?? 0);
  await expect(page.getByRole('heading', { name: 'Мэдэгдэл' })).toBeVisible();
  await expect(items(page).first()).toBeVisible();
});

test('a data-only message shows nothing', async ({ page, request }) => {
  await openSignedIn(page, request);
  await page.evaluate(() => window.__zelvoraTestPush?.deliverData({ data: { type: 'sync' } }));
  // Gives a wrongly shown notification or screen time to appear before the two checks that nothing
  // did.
  await nextFrames(page);
  expect(await page.evaluate(() => window.__zelvoraTestNotifications?.shown.length)).toBe(0);
  await expect(page.getByTestId('route-NotificationScreen')).toHaveCount(0);
});

test('a push message that opens the app opens the notification list', async ({ page, request }) => {
  await openSignedIn(page, request);
  // The data is empty here, so opening the list does not depend on a type or task in the message.
  await page.evaluate(() => window.__zelvoraTestPush?.deliverOpened({ title: 'Төлбөр', body: 'Сануулга', data: {} }));
  await expect(page.getByTestId('route-NotificationScreen')).toBeVisible();
});

test('an opened push message is ignored while nobody is signed in', async ({ page }) => {
  // The user store has no token, which leaves the app signed out, while the walkthrough counts as
  // seen, so the start leads to the sign-in screen.
  await seedStores(page, { kStoreDevice: { kWalkthroughShowed: true }, kStoreUser: {} });
  await startApp(page, '/SignInScreen');
  await page.evaluate(() => window.__zelvoraTestPush?.deliverOpened({ title: 't', body: 'b', data: {} }));
  await nextFrames(page);
  await expect(page.getByTestId('route-NotificationScreen')).toHaveCount(0);
});
