// The ads list's gestures whose code comes after the first screen is idle, made before that code has arrived: the
// finger is down before the code is fetched and the gesture goes on once it is there.
import { expect, test, type APIRequestContext, type CDPSession, type Page } from '@playwright/test';
import { holdScript, layersSettled, openSignedInApp, requestsTo, resetBackend } from './support';

const RESOURCES = '/api/services/app/Resource/Resources';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** One finger, through the browser's own touch input, kept down across the test's steps. */
async function finger(page: Page): Promise<{ cdp: CDPSession; to: (x: number, y: number) => Promise<void> }> {
  // The touches go in through the browser's devtools protocol. Only the moves are wrapped here:
  // the caller sends touchStart before the first `to` and touchEnd after the last, both with
  // `cdp`, and detaches the session. The constant id 0 makes the moves one continuing finger
  // instead of new ones.
  const cdp = await page.context().newCDPSession(page);
  return {
    cdp,
    to: async (x, y) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y, id: 0 }] });
    },
  };
}

async function adsQueries(request: APIRequestContext): Promise<number> {
  const logged = await requestsTo(request, RESOURCES);
  // Other lists read the same path, so only the logged requests whose body has the key 'ads'
  // count; an entry without a body is passed over.
  return logged.filter((entry) => (entry.body as { key?: string } | undefined)?.key === 'ads').length;
}

test('a pull on the ads list begun before its gesture code arrived refreshes the list once the code is there', async ({
  page,
  request,
}) => {
  // Held before the app opens, so the script's request is caught however early the page sends it.
  const script = await holdScript(page, 'ZuPullGesture');
  await openSignedInApp(page, request);
  const list = page.getByTestId('tab-page-NewsListScreen');
  await expect(list.locator('[data-testid^="news-card-"]').first()).toBeVisible();
  // The box below is measured once and each touch is placed from it, so the layers must have
  // stopped moving first.
  await layersSettled(page);
  const before = await adsQueries(request);
  const box = await list.getByTestId('news-list-refresher').boundingBox();
  if (!box) throw new Error('no list');
  const x = box.x + box.width / 2;
  const { cdp, to } = await finger(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + 20, id: 0 }] });
  await script.arrived;
  // A pull of 40 pixels with the script still held: the header has to stay closed.
  await to(x, box.y + 60);
  const header = list.getByTestId('zu-refresher-header').first();
  await expect(header).toHaveCSS('height', '0px');
  script.release();
  // Each look moves the finger on a little; the indicator follows once the code has arrived.
  let y = box.y + 200;
  // A single move could land before the released script runs and be lost, so each look sends a new
  // one, the first at 202 pixels below the top of the box, until the header is taller than 60.
  await expect
    .poll(async () => {
      await to(x, (y += 2));
      return header.evaluate((element) => element.getBoundingClientRect().height);
    })
    .toBeGreaterThan(60);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await expect.poll(() => adsQueries(request)).toBe(before + 1);
  await expect(list.getByTestId('news-list-refresher')).not.toHaveAttribute('data-refreshing');
});

test("a card's photos swiped before the swipe's code arrived follow the finger once it is there", async ({
  page,
  request,
}) => {
  const script = await holdScript(page, 'photoDrag');
  await openSignedInApp(page, request);
  const list = page.getByTestId('tab-page-NewsListScreen');
  const card = list.locator('[data-testid^="news-card-"]').first();
  const pager = card.getByTestId('news-image-pager');
  const counter = card.getByTestId('news-image-counter');
  await expect(counter).toHaveText('1/3');
  await layersSettled(page);
  const box = await pager.boundingBox();
  if (!box) throw new Error('the pager has no box');
  const y = box.y + box.height / 2;
  const { cdp, to } = await finger(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: box.x + box.width * 0.85, y, id: 0 }],
  });
  await script.arrived;
  await to(box.x + box.width * 0.6, y);
  await expect(counter).toHaveText('1/3');
  script.release();
  // The finger went down at 0.85 of the width and now jumps to 0.2, so on a pager 400 pixels wide
  // it has travelled from 340 to 80 before the single-pixel steps begin.
  let x = box.x + box.width * 0.2;
  await expect
    .poll(async () => {
      await to((x -= 1), y);
      return counter.textContent();
    })
    .toBe('2/3');
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  const second = pager.getByTestId('news-image-page').nth(1);
  // After the finger lifts, the second photo must come to rest with its left edge on the pager's.
  // The positions are rounded to whole pixels, and a photo without a box gives -1, which lets the
  // poll look again.
  await expect.poll(async () => Math.round((await second.boundingBox())?.x ?? -1)).toBe(Math.round(box.x));
  // The swipe must not count as a tap on the card, which would open the ad.
  await expect(page.getByTestId('route-NewsDetailScreen')).toHaveCount(0);
});
