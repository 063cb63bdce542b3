/*
 * Checks the kit page's buttons, alerts, toast, pager, refresher and network images in a real
 * browser. The tests act on the page through test ids and read the outcome from its counters and
 * result fields, from computed styles or from measured boxes. Anything that must be in place from
 * the start, such as a paused clock or a route for the photo, is set up before openKit loads the
 * page. The image test also looks into the browser's Cache Storage and IndexedDB to know when a
 * reload can be served without the network.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { installPausedClock } from './support';

// A 2 by 2 PNG, small enough to inline.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Waits for the button section because goto can return before the page's script has drawn
 * anything.
 */
async function openKit(page: Page): Promise<void> {
  await page.goto('/e2e/kit/index.html');
  await expect(page.getByTestId('kit-buttons')).toBeVisible();
}

/** Serves the kit's photo and counts how often the page asks the network for it. */
async function servePhoto(page: Page): Promise<{ requests: () => number; release: () => void }> {
  // Counted when a request arrives, before it is held, so a request still waiting for release is
  // included.
  let requests = 0;
  let release!: () => void;
  // The promise's executor runs at once, so release is assigned before the function returns, which
  // is what the `!` on its declaration relies on. After release the promise stays resolved and
  // later requests pass straight through.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/file/getImage?id=kit-photo', async (route: Route) => {
    requests++;
    await held;
    await route.fulfill({ status: 200, contentType: 'image/png', body: PNG });
  });
  // Answers 404 without being held or counted, so the failing image can settle while the photo is
  // still waiting.
  await page.route('**/file/getImage?id=kit-missing', (route) => route.fulfill({ status: 404, body: '' }));
  return { requests: () => requests, release };
}

/** Whether the image cache's index, as the browser keeps it in IndexedDB, holds an entry naming `text`. */
function savedIndexNames(page: Page, text: string): Promise<boolean> {
  // The callback runs inside the page and cannot see this function's variables, so the text is
  // passed in as an argument and arrives as needle.
  return page.evaluate(async (needle) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opening without a version takes the database as it is. If it does not exist yet, the
      // browser creates an empty one, so the store's presence is checked before a transaction on
      // it, which would throw.
      const open = indexedDB.open('zu-image-cache-index');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    try {
      if (!db.objectStoreNames.contains('cacheObject')) return false;
      const records = await new Promise<unknown[]>((resolve, reject) => {
        const all = db.transaction('cacheObject').objectStore('cacheObject').getAll();
        all.onsuccess = () => resolve(all.result);
        all.onerror = () => reject(all.error);
      });
      // Searches each record as JSON, so the check does not depend on which field holds the
      // address.
      return records.some((record) => JSON.stringify(record).includes(needle));
    } finally {
      // Closed on each path, as a connection left open would block a later version upgrade or
      // deletion of the database. The function can be polled, so it may open many times.
      db.close();
    }
  }, text);
}

test('a disabled button ignores taps', async ({ page }) => {
  await openKit(page);
  const button = page.getByTestId('kit-button-disabled');
  await expect(button).toBeDisabled();
  // force skips Playwright's wait for an enabled element. Without it the tap would time out
  // instead of showing that the button ignores it.
  await button.tap({ force: true });
  await button.click({ force: true });
  await expect(page.getByTestId('kit-tap-disabled')).toHaveText('0');
  await expect(button).toHaveCSS('color', 'rgb(137, 137, 137)');

  await page.getByTestId('kit-button-primary').tap();
  await expect(page.getByTestId('kit-tap-primary')).toHaveText('1');
});

test('a loading button keeps its size, shows the spinner and ignores taps', async ({ page }) => {
  await openKit(page);
  const button = page.getByTestId('kit-button-loading');
  // Measured before the spinner appears, to compare with the box afterwards. Width matters as well
  // as height, because the title's text is taken out while loading.
  const before = await button.boundingBox();
  await page.getByTestId('kit-toggle-loading').click();
  await expect(button.getByTestId('zu-spinner')).toBeVisible();
  await expect(button).toHaveText('');
  const during = await button.boundingBox();
  expect([during?.width, during?.height]).toEqual([before?.width, before?.height]);
  // The spinner turns, so its drawn box is wider than its square; its own size is the icon size.
  await expect(button.getByTestId('zu-spinner')).toHaveAttribute('width', '24');
  await button.tap({ force: true });
  await expect(page.getByTestId('kit-tap-loading')).toHaveText('0');

  const small = page.getByTestId('kit-button-loading-small');
  // The small button is loading too, as the toggle switches both, and it must keep its height of
  // 40.
  expect((await small.boundingBox())?.height).toBe(40);

  await page.getByTestId('kit-toggle-loading').click();
  await expect(button).toHaveText('Хүсэлт илгээх');
  // The 0 above was read while loading. A plain tap now counts 1, which shows that the button
  // recovers and that the earlier tap was not merely queued.
  await button.tap();
  await expect(page.getByTestId('kit-tap-loading')).toHaveText('1');
});

test('buttons keep their measurements: square icon button, one-line ellipsis', async ({ page }) => {
  await openKit(page);
  const icon = await page.getByTestId('kit-button-icon').boundingBox();
  expect([icon?.width, icon?.height]).toEqual([48, 48]);
  const long = page.getByTestId('kit-button-long');
  expect((await long.boundingBox())?.height).toBe(48);
  const title = long.locator('.zu-button__title');
  await expect(title).toHaveCSS('text-overflow', 'ellipsis');
  // text-overflow is reported even when the text fits, so this confirms that the title really is
  // wider than its box and gets cut.
  const overflows = await title.evaluate((el) => el.scrollWidth > el.clientWidth);
  expect(overflows).toBe(true);
});

test('an alert with an action is not dismissed by a tap outside and runs its action after closing', async ({
  page,
}) => {
  await openKit(page);
  await page.getByTestId('kit-show-error-action').click();
  const alert = page.getByTestId('zu-alert');
  await expect(alert).toBeVisible();
  await expect(alert.getByRole('heading')).toHaveText('Алдаа гарлаа');
  // Clicks near the corner, because the alert covers the middle of the barrier.
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  await expect(alert).toBeVisible();
  await expect(page.getByTestId('kit-alert-action')).toHaveText('');

  await page.getByTestId('zu-alert-button').click();
  await expect(alert).toBeHidden();
  // The action writes down whether an overlay was open at the moment it ran, so 'false' shows that
  // the alert had closed first.
  await expect(page.getByTestId('kit-alert-action')).toHaveText('ran; overlays open: false');
  // An alert closed through its action gives no value, which the page writes as 'none'. An empty
  // string would mean that the result never arrived.
  await expect(page.getByTestId('kit-alert-result')).toHaveText('none');
});

test('an alert without an action closes on a tap outside', async ({ page }) => {
  await openKit(page);
  await page.getByTestId('kit-show-warning').click();
  await expect(page.getByTestId('zu-alert').getByRole('heading')).toHaveText('Анхаарна уу');
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('zu-alert')).toBeHidden();
});

test('a dialog hands back its answer, and nothing when dismissed', async ({ page }) => {
  await openKit(page);
  await page.getByTestId('kit-show-dialog').click();
  await page.getByTestId('kit-dialog-yes').click();
  await expect(page.getByTestId('kit-alert-result')).toHaveText('true');
  await page.getByTestId('kit-show-dialog').click();
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('kit-dialog')).toBeHidden();
  // The field still read 'true' from the first dialog, so 'none' can only come from the dismissal.
  await expect(page.getByTestId('kit-alert-result')).toHaveText('none');
});

test('a toast shows briefly at the bottom', async ({ page }) => {
  // The clock must be in place before the page loads, so that the toast's timer runs on it and
  // time passes only through runFor.
  await installPausedClock(page);
  await openKit(page);
  await page.getByTestId('kit-show-toast').click();
  const toast = page.getByTestId('zu-toast');
  await expect(toast).toHaveText('Амжилттай хадгаллаа');
  await expect(toast).toHaveCSS('background-color', 'rgb(148, 51, 244)');
  await expect(toast).toHaveCSS('font-size', '16px');
  const box = await toast.boundingBox();
  const viewport = page.viewportSize();
  // Both values can be null, and then the expression is null and the check fails instead of
  // throwing.
  expect(box && viewport && box.y > viewport.height / 2).toBe(true);
  // Visible after 1900 ms and hidden after 2100 ms, so the toast has to end between those two
  // points.
  await page.clock.runFor(1900);
  await expect(toast).toBeVisible();
  await page.clock.runFor(200);
  await expect(toast).toBeHidden();
});

test('the page dots follow the pager', async ({ page }) => {
  await openKit(page);
  const dots = page.getByTestId('kit-frame').getByTestId('zu-page-indicator').locator('.zu-page-indicator__dot');
  // The current dot is 32 px wide and the others 8 px. The dots are located within the frame
  // because the page has a second indicator.
  await expect(dots.nth(0)).toHaveCSS('width', '32px');
  await page.getByTestId('kit-next').click();
  await expect(dots.nth(1)).toHaveCSS('width', '32px');
  await expect(dots.nth(0)).toHaveCSS('width', '8px');
  await expect(dots.nth(0)).toHaveCSS('background-color', 'rgb(121, 0, 241)');
  await expect(page.getByTestId('kit-step-1')).toBeInViewport();
  const half = page.getByTestId('kit-indicator-static').locator('.zu-page-indicator__dot');
  // This indicator stands still at position 1.5, halfway between dots 1 and 2. Each is half grown:
  // 8 + (32 - 8) × 0.5 = 20 px.
  await expect(half.nth(1)).toHaveCSS('width', '20px');
  await expect(half.nth(2)).toHaveCSS('width', '20px');
});

test('the refresher refreshes on a pull and loads more at the footer, and keeps the list small', async ({ page }) => {
  await openKit(page);
  const list = page.getByTestId('zu-refresher');
  await list.scrollIntoViewIfNeeded();
  const box = await list.boundingBox();
  if (!box) throw new Error('no refresher');
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // The pull covers 200 px in small steps, so the refresher sees a drag in progress and not a
  // single jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 120, { steps: 5 });
  await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByTestId('kit-refresh-count')).toHaveText('1');
  // The header stays open at 60 px because the page only counts the refresh. It closes when the
  // button below reports the end.
  await expect(page.getByTestId('zu-refresher-header')).toHaveCSS('height', '60px');
  await page.getByTestId('kit-refresh-end').click();
  await expect(page.getByTestId('zu-refresher-header')).toHaveCSS('height', '0px');

  const rows = await page.getByTestId('kit-list').locator('.zu-virtual-list__row').count();
  // The list has 300 items and shows about 360 / (72 + 8) = 4.5 at a time, so fewer than 40 rows
  // in the document shows that off-screen items are not drawn.
  expect(rows).toBeLessThan(40);
  // scrollHeight is more than can be scrolled, so the browser stops at the end, where the footer
  // starts loading.
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(page.getByTestId('kit-load-count')).toHaveText('1');
  await expect(page.getByTestId('zu-refresher-footer').getByTestId('zu-spinner')).toBeVisible();
  // Items are numbered from 1 on screen, so #300 is the last one, with id 299.
  await expect(page.getByText('Зар #300 ·')).toBeVisible();
  await page.getByTestId('kit-load-end').click();
  await expect(page.getByTestId('zu-refresher-footer').getByTestId('zu-spinner')).toHaveCount(0);
});

test('an image shows the placeholder, then the image, and comes from the disk cache on a second load', async ({
  page,
}) => {
  const photo = await servePhoto(page);
  await openKit(page);
  const image = page.getByTestId('kit-image');
  await image.scrollIntoViewIfNeeded();
  // The photo's response is still held here, which keeps the placeholder on screen long enough to
  // be checked.
  await expect(image.getByTestId('zu-image-placeholder')).toBeVisible();
  photo.release();
  await expect(image).toHaveAttribute('data-phase', 'shown');
  await expect(image).toHaveAttribute('data-source', 'network');
  await expect(image.getByTestId('zu-image-placeholder')).toHaveCount(0);
  expect(photo.requests()).toBe(1);
  await expect(page.getByTestId('kit-image-missing')).toHaveAttribute('data-phase', 'failed');
  await expect(page.getByTestId('kit-image-missing').getByTestId('zu-image-placeholder')).toBeVisible();

  // The write to the cache runs after the image is shown: the file first, then its entry in the saved index.
  await expect
    .poll(() => page.evaluate(async () => (await (await caches.open('zu-image-cache')).keys()).length))
    .toBe(1);
  // Reloading before the index entry is saved could send the page back to the network, so both
  // writes are waited for.
  await expect.poll(() => savedIndexNames(page, 'kit-photo')).toBe(true);
  await page.reload();
  await expect(page.getByTestId('kit-image')).toHaveAttribute('data-phase', 'shown');
  await expect(page.getByTestId('kit-image')).toHaveAttribute('data-source', 'cache');
  // The route is still in place after the reload and would have counted another request, so 1
  // means that the second load never asked for the photo.
  expect(photo.requests()).toBe(1);
});

test('the kit renders Cyrillic without overflowing a phone screen', async ({ page }, testInfo) => {
  const photo = await servePhoto(page);
  // Released before the page opens, since this test needs the photo drawn and not the placeholder.
  photo.release();
  await openKit(page);
  const overflow = await page.evaluate(() => {
    const route = document.querySelector('.zu-route') as HTMLElement;
    // Content wider than the route makes scrollWidth exceed clientWidth, so 0 means that nothing
    // sticks out sideways.
    return route.scrollWidth - route.clientWidth;
  });
  expect(overflow).toBeLessThanOrEqual(0);
  for (const section of ['kit-buttons', 'kit-frame', 'kit-common', 'kit-refresher-section', 'kit-images']) {
    await page.getByTestId(section).screenshot({ path: testInfo.outputPath(`${section}.png`) });
  }
  await page.getByTestId('kit-show-error').click();
  await expect(page.getByTestId('zu-alert')).toBeVisible();
  // Past the dialog's fade-in.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished),
    ),
  );
  await page.screenshot({ path: testInfo.outputPath('kit-alert.png') });
});
