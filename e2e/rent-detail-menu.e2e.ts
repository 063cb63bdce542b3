// Both parties' rent detail, reached from each party's own tab in the app itself ("/"): every menu entry opens its
// screen, and back returns to the detail.
import { expect as baseExpect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openLandlordContract, openTenantRents } from './rentSupport';
import { DEV_URL, pageRequestsArrived, resetBackend } from './support';

// The detail's screens load their code on first use: on a busy machine that can take longer than the default wait.
const expect = baseExpect.configure({ timeout: 15_000 });

type Party = 'tenant' | 'landlord';

/** The back office assigns a contract's extension: its ad and its request then read "extendContract". */
async function assignExtension(request: APIRequestContext, contractId: number): Promise<void> {
  expect((await request.post(`${DEV_URL}/__dev/extensions/assign`, { data: { contractId } })).ok()).toBe(true);
}

/** Opens the rent detail of ad `adId` from the party's own tab. */
async function openRentDetail(page: Page, request: APIRequestContext, party: Party, adId: number): Promise<void> {
  if (party === 'tenant') {
    await openTenantRents(page, request);
    await page.getByTestId(`rent-card-${TENANT_REQUESTS[adId] ?? 0}`).click();
    await expect(page.getByTestId('route-RentDetailScreen')).toBeVisible();
  } else {
    await openLandlordContract(page, request, adId);
    await expect(page.getByTestId('route-RentDetailLandlordScreen')).toBeVisible();
  }
  await expect(page.getByTestId('rent-detail-menu')).toBeVisible();
}

/** The demo user's rent requests by ad: ad 57 is rented (contract 2), ad 62 under extension (contract 8). */
const TENANT_REQUESTS: Record<number, number> = { 57: 6, 62: 13 };

interface Row {
  party: Party;
  entry: string;
  /** The ad whose rent detail is opened, and the extension to assign first, if any. */
  adId: number;
  extension?: number;
  screen: string;
  shows: string;
}

const rows: Row[] = [
  {
    party: 'tenant',
    entry: 'history',
    adId: 57,
    screen: 'RentPaymentHistoryScreen',
    shows: 'Төлбөр төлсөн түүх',
  },
  {
    party: 'tenant',
    entry: 'detailContract',
    adId: 57,
    screen: 'RentContractListScreen',
    shows: 'Орон сууц хөлслөх гэрээ',
  },
  {
    party: 'tenant',
    entry: 'declineContract',
    adId: 57,
    screen: 'RentContractDeclineScreen',
    shows: 'Нүүж гарах огноо',
  },
  { party: 'tenant', entry: 'video', adId: 57, screen: 'RentVideoScreen', shows: 'Байрны видео' },
  {
    party: 'tenant',
    entry: 'extendContract',
    adId: 62,
    extension: 8,
    screen: 'RentContractExtendPageScreen',
    shows: 'Би дээрх гэрээний нөхцөлийг зөвшөөрч байна',
  },
  {
    party: 'landlord',
    entry: 'detailContract',
    adId: 61,
    screen: 'RentContractListScreen',
    shows: 'Зуучлалын гэрээ',
  },
  {
    party: 'landlord',
    entry: 'declineContract',
    adId: 61,
    screen: 'RentContractDeclineScreen',
    shows: 'Байр хүлээн авах огноо',
  },
  { party: 'landlord', entry: 'video', adId: 61, screen: 'RentVideoScreen', shows: 'Байрны видео' },
  {
    party: 'landlord',
    entry: 'extendContract',
    adId: 61,
    extension: 7,
    screen: 'RentContractExtendPageScreen',
    shows: 'Би дээрх гэрээний нөхцөлийг зөвшөөрч байна',
  },
];

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const row of rows) {
  test(`the ${row.party}'s rent detail opens "${row.entry}" and comes back`, async ({ page, request }) => {
    if (row.extension !== undefined) await assignExtension(request, row.extension);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openRentDetail(page, request, row.party, row.adId);
    const detail = page.getByTestId(
      row.party === 'tenant' ? 'route-RentDetailScreen' : 'route-RentDetailLandlordScreen',
    );
    // A double tap opens the screen once.
    await detail.getByTestId(`rent-detail-menu-${row.entry}`).dblclick();
    const screen = page.getByTestId(`route-${row.screen}`);
    await expect(screen).toBeVisible();
    await pageRequestsArrived(page, request);
    await expect(page.locator(`[data-route="${row.screen}"]`)).toHaveCount(1);
    await expect(screen).toContainText(row.shows);
    await page.screenshot({ path: test.info().outputPath(`${row.party}-${row.entry}.png`) });
    await screen.getByTestId('zu-app-bar-back').click();
    await expect(screen).toHaveCount(0);
    await expect(detail.getByTestId('rent-detail-menu')).toBeVisible();
    expect(errors).toEqual([]);
  });
}
