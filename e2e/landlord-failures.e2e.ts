// The landlord's screens against a failing and a slow back end: a failed list says why and claims nothing, a pull
// tries again; a slow ad send ignores further taps.
import { expect, test } from '@playwright/test';
import {
  addFault,
  holdRequests,
  layersSettled,
  openSignedInApp,
  pageRequestsArrived,
  requestsTo,
  resetBackend,
} from './support';
import { closeAlert, openLandlordTab } from './landlordSupport';

const RESOURCES = '/api/services/app/Resource/Resources';
const START = '/api/services/app/TaskManager/StartTask';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a failed apartment list shows the error, not the empty view; pull-down loads it', async ({ page, request }) => {
  await openSignedInApp(page, request);
  await expect.poll(async () => (await requestsTo(request, RESOURCES)).length).toBeGreaterThan(0);
  // The ads tab reads the same path: let its list land before the one fault is armed for the landlord's list.
  await expect(page.getByText(/Нийт: \d+/)).toBeVisible();
  await pageRequestsArrived(page, request);
  await addFault(request, { path: RESOURCES, status: 503, text: 'Service Unavailable', times: 1 });
  await page.getByRole('tab', { name: 'Байрны эзэн' }).click();
  await closeAlert(page, 'Service Unavailable');
  const apartments = page.getByTestId('landlord-apartment-page');
  await expect(apartments.getByTestId('zu-empty')).toHaveCount(0);
  await layersSettled(page);
  const box = await page.getByTestId('landlord-apartment-refresher').boundingBox();
  if (!box) throw new Error('no list');
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 12 });
  await page.mouse.up();
  await expect(apartments.getByTestId('landlord-apartment-66')).toBeVisible();
});

test('a slow ad send shows its spinner and takes one tap; the form stays filled after a failure', async ({
  page,
  request,
}) => {
  await openLandlordTab(page, request);
  await page.getByTestId('landlord-apartment-67').click();
  await page.getByTestId('landlord-apartment-to-ad').click();
  const create = page.getByTestId('route-LandlordNewsCreateScreen');
  await create.getByTestId('landlord-create-rent-input').fill('900000');
  await create.getByTestId('landlord-create-ready').click();
  const start = await holdRequests(request, {
    path: START,
    status: 500,
    json: { success: false, error: { message: 'Түр алдаа гарлаа' } },
    times: 1,
  });
  const send = page.getByTestId('landlord-create-send');
  await send.click();
  await start.arrived();
  await expect(send).toHaveAttribute('aria-busy', 'true');
  await send.click({ force: true });
  await start.release();
  await closeAlert(page, 'Түр алдаа гарлаа');
  await expect(create.getByTestId('landlord-create-rent-input')).toHaveValue('900,000');
  expect(await requestsTo(request, START)).toHaveLength(1);
  await send.click();
  await expect(page.getByTestId('zu-alert')).toContainText('Зар амжилттай илгээлээ');
  const starts = await requestsTo(request, START);
  expect(starts).toHaveLength(2);
  // The failed try had already written its number, so the retry draws the next one.
  expect(JSON.parse((starts[1]?.body as { document: string }).document)).toMatchObject({ adNumber: 'S14' });
});
