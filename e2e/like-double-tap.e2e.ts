// A double tap on a heart sends one like request and nothing more: in the ads list the spinner that replaces the
// heart during the like swallows the second tap instead of opening the ad (which would also count a view); in the
// favourites the list ignores taps until the reload after an unlike has landed.
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import {
  holdRequests,
  layersSettled,
  openSignedInApp,
  openTab,
  pageRequestsArrived,
  requestsTo,
  resetBackend,
  TABS,
} from './support';

const CREATE = '/api/services/app/DynamicEntity/CreateResource';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a double tap on a card heart during a slow like sends one like and opens nothing', async ({ page, request }) => {
  await openSignedInApp(page, request);
  const list = page.getByTestId('tab-page-NewsListScreen');
  const heart = list.locator('[data-testid^="news-like-"][data-liked="false"]').first();
  await expect(heart).toBeVisible();
  const id = ((await heart.getAttribute('data-testid')) ?? '').replace('news-like-', '');
  // The like is kept unanswered, so the second tap lands on the spinner.
  const like = await holdRequests(request, { path: CREATE, times: 1 });

  await heart.dblclick();
  await like.arrived();
  await pageRequestsArrived(page, request);
  await expect(page.getByTestId('route-NewsDetailScreen')).toHaveCount(0);
  await like.release();
  await expect(list.getByTestId(`news-like-${id}`)).toHaveAttribute('data-liked', 'true');
  expect(await requestsTo(request, CREATE)).toHaveLength(1);
  await expect(page.getByTestId('route-NewsDetailScreen')).toHaveCount(0);
  await expect(list.getByTestId(`news-card-${id}`)).toBeVisible();
});

const DELETE = '/api/services/app/DynamicEntity/DeleteMyResource';
const RESOURCES = '/api/services/app/Resource/Resources';

// After an unlike in "Хадгалсан" the favourites reload and the next card slides under the finger: the second tap of
// a double tap must not unlike that one too (nor like the first one again).
for (const { name, tapTwice } of [
  {
    name: 'a quick double tap',
    tapTwice: async (heart: Locator) => heart.dblclick(),
  },
  {
    name: 'a second tap once the unlike has answered, while the reload is still on its way',
    tapTwice: async (heart: Locator, page: Page, request: APIRequestContext) => {
      const box = await heart.boundingBox();
      if (!box) throw new Error('the heart has no box');
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const reload = await holdRequests(request, { path: RESOURCES, times: 1 });
      await page.mouse.click(x, y);
      await reload.arrived();
      await page.mouse.click(x, y);
      await pageRequestsArrived(page, request);
      await reload.release();
    },
  },
]) {
  test(`${name} on a favourites heart deletes exactly one like record`, async ({ page, request }) => {
    await openSignedInApp(page, request);
    await openTab(page, TABS.favourites);
    const favourites = page.getByTestId(`tab-page-${TABS.favourites.screen}`);
    const cards = favourites.locator('[data-testid^="news-card-"]');
    await expect(cards.nth(1)).toBeVisible();
    const shown = await cards.evaluateAll((all) => all.map((card) => card.getAttribute('data-testid') ?? ''));
    const first = shown[0] ?? '';
    const heart = favourites.getByTestId(first.replace('news-card-', 'news-like-'));
    await expect(heart).toHaveAttribute('data-liked', 'true');
    await layersSettled(page);

    await tapTwice(heart, page, request);
    await expect(favourites.getByTestId(first)).toHaveCount(0);
    await pageRequestsArrived(page, request);
    expect(await requestsTo(request, DELETE)).toHaveLength(1);
    expect(await requestsTo(request, CREATE)).toHaveLength(0);
    await expect(page.getByTestId('route-NewsDetailScreen')).toHaveCount(0);
    for (const id of shown.slice(1)) {
      await expect(favourites.getByTestId(id.replace('news-card-', 'news-like-'))).toHaveAttribute(
        'data-liked',
        'true',
      );
    }
  });
}
