// What the renting and contract screens look like at the phone's width, each reached from its party's own tab:
// the agreement box takes its text's height, bundles without an icon show a mark, the accepted extension writes
// its days like every other screen, and a cancellation waiting for its answer is a row without a chevron.
import { expect as baseExpect, test, type Page } from '@playwright/test';
import { openLandlordContract, openTenantRents, pickPdf } from './rentSupport';
import { DEV_URL, pageRequestsArrived, resetBackend } from './support';

/**
 * Locator assertions made through this retry for up to 15 s. Checks on plain values, such as the
 * ok() results below, are judged once.
 */
const expect = baseExpect.configure({ timeout: 15_000 });

/**
 * Nothing compares the picture with a stored one; it lands in the test's own output folder for a
 * person to look at, so a changed look alone fails no test.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('contract signing: the agreement box under the contract texts is as tall as its line', async ({
  page,
  request,
}) => {
  await openTenantRents(page, request);
  await page.getByTestId('rent-card-5').click();
  await page.getByTestId('route-NewsContractScreen').getByTestId('news-detail-main-button').click();
  await expect(page.getByTestId('rent-contract-info')).toBeVisible();
  await pickPdf(page, 'rent-contract-files', 'lavlagaa.pdf');
  await expect(page.getByTestId('rent-contract-files-files')).toContainText('lavlagaa.pdf');
  await page.getByTestId('rent-contract-register').locator('input').last().fill('90051233');
  await page.getByTestId('rent-contract-contact-name').locator('input, textarea').fill('Сарангэрэл');
  await page.getByTestId('rent-contract-relation').locator('input, textarea').fill('Эгч');
  await page.getByTestId('rent-contract-contact-phone').locator('input, textarea').fill('99001122');
  await page.getByTestId('rent-contract-contact-address').locator('input, textarea').fill('СБД, 1-р хороо');
  await page.getByTestId('rent-contract-info-next').click();
  await expect(page.getByTestId('rent-contract-template').first()).toBeVisible();
  // The pager has slid the step in.
  await expect
    .poll(async () => Math.round((await page.getByTestId('rent-contract-contracts').boundingBox())?.x ?? -1))
    .toBe(0);
  // The card is found through the agree control inside it, so the height measured is that of the
  // whole card, padding included. It passes below 72 px; a card of exactly 72 px fails.
  const agreement = page.locator('.zu-card', { has: page.getByTestId('rent-contract-agree') });
  await expect.poll(async () => (await agreement.boundingBox())?.height ?? 0).toBeLessThan(72);
  await shot(page, 'signing-agreement');
});

test('landlord contract wizard: every bundle card shows a mark in its icon box', async ({ page, request }) => {
  await openLandlordContract(page, request, 56);
  await page.getByTestId('route-NewsContractScreen').getByTestId('news-detail-main-button').click();
  const icons = page.getByTestId('landlord-bundle-icon');
  // The count comes first because all() does not wait: it returns what is there at that moment,
  // and with no icons the loop would pass without checking anything.
  await expect(icons).toHaveCount(3);
  for (const icon of await icons.all()) {
    // Looks at direct children only. The locator is strict, so a box with two children fails just
    // as an empty one does.
    await expect(icon.locator(':scope > *')).toBeVisible();
  }
  await shot(page, 'bundles');
});

test("the accepted extension writes its days as yyyy/MM/dd, like the rent detail's", async ({ page, request }) => {
  // Both changes are made before the app opens, so the rents tab loads them. A post does not throw
  // on an HTTP error status, hence the ok() checks.
  expect((await request.post(`${DEV_URL}/__dev/extensions/assign`, { data: { contractId: 8 } })).ok()).toBe(true);
  const status = await request.post(`${DEV_URL}/__dev/rent-requests/status`, {
    data: { id: 13, status: 'acceptedExtendContract' },
  });
  expect(status.ok()).toBe(true);
  await openTenantRents(page, request);
  await page.getByTestId('rent-card-13').click();
  await page.getByTestId('rent-detail-menu-acceptedExtendContract').click();
  const summary = page.getByTestId('rent-extend-summary');
  await expect(summary).toContainText('Зөвшөөрсөн');
  // The label and its value may sit in separate elements, so any white space, or none, is allowed
  // between them.
  await expect(summary).toContainText(/Эхлэл огноо\s*\d{4}\/\d{2}\/\d{2}/);
  await expect(summary).toContainText(/Дуусах огноо\s*\d{4}\/\d{2}\/\d{2}/);
  // Catches the other order: 01/05/2024 would match, while 2024/05/01 does not, since only two
  // digits follow its last slash.
  await expect(summary).not.toContainText(/\d{2}\/\d{2}\/\d{4}/);
  await shot(page, 'accepted-extension');
});

test('a cancellation waiting for its answer is a row without a chevron that opens nothing', async ({
  page,
  request,
}) => {
  await openLandlordContract(page, request, 59);
  const row = page.getByTestId('rent-detail-menu-pendingDeclineContract');
  await expect(row).toContainText('Хүсэлт илгээсэн');
  // A count of 0 also holds for a row that is not there yet, so the text check above must come
  // first.
  await expect(row.locator('[role="button"], button')).toHaveCount(0);
  await expect(row.locator('.zu-asset-icon')).toHaveCount(0);
  // The neighbouring row does have the icon, which shows that the selector finds a chevron where
  // there is one.
  await expect(page.getByTestId('rent-detail-menu-detailContract').locator('.zu-asset-icon')).toHaveCount(1);
  await row.click();
  await pageRequestsArrived(page, request);
  await expect(page.getByTestId('route-RentDetailLandlordScreen')).toBeVisible();
  // Visibility alone would not reveal a route added after this one; the last route in the document
  // must still be the detail.
  await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', 'RentDetailLandlordScreen');
  await shot(page, 'pending-cancellation');
});
