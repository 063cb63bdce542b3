// A long payment history, from the tenant's own tab: 99112244 has paid 45 months of a five-year rent (ad 69), so
// the history comes in pages of twenty as the list is scrolled, and stops once every paid row is shown.
import { expect, test, type APIRequestContext } from '@playwright/test';
import { DEV_ACCOUNTS, TABS, openSignedInApp, pageRequestsArrived, pullUp, requestsTo, resetBackend } from './support';

const RESOURCES = '/api/services/app/Resource/Resources';

/** Where each page of the history began (the rent detail reads the same table, without pages of twenty). */
async function historySkips(request: APIRequestContext): Promise<number[]> {
  return (await requestsTo(request, RESOURCES))
    .map((entry) => entry.body as { key?: string; take?: number; skip?: number } | null)
    .filter((body) => body?.key === 'contractPayment' && body.take === 20)
    .map((body) => body?.skip ?? -1);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the payment history of a long rent loads page by page and stops at the last paid month', async ({
  page,
  request,
}) => {
  await openSignedInApp(page, request, DEV_ACCOUNTS.awaitingContract, TABS.tenant);
  await page.getByTestId('zu-tab-1').click();
  await page.getByTestId('rent-list-page').getByTestId('rent-card-17').click();
  await expect(page.getByTestId('route-RentDetailScreen')).toBeVisible();
  await page.getByTestId('rent-detail-menu-history').click();
  const history = page.getByTestId('route-RentPaymentHistoryScreen');
  const items = history.getByTestId('rent-payment-history-item');
  await expect(items).toHaveCount(20);
  expect(await historySkips(request)).toEqual([0]);

  // Each pull waits until the page before has landed and the list is no longer loading, as a finger would.
  const refresher = history.getByTestId('rent-payment-history-refresher');
  for (const shown of [40, 45]) {
    await expect(refresher).not.toHaveAttribute('data-loading', 'true');
    await pullUp(refresher);
    await expect(items).toHaveCount(shown);
  }
  await expect(refresher).not.toHaveAttribute('data-loading', 'true');
  await page.screenshot({ path: test.info().outputPath('payment-history-end.png') });

  // Every paid row is held: a further pull asks for nothing more.
  await pullUp(refresher);
  await pageRequestsArrived(page, request);
  expect(await historySkips(request)).toEqual([0, 20, 40]);
});
