// The views of alerts and toasts are no part of either start: they come once the first screen is idle, or at once
// with an alert asked before that, which then shows as soon as they arrive.
import { expect, test, type Page } from '@playwright/test';
import { holdRequests, holdScript, installPausedClock, layersSettled, resetBackend, seedSignedIn } from './support';

const RESOURCES = '/api/services/app/Resource/Resources';
const HOST_VIEWS = /\/static\/hostViews-[\w-]{8}\.js$/;

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Whether the page has fetched the alert and toast views so far. */
function watchHostViews(page: Page): () => boolean {
  let fetched = false;
  page.on('request', (request) => {
    if (HOST_VIEWS.test(new URL(request.url()).pathname)) fetched = true;
  });
  return () => fetched;
}

const idleMark = (page: Page) => page.locator('html').getAttribute('data-first-screen-idle');

/**
 * Moves the stopped clock on a frame at a time until `ready` holds (the ads list loads after its first frame). The
 * poll gives up long before the frames add up to the settling time of the first screen, so it cannot pass idle.
 */
async function framesUntil(page: Page, ready: () => Promise<boolean>): Promise<void> {
  await expect
    .poll(async () => {
      await page.clock.runFor(16);
      return ready();
    })
    .toBe(true);
}

/** Opens the signed-in app on a stopped clock and runs it past the splash to the tab shell. */
async function startPaused(page: Page): Promise<void> {
  await installPausedClock(page);
  await page.goto('/');
  await expect(page.getByTestId('route-/SplashScreen')).toBeVisible();
  await page.clock.runFor(5100);
  await expect(page.getByTestId('route-/TabbarScreen')).toBeVisible();
}

test('a failed first ads load shows its alert before the first screen is idle, its views fetched for it', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request);
  const fetched = watchHostViews(page);
  let loads = 0;
  page.on('request', (sent) => void (new URL(sent.url()).pathname === RESOURCES && loads++));
  // The ads fail (the shell's own requests, the favourites and the scoring record, wait for idle).
  const held = await holdRequests(request, { path: RESOURCES, status: 503 });
  // A stopped clock: the first screen cannot count as idle while the test looks.
  await startPaused(page);
  await framesUntil(page, () => Promise.resolve(loads >= 1));
  await held.arrived(1);
  expect(fetched()).toBe(false);

  // The views' script is held on its way too: the alerts asked meanwhile wait for it.
  const views = await holdScript(page, 'hostViews');
  await held.release();
  await views.arrived;
  const alert = page.getByTestId('zu-alert');
  await expect(page.getByTestId('zu-list-failure').first()).toBeVisible();
  await expect(alert).toHaveCount(0);
  views.release();
  await expect(alert).toHaveCount(1);
  await expect(alert).toContainText('Алдаа гарлаа');
  expect(await idleMark(page)).toBeNull();
  expect(fetched()).toBe(true);
  // Time runs again for the picture: a stopped clock leaves the entrance half drawn.
  await page.clock.resume();
  await layersSettled(page);
  await page.screenshot({ path: test.info().outputPath('alert-before-idle.png') });
  await alert.getByRole('button', { name: 'Хаах' }).click();
  await expect(alert).toHaveCount(0);
});

test('a start with nothing to report fetches the alert and toast views once the first screen is idle', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request);
  const fetched = watchHostViews(page);
  await startPaused(page);
  await framesUntil(page, () => page.locator('[data-testid^="news-card-"]').first().isVisible());
  expect(fetched()).toBe(false);
  await expect
    .poll(async () => {
      await page.clock.runFor(500);
      return idleMark(page);
    })
    .toBe('true');
  await expect.poll(fetched).toBe(true);
});
