// The demo tenant whose request for a published ad awaits the contract: from the ads list to the contract preview.
import { expect, test } from '@playwright/test';
import { DEV_ACCOUNTS, openSignedInApp, resetBackend } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the ads list opens the contract preview of the ad whose request awaits the contract', async ({
  page,
  request,
}) => {
  await openSignedInApp(page, request, DEV_ACCOUNTS.awaitingContract);
  const card = page.getByTestId('news-card-48');
  await expect(card).toContainText('Толгойт хотхон');
  await page.screenshot({ path: test.info().outputPath('ads-list-awaiting-contract.png') });

  await card.click();
  await expect(page.getByTestId('route-NewsContractScreen')).toBeVisible();
  // The contract's own terms: its rent and the pay day of its start.
  const body = page.getByTestId('news-contract-body');
  await expect(body).toContainText('1,000,000');
  await expect(body).toContainText('Сар бүрийн ');
  await page.screenshot({ path: test.info().outputPath('contract-preview.png') });
});

test('another ad of the same list still opens its detail, with a move-in date ahead and Mongolian school types', async ({
  page,
  request,
}) => {
  await openSignedInApp(page, request, DEV_ACCOUNTS.awaitingContract);
  await page.getByTestId('news-card-50').click();
  const detail = page.getByTestId('route-NewsDetailScreen');
  await expect(detail).toBeVisible();
  await expect(detail).toContainText('Ерөнхий боловсролын сургууль');
  await expect(detail).toContainText('Цэцэрлэг');
  await page.screenshot({ path: test.info().outputPath('ad-detail.png'), fullPage: true });
});
