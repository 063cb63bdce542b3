// Every list and loaded page against a slow and then a failing back end, opened where the user opens it: while
// its first answer is held the page shows a loader and claims nothing; after the failure it shows the error and a
// retry, still claiming nothing; the retry then loads it.
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import {
  DEV_URL,
  holdRequests,
  layersSettled,
  openSignedInApp,
  openTab,
  pageRequestsArrived,
  requestsTo,
  resetBackend,
  TABS,
} from './support';

const RESOURCES = '/api/services/app/Resource/Resources';
const NOTIFICATIONS = '/api/services/app/Notification/GetUserNotifications';
const PUBLIC_RESOURCES = '/api/services/app/DynamicEntity/GetPublicResourcesByKeyFilter';

interface ListCase {
  name: string;
  /** The path the list loads by. */
  path: string;
  /** Brings the app to the screen the list is opened from; its own loads have landed by then. */
  prepare: (page: Page, request: APIRequestContext) => Promise<void>;
  /** The user's step that opens the list (and so starts its load). */
  open: (page: Page, request: APIRequestContext) => Promise<void>;
  /** The list's page. */
  scope: (page: Page) => Locator;
  /** How many requests of `path` the opening sends. */
  requests: number;
  /** How many error alerts the failed loads raise. */
  alerts: number;
  /** Texts that claim there is nothing; never shown here. */
  empty: RegExp;
  /** What the list shows once loaded. */
  loaded: (scope: Locator) => Locator;
  /** A failed first page closes the page; opening it again is the retry. */
  closesOnFailure?: boolean;
  /** Checked once the list has loaded. */
  after?: (page: Page, scope: Locator) => Promise<void>;
}

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Signed in on the ads tab, every start-up load landed. */
async function shellSettled(page: Page, request: APIRequestContext): Promise<void> {
  await openSignedInApp(page, request);
  await expect(page.getByTestId('news-list-total')).toHaveText(/Нийт: \d+/);
  await pageRequestsArrived(page, request);
}

async function profileSettled(page: Page, request: APIRequestContext): Promise<void> {
  await shellSettled(page, request);
  await openTab(page, TABS.profile);
  // The tab's own branch card reads the resource service too.
  await expect(page.getByTestId('profile-branch')).toContainText('Утас');
  await pageRequestsArrived(page, request);
}

/** The tenant's current rents shown, every load of the tab landed. */
async function tenantSettled(page: Page, request: APIRequestContext): Promise<void> {
  await shellSettled(page, request);
  await page.getByRole('tab', { name: 'Түрээслэгч' }).click();
  await page.getByTestId('zu-tab-1').click();
  await expect(page.getByTestId('rent-card-13')).toBeVisible();
  await pageRequestsArrived(page, request);
}

/** The landlord tab on its apartments, loaded. */
async function landlordSettled(page: Page, request: APIRequestContext): Promise<void> {
  await shellSettled(page, request);
  await openTab(page, TABS.landlord);
  await expect(page.getByTestId('landlord-apartment-66')).toBeVisible();
  await pageRequestsArrived(page, request);
}

const landlordCard = (scope: Locator) =>
  scope.locator('[data-testid^="landlord-news-"]:not([data-testid$="-status"]):not([data-testid$="-agent"])').first();

const LIST_CASES: ListCase[] = [
  {
    name: 'the ads list and its total',
    path: RESOURCES,
    prepare: async () => undefined,
    open: (page, request) => openSignedInApp(page, request),
    scope: (page) => page.getByTestId('tab-page-NewsListScreen'),
    // The ads, the favourites and the scoring record; the lists' failures say the same and join in one alert.
    requests: 3,
    alerts: 1,
    empty: /Тохирох зар олдсонгүй|Нийт: 0/,
    loaded: (scope) => scope.locator('[data-testid^="news-card-"]').first(),
    after: async (_page, scope) => {
      await expect(scope.getByTestId('news-list-total')).toHaveText(/Нийт: [1-9]/);
    },
  },
  {
    name: 'the favourites',
    path: RESOURCES,
    prepare: async () => undefined,
    open: async (page, request) => {
      await openSignedInApp(page, request);
      await page.getByRole('tab', { name: 'Хадгалсан' }).click();
    },
    scope: (page) => page.getByTestId('tab-page-FavouriteListScreen'),
    requests: 3,
    alerts: 1,
    empty: /Таалагдсан зар байхгүй/,
    loaded: (scope) => scope.locator('[data-testid^="news-card-"]').first(),
  },
  {
    name: 'the filter results',
    path: RESOURCES,
    prepare: shellSettled,
    open: async (page) => {
      await page.getByTestId('news-list-filter-button').click();
      await page.getByTestId('news-filter-apply').click();
    },
    scope: (page) => route(page, 'NewsFilterResultScreen'),
    requests: 1,
    alerts: 1,
    empty: /Тохирох зар олдсонгүй|Нийт: 0/,
    loaded: (scope) => scope.locator('[data-testid^="news-card-"]').first(),
    after: async (_page, scope) => {
      await expect(scope.getByTestId('news-result-total')).toHaveText(/Нийт: [1-9]/);
    },
  },
  {
    name: "the tenant's sent requests",
    path: RESOURCES,
    prepare: shellSettled,
    open: (page) => page.getByRole('tab', { name: 'Түрээслэгч' }).click(),
    scope: (page) => page.getByTestId('rent-requested-page'),
    // The requests, the current rents and the history.
    requests: 3,
    alerts: 1,
    empty: /Хүсэлт илгээсэн зар байхгүй/,
    loaded: (scope) => scope.locator('[data-testid^="rent-card-"]').first(),
  },
  {
    name: "the tenant's current rents and their history",
    path: RESOURCES,
    prepare: shellSettled,
    open: async (page) => {
      await page.getByRole('tab', { name: 'Түрээслэгч' }).click();
      await page.getByTestId('zu-tab-1').click();
    },
    scope: (page) => page.getByTestId('rent-list-page'),
    requests: 3,
    alerts: 1,
    empty: /Түрээслэсэн байр байхгүй/,
    loaded: (scope) => scope.getByTestId('rent-card-13'),
    after: async (page, scope) => {
      // The retry asked for the history again, so its entry is back and its page shows the ended rents.
      await scope.getByTestId('rent-history-entry').click();
      const history = route(page, 'RentHistoryListScreen');
      await expect(history.locator('[data-testid^="rent-history-card-"]').first()).toBeVisible();
      await expect(history.getByText('Та байр түрээслээгүй байна')).toHaveCount(0);
    },
  },
  {
    name: "the landlord's apartments",
    path: RESOURCES,
    prepare: shellSettled,
    open: (page) => page.getByRole('tab', { name: TABS.landlord.label }).click(),
    scope: (page) => page.getByTestId('landlord-apartment-page'),
    requests: 1,
    alerts: 1,
    empty: /нэмэх товчийг дарж байр оруулаарай/,
    loaded: (scope) => scope.getByTestId('landlord-apartment-66'),
  },
  {
    name: "the landlord's ads",
    path: RESOURCES,
    prepare: landlordSettled,
    open: (page) => page.getByTestId('tab-page-LandlordTabScreen').getByTestId('zu-tab-1').click(),
    scope: (page) => page.getByTestId('landlord-news-page'),
    requests: 1,
    alerts: 1,
    empty: /нэмэх товчийг дарж зар оруулаарай/,
    loaded: landlordCard,
  },
  {
    name: "the landlord's rented apartments",
    path: RESOURCES,
    prepare: landlordSettled,
    open: (page) => page.getByTestId('tab-page-LandlordTabScreen').getByTestId('zu-tab-2').click(),
    scope: (page) => page.getByTestId('landlord-rented-page'),
    requests: 1,
    alerts: 1,
    empty: /Гэрээ хийсэн байр байхгүй/,
    loaded: landlordCard,
  },
  {
    name: 'the notifications',
    path: NOTIFICATIONS,
    prepare: shellSettled,
    open: (page) => page.getByRole('button', { name: /^Мэдэгдэл/ }).click(),
    scope: (page) => route(page, 'NotificationScreen'),
    requests: 1,
    alerts: 1,
    empty: /Танд мэдэгдэл ирээгүй байна/,
    loaded: (scope) => scope.locator('[data-testid^="notification-item-"]').first(),
  },
  {
    name: 'the feedback',
    path: RESOURCES,
    prepare: profileSettled,
    open: (page) => page.getByTestId('profile-item-feedback').click(),
    scope: (page) => route(page, 'FeedbackListScreen'),
    requests: 1,
    alerts: 1,
    empty: /Санал хүсэлт илгээгээгүй байна/,
    loaded: (scope) => scope.getByTestId('feedback-card').first(),
  },
  {
    name: 'the questions and answers',
    path: RESOURCES,
    prepare: profileSettled,
    open: (page) => page.getByTestId('profile-item-faq').click(),
    scope: (page) => route(page, 'FaqScreen'),
    requests: 1,
    alerts: 1,
    empty: /Илэрц хоосон/,
    loaded: (scope) => scope.getByTestId('faq-tile').first(),
  },
  ...(['policy', 'terms'] as const).map((name): ListCase => ({
    name: `the ${name} page`,
    path: PUBLIC_RESOURCES,
    prepare: profileSettled,
    open: (page) => page.getByTestId(`profile-item-${name}`).click(),
    scope: (page) => route(page, name === 'policy' ? 'PolicyScreen' : 'TermsScreen'),
    requests: 1,
    alerts: 1,
    empty: /Өгөгдөл байхгүй/,
    loaded: (scope) => scope.getByTestId(`${name}-html`),
  })),
  {
    name: 'the payment history',
    path: RESOURCES,
    prepare: async (page, request) => {
      await tenantSettled(page, request);
      await page.getByTestId('rent-card-13').click();
      await expect(page.getByTestId('rent-detail-menu-history')).toBeVisible();
      await pageRequestsArrived(page, request);
    },
    open: (page) => page.getByTestId('rent-detail-menu-history').click(),
    scope: (page) => route(page, 'RentPaymentHistoryScreen'),
    requests: 1,
    alerts: 1,
    empty: /Та төлбөр төлөөгүй байна/,
    loaded: (scope) => scope.getByTestId('rent-payment-history-item').first(),
    closesOnFailure: true,
  },
];

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Closes `count` error alerts, one after another as they come. */
async function closeAlerts(page: Page, count: number): Promise<void> {
  const alerts = page.getByTestId('zu-alert');
  for (let closed = 0; closed < count; closed++) {
    await expect(alerts.first()).toBeVisible();
    const before = await alerts.count();
    await alerts.last().getByRole('button', { name: 'Хаах' }).click();
    await expect(alerts).toHaveCount(before - 1);
  }
}

for (const list of LIST_CASES) {
  test(`${list.name}: a loader while held, the error and a retry after a failure, then the rows`, async ({
    page,
    request,
  }) => {
    await list.prepare(page, request);
    const held = await holdRequests(request, { path: list.path, status: 503 });
    await list.open(page, request);
    await held.arrived(list.requests);
    const scope = list.scope(page);
    await expect(scope.getByTestId('zu-loading').or(scope.locator('[data-refreshing]')).first()).toBeVisible();
    await expect(scope.getByText(list.empty)).toHaveCount(0);

    await held.release();
    await closeAlerts(page, list.alerts);
    await expect(page.getByTestId('zu-alert')).toHaveCount(0);
    expect((await request.delete(`${DEV_URL}/__dev/fault`)).ok()).toBe(true);
    if (list.closesOnFailure) {
      await expect(scope).toHaveCount(0);
      await list.open(page, request);
    } else {
      const failure = scope.getByTestId('zu-list-failure');
      await expect(failure).toContainText('Алдаа гарлаа');
      await expect(scope.getByText(list.empty)).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath('failed.png') });
      await failure.getByRole('button', { name: 'Дахин оролдох' }).click();
    }
    await expect(list.loaded(scope)).toBeVisible();
    await expect(scope.getByTestId('zu-list-failure')).toHaveCount(0);
    await list.after?.(page, scope);
  });
}

test('a double tap on the retry sends one request', async ({ page, request }) => {
  await profileSettled(page, request);
  const held = await holdRequests(request, { path: RESOURCES, status: 503 });
  await page.getByTestId('profile-item-faq').click();
  await held.arrived();
  await held.release();
  await closeAlerts(page, 1);
  expect((await request.delete(`${DEV_URL}/__dev/fault`)).ok()).toBe(true);
  const faq = route(page, 'FaqScreen');
  const retry = faq.getByTestId('zu-list-failure').getByRole('button', { name: 'Дахин оролдох' });
  // The closed alert uncovers the page, which enters again before a finger's tap reaches it.
  await layersSettled(page);
  const box = await retry.boundingBox();
  if (!box) throw new Error('no retry button');
  const before = (await requestsTo(request, RESOURCES)).length;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The retry's answer is held, so the second tap lands while the first one's load runs, however fast the machine.
  const retried = await holdRequests(request, { path: RESOURCES });
  await page.touchscreen.tap(x, y);
  await retried.arrived();
  await page.touchscreen.tap(x, y);
  await retried.release();
  await expect(faq.getByTestId('faq-tile').first()).toBeVisible();
  await pageRequestsArrived(page, request);
  expect((await requestsTo(request, RESOURCES)).length - before).toBe(1);
});
