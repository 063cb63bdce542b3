// The listings as a signed-in user reaches them in the app itself ("/"): the ads tab of the tab shell, the ad
// detail it opens, and the map behind the pin of the shell's bar.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  holdRequests,
  nextFrames,
  openSignedInApp,
  pageRequestsArrived,
  queryResources,
  requestsTo,
  resetBackend,
  touchDrag,
} from './support';

const RESOURCES = '/api/services/app/Resource/Resources';
// Ad 2 stands beside the city centre, where the map stays while the device keeps its position to itself.
const NEAR_CENTRE = { id: 2, price: '1,100,000₮' };

interface AdsOptions {
  key: string;
  skip?: number;
  take?: number;
}

/** Starts the app with the demo user signed in (a plain token map, as an earlier version stored it). */
async function openApp(page: Page, request: APIRequestContext): Promise<void> {
  await openSignedInApp(page, request);
}

/** The ads queries the app sent (the map's included), oldest first. */
async function adsQueries(request: APIRequestContext): Promise<AdsOptions[]> {
  const logged = await requestsTo(request, RESOURCES);
  return logged
    .filter((entry) => entry.query.probe === undefined)
    .map((entry) => entry.body as AdsOptions)
    .filter((body) => body?.key === 'ads');
}

/** The ids of the ad cards standing in the list's view, top to bottom. */
async function shownCards(page: Page): Promise<string[]> {
  return page.getByTestId('news-list-refresher').evaluate((list) => {
    const view = list.getBoundingClientRect();
    return [...list.querySelectorAll('[data-testid^="news-card-"]')]
      .filter((card) => {
        const box = card.getBoundingClientRect();
        return box.bottom > view.top + 1 && box.top < view.bottom - 1;
      })
      .map((card) => card.getAttribute('data-testid') ?? '');
  });
}

/**
 * The last card whose rent line stands wholly in view, so tapping it scrolls nothing (the top of the view lies
 * under the pinned header).
 */
async function tappableCard(page: Page): Promise<number> {
  const id = await page.getByTestId('news-list-refresher').evaluate((list) => {
    const view = list.getBoundingClientRect();
    const line = [...list.querySelectorAll('.news-card__rate')].findLast((rate) => {
      const box = rate.getBoundingClientRect();
      return box.top >= view.top && box.bottom <= view.bottom;
    });
    return line?.closest('[data-testid^="news-card-"]')?.getAttribute('data-testid') ?? '';
  });
  return Number(id.replace('news-card-', ''));
}

const scrollTop = (page: Page) => page.getByTestId('news-list-refresher').evaluate((list) => list.scrollTop);

const bubble = (page: Page, id: number) => page.locator(`[data-testid="news-marker"][data-marker-id="${id}"]`);

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the ads tab shows the first page with the total; a card opens the detail and back keeps the same rows', async ({
  page,
  request,
}) => {
  await openApp(page, request);
  await expect(page.getByRole('tab', { name: 'Зар' })).toHaveAttribute('aria-selected', 'true');
  const list = page.getByTestId('tab-page-NewsListScreen');
  await expect(list).toBeVisible();

  await expect.poll(async () => (await adsQueries(request)).length).toBe(1);
  const [first] = await adsQueries(request);
  expect([first?.skip, first?.take]).toEqual([0, 20]);
  const all = await queryResources(request, { ...first, skip: 0, take: 1000 });
  const ids = all.items.map((item) => (JSON.parse(item.document) as { newsId: number }).newsId);
  expect(all.totalCount).toBeGreaterThan(20);
  await expect(list.getByTestId('news-list-total')).toHaveText(`Нийт: ${all.totalCount}`);
  await expect(list.getByTestId(`news-card-${ids[0]}`)).toBeVisible();
  // Scrolled down a few cards, so a reload or a rebuilt list would show in the rows and the position.
  await page.getByTestId('news-list-refresher').evaluate((list) => {
    list.scrollTop = 900;
  });
  await expect.poll(() => scrollTop(page)).toBe(900);
  await nextFrames(page);
  const before = await shownCards(page);
  expect(before.length).toBeGreaterThan(0);
  // The cards in view are the back end's rows, in its order.
  const firstShown = ids.findIndex((id) => `news-card-${id}` === before[0]);
  expect(firstShown).toBeGreaterThan(0);
  expect(before).toEqual(ids.slice(firstShown, firstShown + before.length).map((id) => `news-card-${id}`));

  const tapped = await tappableCard(page);
  expect(before).toContain(`news-card-${tapped}`);
  const card = list.getByTestId(`news-card-${tapped}`);
  const rate = (await card.locator('.news-card__amount').textContent()) ?? '';
  await card.locator('.news-card__rate').click();
  expect(await scrollTop(page)).toBe(900);
  const detail = page.getByTestId('route-NewsDetailScreen');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('news-detail-rate')).toContainText(rate);

  await detail.getByTestId('zu-app-bar-back').click();
  await expect(page.getByTestId('route-NewsDetailScreen')).toHaveCount(0);
  await expect(list).toBeVisible();
  await expect(list.getByTestId(`news-card-${tapped}`)).toBeVisible();
  expect(await scrollTop(page)).toBe(900);
  expect(await shownCards(page)).toEqual(before);
  await expect(list.getByTestId('news-list-total')).toHaveText(`Нийт: ${all.totalCount}`);
  // Coming back shows the rows held; the list is not loaded again.
  await pageRequestsArrived(page, request);
  expect(await adsQueries(request)).toHaveLength(1);
});

test('the first page arriving under the loading indicator moves nothing that stood on screen below the list', async ({
  page,
  request,
}) => {
  // The classes of everything a layout shift of the page moved.
  await page.addInitScript(() => {
    const moved: string[] = [];
    Object.assign(window, { __moved: moved });
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries() as (PerformanceEntry & { sources?: { node?: Node | null }[] })[]) {
        for (const { node } of entry.sources ?? []) moved.push(node instanceof Element ? node.className : '');
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  const held = await holdRequests(request, { path: RESOURCES });
  await openApp(page, request);
  await held.arrived();
  const list = page.getByTestId('tab-page-NewsListScreen');
  // The idle footer stands on screen under the list that is still loading: the rows will come in above it.
  const footer = list.getByTestId('zu-refresher-footer');
  const view = await page.evaluate(() => window.innerHeight);
  expect((await footer.boundingBox())?.y ?? view).toBeLessThan(view);
  await held.release();
  await expect(list.locator('[data-testid^="news-card-"]').first()).toBeVisible();
  await expect(list.getByTestId('news-list-refresher')).not.toHaveAttribute('data-refreshing');
  await nextFrames(page);
  const moved = await page.evaluate(() => (window as unknown as { __moved: string[] }).__moved);
  expect(moved.filter((name) => name.includes('zu-refresher__footer'))).toEqual([]);
});

test("a card's photos follow a finger sideways without opening the ad, an upward move scrolls the list, a tap opens it", async ({
  page,
  request,
}) => {
  await openApp(page, request);
  const list = page.getByTestId('tab-page-NewsListScreen');
  const card = list.locator('[data-testid^="news-card-"]').first();
  const pager = card.getByTestId('news-image-pager');
  const counter = card.getByTestId('news-image-counter');
  await expect(counter).toHaveText('1/3');
  // Until a finger goes down only the shown photo is built.
  await expect(pager.getByTestId('zu-image-network')).toHaveCount(1);
  const box = await pager.boundingBox();
  if (!box) throw new Error('the pager has no box');
  const middle = box.y + box.height / 2;
  await touchDrag(page, { x: box.x + box.width * 0.85, y: middle }, { x: box.x + box.width * 0.15, y: middle });
  await expect(counter).toHaveText('2/3');
  const second = pager.getByTestId('news-image-page').nth(1);
  await expect(second.getByTestId('zu-image-network')).toHaveAttribute('data-phase', 'shown');
  // The second photo comes to rest where the first stood.
  await expect.poll(async () => Math.round((await second.boundingBox())?.x ?? -1)).toBe(Math.round(box.x));
  await expect(page.getByTestId('route-NewsDetailScreen')).toHaveCount(0);

  const before = await scrollTop(page);
  await touchDrag(page, { x: box.x + box.width / 2, y: box.y + box.height - 10 }, { x: box.x + box.width / 2, y: 250 });
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(before + 100);
  await expect(counter).toHaveText('2/3');

  await pager.tap();
  await expect(page.getByTestId('route-NewsDetailScreen')).toBeVisible();
});

test('with location denied, the map pin opens the map of price bubbles; a bubble shows its card, which opens the ad', async ({
  page,
  context,
  request,
}) => {
  await context.clearPermissions();
  await openApp(page, request);
  await expect.poll(async () => (await adsQueries(request)).length).toBe(1);

  await page.getByTestId('tabbar-map').click();
  const map = page.getByTestId('route-NewsMapScreen');
  await expect(map).toBeVisible();
  await expect(map.getByTestId('news-map')).toHaveAttribute('data-map-ready', 'true');
  await expect(bubble(page, NEAR_CENTRE.id)).toHaveText(NEAR_CENTRE.price);
  await expect(map.getByTestId('news-map-loading')).toHaveCount(0);
  const prices = await map.getByTestId('news-marker').allTextContents();
  expect(prices.length).toBeGreaterThan(1);
  for (const text of prices) expect(text).toMatch(/^\d{1,3}(,\d{3})*₮$/);
  // One query of up to a hundred ads, beside the ads tab's own.
  expect((await adsQueries(request)).map((options) => options.take)).toEqual([20, 100]);

  await expect(map.getByTestId('news-map-card')).toHaveCount(0);
  await bubble(page, NEAR_CENTRE.id).click();
  await expect(bubble(page, NEAR_CENTRE.id)).toHaveAttribute('data-selected', 'true');
  const card = map.getByTestId('news-map-card').getByTestId(`news-card-${NEAR_CENTRE.id}`);
  await expect(card).toContainText(NEAR_CENTRE.price);
  await card.click();
  const detail = page.getByTestId('route-NewsDetailScreen');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('news-detail-rate')).toContainText(NEAR_CENTRE.price);

  // Back from the ad lands on the map with the bubble still selected, and back again on the tab shell.
  await detail.getByTestId('zu-app-bar-back').click();
  await expect(map).toBeVisible();
  await expect(bubble(page, NEAR_CENTRE.id)).toHaveAttribute('data-selected', 'true');
  await map.getByTestId('zu-app-bar-back').click();
  await expect(page.getByTestId('route-NewsMapScreen')).toHaveCount(0);
  await expect(page.getByTestId('tab-page-NewsListScreen')).toBeVisible();
});
