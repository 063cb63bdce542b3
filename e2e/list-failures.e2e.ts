// Failed loads of the ads tab, the favourites and the map as a signed-in user meets them: the error shows, the
// empty view ("nothing found") never does, the rows, bubbles and chips shown stay those of the last successful
// answer, and the alert always has a plain text, whatever the failed answer's body.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  addFault,
  holdRequests,
  nextFrames,
  openSignedInApp,
  pageRequestsArrived,
  resetBackend,
  serverError,
} from './support';

const RESOURCES = '/api/services/app/Resource/Resources';
const EMPTY_TEXT = 'Тохирох зар олдсонгүй';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function openApp(page: Page, request: APIRequestContext): Promise<void> {
  await openSignedInApp(page, request);
}

/**
 * Waits until `count` alerts are up, closes them from the top and gives their texts; afterwards, once what the page
 * sent has been answered, no other alert is up.
 */
async function closeAlerts(page: Page, request: APIRequestContext, count: number): Promise<string[]> {
  const alerts = page.getByTestId('zu-alert');
  await expect(alerts).toHaveCount(count);
  const texts: string[] = [];
  for (let left = count; left > 0; left--) {
    const top = alerts.last();
    texts.push((await top.locator('.zu-alert__message').textContent()) ?? '');
    await top.getByRole('button', { name: 'Хаах' }).click();
    await expect(alerts).toHaveCount(left - 1);
  }
  await pageRequestsArrived(page, request);
  await nextFrames(page);
  await expect(alerts).toHaveCount(0);
  return texts;
}

for (const { name, fault, message } of [
  { name: 'a 503 without a body', fault: { status: 503 }, message: serverError(503) },
  // Through the preview server's proxy a dropped back end connection reaches the app as an empty 502.
  { name: 'a dropped connection', fault: { drop: true }, message: serverError(502) },
]) {
  test(`after ${name} the ads tab and the favourites show the error, not the empty view`, async ({ page, request }) => {
    const loads = await holdRequests(request, { path: RESOURCES, ...fault });
    await openApp(page, request);
    // The ads and the liked ads fail together (the scoring reload fails silently): one alert says so, not a copy
    // stacked over it.
    await loads.arrived(3);
    await loads.release();
    await expect(page.getByTestId('zu-list-failure')).toBeVisible();
    expect(await closeAlerts(page, request, 1)).toEqual([message]);
    await expect(page.getByText(EMPTY_TEXT)).toHaveCount(0);
    await page.getByRole('tab', { name: 'Хадгалсан' }).click();
    await expect(page.getByText(EMPTY_TEXT)).toHaveCount(0);
  });
}

test('a room chip whose reload fails goes back, the rows stay, and the next tap loads', async ({ page, request }) => {
  await openApp(page, request);
  const firstCard = page.locator('[data-testid^="news-card-"]').first();
  await expect(firstCard).toBeVisible();
  const shownBefore = await firstCard.getAttribute('data-testid');
  const all = page.getByTestId('news-room-all');
  const one = page.getByTestId('news-room-one');
  await expect(all).toHaveAttribute('aria-pressed', 'true');

  await addFault(request, { path: RESOURCES, status: 503, times: 1 });
  await one.click();
  expect(await closeAlerts(page, request, 1)).toEqual([serverError(503)]);
  await expect(one).toHaveAttribute('aria-pressed', 'false');
  await expect(all).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('[data-testid^="news-card-"]').first()).toHaveAttribute('data-testid', shownBefore ?? '');

  // The fault is spent: the same chip now loads.
  await one.click();
  await expect(one).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('zu-alert')).toHaveCount(0);
});

for (const { name, fault, message } of [
  { name: 'an empty 500', fault: { status: 500 }, message: serverError(500) },
  {
    name: 'an HTML 502 of a proxy',
    fault: { status: 502, text: '<html><body><h1>502 Bad Gateway</h1></body></html>' },
    message: serverError(502),
  },
  // The first 401 sends the request once more after a token refresh; the second is the answer.
  { name: 'a JSON-string 401', fault: { status: 401, json: 'Unauthorized', times: 2 }, message: 'Unauthorized' },
]) {
  test(`${name} gives an alert with a plain, non-empty text`, async ({ page, request }) => {
    await openApp(page, request);
    await expect(page.locator('[data-testid^="news-card-"]').first()).toBeVisible();
    await addFault(request, { path: RESOURCES, times: 1, ...fault });
    await page.getByTestId('news-room-two').click();
    expect(await closeAlerts(page, request, 1)).toEqual([message]);
  });
}

for (const { name, fault, message } of [
  { name: 'a 503 without a body', fault: { status: 503 }, message: serverError(503) },
  { name: 'a dropped connection', fault: { drop: true }, message: serverError(502) },
]) {
  test(`after ${name} the map shows the error, keeps its bubbles and chip, and a chip tap loads again`, async ({
    page,
    request,
  }) => {
    await openApp(page, request);
    await expect(page.locator('[data-testid^="news-card-"]').first()).toBeVisible();
    await addFault(request, { path: RESOURCES, times: 1, ...fault });
    await page.getByTestId('tabbar-map').click();
    const map = page.getByTestId('route-NewsMapScreen');
    await expect(map.getByTestId('news-map')).toHaveAttribute('data-map-ready', 'true');
    expect(await closeAlerts(page, request, 1)).toEqual([message]);
    await expect(map.getByTestId('news-marker')).toHaveCount(0);
    await expect(page.getByText(EMPTY_TEXT)).toHaveCount(0);

    // The fault is spent: a chip loads the bubbles.
    const one = map.getByTestId('news-room-one');
    await one.click();
    await expect(one).toHaveAttribute('aria-pressed', 'true');
    await expect(map.getByTestId('news-map-loading')).toHaveCount(0);
    const markers = map.getByTestId('news-marker');
    await expect(markers.first()).toBeVisible();
    const shown = await markers.allTextContents();

    await addFault(request, { path: RESOURCES, times: 1, ...fault });
    const two = map.getByTestId('news-room-two');
    await two.click();
    expect(await closeAlerts(page, request, 1)).toEqual([message]);
    await expect(two).toHaveAttribute('aria-pressed', 'false');
    await expect(one).toHaveAttribute('aria-pressed', 'true');
    await expect(markers).toHaveCount(shown.length);
    expect(await markers.allTextContents()).toEqual(shown);
    await expect(page.getByText(EMPTY_TEXT)).toHaveCount(0);
  });
}
