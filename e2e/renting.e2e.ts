// The tenant's renting through the app itself ("/"): the tenant tab, the rent detail, the monthly payment through
// the QPay sheet and the payment history.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  DEV_ACCOUNTS,
  DEV_URL,
  addFault,
  openSignedInApp,
  queryResources,
  requestsTo,
  resetBackend,
  type DevAccount,
  returnToApp,
  sendAppToBackground,
  layersSettled,
} from './support';

/**
 * Follows a tenant from the rent cards to the rent detail, the monthly payment and its history,
 * and checks both what the screens show and which requests they cause. The helpers prepare the
 * back end from outside the page: `setStatus` and `merge` change records, `addFault` replaces an
 * answer. The app sees such a change only when it next loads, so a test makes it before opening
 * the screen or refreshes the list afterwards. Requests are compared with a fixed number, which
 * needs the reset before each test, or with a count taken just before the action.
 */
const RESOURCES = '/api/services/app/Resource/Resources';
const CREATE_INVOICE = '/api/services/app/PaymentInvoice/CreateInvoice';
const CHECK_INVOICE = '/api/services/app/PaymentInvoice/GetCheckInvoice';

async function openApp(page: Page, request: APIRequestContext, account: DevAccount = DEV_ACCOUNTS.rightHolder) {
  await openSignedInApp(page, request, account);
}

async function openTenantTab(page: Page): Promise<void> {
  await page.getByTestId('tabbar-tab-2').click();
  await expect(page.getByTestId('rent-requested-page')).toBeVisible();
}

/**
 * Every list and detail query goes to the same path, so the `key` in the body tells them apart.
 * Counting the path alone would let an unrelated query pass for a reload of the rents.
 */
async function rentQueries(request: APIRequestContext): Promise<number> {
  const logged = await requestsTo(request, RESOURCES);
  return logged.filter((entry) => (entry.body as { key?: string } | null)?.key === 'requestRent').length;
}

/** Pulls the list down with the mouse from its top, far enough to refresh. */
async function pullDown(page: Page, testId: string): Promise<void> {
  // A box measured while a screen is still moving would send the drag to the wrong place.
  await layersSettled(page);
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  // The drag starts 20 pixels below the list's top and ends at 220, a pull of 200 pixels. It is
  // sent in twelve moves, so the list can follow it as a gesture.
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 12 });
  await page.mouse.up();
}

/**
 * `id` is the rent request's, the same number that the card's test id carries.
 */
async function setStatus(request: APIRequestContext, id: number, status: string): Promise<void> {
  expect((await request.post(`${DEV_URL}/__dev/rent-requests/status`, { data: { id, status } })).ok()).toBe(true);
}

// Statuses, pay days and invoices are changed by the tests, and some counts start from zero, so
// each test needs fresh data.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('tenant tab', () => {
  test('sent requests and current rents open what their status leads to; the history; pull to refresh', async ({
    page,
    request,
  }) => {
    await openApp(page, request);
    await openTenantTab(page);
    await expect(page.getByTestId('rent-card-1')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('tenant-requests.png') });

    await page.getByTestId('zu-tab-1').click();
    await expect(page.getByTestId('rent-list-page')).toBeVisible();
    // The text is matched up to the opening bracket only, so the test does not depend on what
    // stands inside.
    await expect(page.getByTestId('rent-history-entry')).toContainText('Түрээсийн түүх (');
    await page.screenshot({ path: test.info().outputPath('tenant-rents.png') });

    // signContract: the contract preview.
    await page.getByTestId('rent-card-5').click();
    await expect(page.getByTestId('route-NewsContractScreen')).toBeVisible();
    // More than one app bar can be in the document while screens lie on top of each other; the
    // last one belongs to the screen opened last.
    await page.getByTestId('zu-app-bar-back').last().click();
    await expect(page.getByTestId('rent-list-page')).toBeVisible();

    // rented: the rent detail.
    await page.getByTestId('rent-card-6').click();
    await expect(page.getByTestId('route-RentDetailScreen')).toBeVisible();
    await page.getByTestId('zu-app-bar-back').last().click();
    // The detail has to be gone before the pull below, which needs the list uncovered.
    await expect(page.getByTestId('route-RentDetailScreen')).toHaveCount(0);

    // Statuses changed behind the list come in with a pull; pendingContract then opens the ad detail.
    await setStatus(request, 6, 'pendingContract');
    // Taken after the status change and before the pull, so that only a query caused by the pull
    // can raise the count.
    const before = await rentQueries(request);
    await pullDown(page, 'rent-list-refresher');
    // The reload runs on after the mouse is released, so the log is polled rather than read once.
    await expect.poll(() => rentQueries(request)).toBeGreaterThan(before);
    await expect(page.getByTestId('rent-card-6')).toContainText('Гэрээ илгээсэн');
    await page.getByTestId('rent-card-6').click();
    await expect(page.getByTestId('route-NewsDetailScreen')).toBeVisible();
  });

  test('the history lists the ended rents', async ({ page, request }) => {
    await openApp(page, request);
    await openTenantTab(page);
    await page.getByTestId('zu-tab-1').click();
    await page.getByTestId('rent-history-entry').click();
    await expect(page.getByTestId('route-RentHistoryListScreen')).toBeVisible();
    await expect(page.getByTestId('rent-history-card-7')).toContainText('Эхэлсэн огноо - ');
    await page.screenshot({ path: test.info().outputPath('tenant-history.png') });
  });

  test('a user without requests or rents sees both empty views', async ({ page, request }) => {
    await openApp(page, request, DEV_ACCOUNTS.unscored);
    await openTenantTab(page);
    await expect(page.getByText('Хүсэлт илгээсэн зар байхгүй')).toBeVisible();
    await page.getByTestId('zu-tab-1').click();
    await expect(page.getByText('Түрээслэсэн байр байхгүй')).toBeVisible();
    // Without ended rents the entry is left out altogether, not shown with a zero.
    await expect(page.getByTestId('rent-history-entry')).toHaveCount(0);
  });
});

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Month, day and year in local time, with two digits for the first two: 5 March 2025 becomes
 * 03/05/2025. `getMonth` counts from zero, hence the 1 added.
 */
const wireDay = (date: Date) => `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;

/** The unpaid payment rows of a contract, by pay day. */
async function unpaidRows(request: APIRequestContext, contractId: number): Promise<{ id: number; payDay: string }[]> {
  // Sorted by pay day, earliest first, so the first row left after the filter is the month that
  // falls due next. The paid rows are dropped here and not by the query.
  const result = await queryResources(request, {
    key: 'contractPayment',
    query: {
      rules: [{ field: 'contractPayment.contractId', type: 'number', condition: { filter: contractId, type: '=' } }],
    },
    sort: [{ selector: 'contractPayment.payDay', desc: false }],
  });
  // Each item holds its record as a JSON string in `document`, with the row under the name of the
  // queried key. A contract that is fully paid gives an empty list.
  return result.items
    .map(
      (item) =>
        (JSON.parse(item.document) as { contractPayment: { id: number; payDay: string; isPayed: boolean } })
          .contractPayment,
    )
    .filter((row) => !row.isPayed);
}

/**
 * A refused change fails the test here, instead of letting it run on with the old data and fail
 * somewhere less clear.
 */
async function merge(request: APIRequestContext, code: string, id: number, members: Record<string, unknown>) {
  expect((await request.post(`${DEV_URL}/__dev/records/merge`, { data: { code, id, members } })).ok()).toBe(true);
}

test.describe('rent detail and monthly payment', () => {
  test('the due payment under a fixed clock; paying through the sheet reloads the detail', async ({
    page,
    request,
  }) => {
    // Contract 2 (ad 57, request 6): its first unpaid month falls due three days after "today" at 20:00.
    const [due] = await unpaidRows(request, 2);
    if (!due) throw new Error('contract 2 has no unpaid month');
    const today = new Date();
    // The late hour matters: it makes the time left fall short of three full days, which the text
    // checked below depends on.
    today.setHours(20, 0, 0, 0);
    // Midnight at the start of the third day from now. A day past the month's end rolls over, so
    // 31 January gives 3 February.
    const inThreeDays = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 3);
    // Done before the app opens, so that the detail loads the new pay day.
    await merge(request, 'contractPayment', due.id, { payDay: wireDay(inThreeDays), loss: 0 });

    await openApp(page, request);
    // Fixes what the page takes for the current time while its timers run on, so waits and
    // animations still end. It has to be set before the detail is opened, where the days are
    // worked out.
    await page.clock.setFixedTime(today);
    await openTenantTab(page);
    await page.getByTestId('zu-tab-1').click();
    await page.getByTestId('rent-card-6').click();
    await expect(page.getByTestId('route-RentDetailScreen')).toBeVisible();
    // From 20:00 today to midnight three days on is 72 - 20 = 52 hours, which is two full days and
    // four hours. The text counts full days, so it says 2 and not 3.
    await expect(page.getByTestId('rent-detail-payment-days')).toHaveText('2 хоног дутуу');
    await page.screenshot({ path: test.info().outputPath('rent-detail.png') });

    await page.getByTestId('news-detail-main-button').click();
    await expect(page.getByTestId('route-RentPaymentScreen')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('rent-payment.png') });
    // A double tap: one invoice.
    await page.getByTestId('rent-payment-pay').dblclick();
    await expect(page.getByTestId('scoring-payment-sheet')).toBeVisible();
    await expect(page.getByTestId('scoring-payment-bank').first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('qpay-sheet.png') });
    expect(await requestsTo(request, CREATE_INVOICE)).toHaveLength(1);

    // Not paid yet: the check fails and the sheet stays.
    await page.getByTestId('scoring-payment-check').click();
    await expect(page.locator('.zu-alert')).toContainText('Төлбөр төлөгдөөгүй байна');
    await page.getByTestId('zu-alert-button').click();

    // The bank confirms, and coming back to the app closes the sheet by itself.
    expect((await request.post(`${DEV_URL}/__dev/invoices/pay`, { data: {} })).ok()).toBe(true);
    // Counted before the return to the app, which confirms the payment and thereby sets off the
    // reload. A count taken later could already include it.
    const contractQueries = (await requestsTo(request, RESOURCES)).length;
    await returnToApp(page);
    await expect(page.getByTestId('route-RentDetailScreen')).toBeVisible();
    await expect(page.getByTestId('scoring-payment-sheet')).toHaveCount(0);
    // The detail was loaded before the payment, so only a further query shows that it fetched the
    // contract's new state.
    await expect.poll(async () => (await requestsTo(request, RESOURCES)).length).toBeGreaterThan(contractQueries);
  });

  test('the payment history pages by 20 and stops at the last row; a failed load closes it with the error', async ({
    page,
    request,
  }) => {
    // Contract 8 (ad 62, request 13): eleven months paid.
    await openApp(page, request);
    await openTenantTab(page);
    await page.getByTestId('zu-tab-1').click();
    await page.getByTestId('rent-card-13').click();
    await expect(page.getByTestId('route-RentDetailScreen')).toBeVisible();
    await page.getByTestId('rent-detail-menu-history').click();
    await expect(page.getByTestId('route-RentPaymentHistoryScreen')).toBeVisible();
    await expect(page.getByTestId('rent-payment-history-item')).toHaveCount(11);
    await page.screenshot({ path: test.info().outputPath('payment-history.png') });
    // The key alone is not enough, since payment rows can also be read for other purposes; the
    // page size of 20 marks the history's own queries.
    const historyQueries = async () =>
      (await requestsTo(request, RESOURCES)).filter((entry) => {
        const body = entry.body as { key?: string; take?: number } | null;
        return body?.key === 'contractPayment' && body.take === 20;
      });
    // Eleven rows do not fill a page of 20, so the list knows that it has reached the end. One
    // query with skip 0 is expected, and none with skip 20.
    expect((await historyQueries()).map((entry) => (entry.body as { skip: number }).skip)).toEqual([0]);
    await page.getByRole('button', { name: 'Буцах' }).first().click();

    // Set only now, with the detail already loaded, because it hits the next resource query
    // whichever screen sends it. Set earlier, it would be used up by a list or by the detail.
    await addFault(request, {
      path: RESOURCES,
      status: 500,
      json: { error: { message: 'Түр саатал гарлаа' } },
      times: 1,
    });
    await page.getByTestId('rent-detail-menu-history').click();
    await expect(page.locator('.zu-alert')).toContainText('Түр саатал гарлаа');
    // The history has nothing to show after a failed first load, so it must not stay open behind
    // the alert; the tenant is back on the detail.
    await expect(page.getByTestId('route-RentPaymentHistoryScreen')).toHaveCount(0);
  });
});

test.describe('QPay sheet', () => {
  test('an outside tap, other lifecycle changes and a refused bank link leave it open; the icon closes it', async ({
    page,
    request,
  }) => {
    // The answer has status 200, so to the app it is a normal invoice. It gives the sheet a single
    // bank, whose link does not lead to a bank application, and it must be in place before the pay
    // button is pressed.
    await addFault(request, {
      path: CREATE_INVOICE,
      status: 200,
      json: {
        success: true,
        result: {
          invoice_no: 'INV-X',
          qpay_response: { urls: [{ name: 'Bad bank', logo: '', link: 'javascript:alert(1)' }] },
        },
      },
      times: 1,
    });
    await openApp(page, request);
    await openTenantTab(page);
    await page.getByTestId('zu-tab-1').click();
    await page.getByTestId('rent-card-6').click();
    await page.getByTestId('news-detail-main-button').click();
    await page.getByTestId('rent-payment-pay').click();
    await expect(page.getByTestId('scoring-payment-sheet')).toBeVisible();

    // A point in the window's corner, outside the sheet. Together with the missing handle checked
    // below, it shows that neither a tap beside the sheet nor a drag is offered as a way out.
    await page.mouse.click(10, 10);
    await expect(page.getByTestId('scoring-payment-sheet')).toBeVisible();
    await expect(page.getByTestId('sheet-handle')).toHaveCount(0);

    // Hidden without coming back: no check.
    await sendAppToBackground(page);
    // The link is refused with the same message that asks the tenant to install the bank's
    // application, and the sheet stays usable behind the alert.
    await page.getByTestId('scoring-payment-bank').click();
    await expect(page.locator('.zu-alert')).toContainText('Уг банкний аппликейшнийг суулгана уу');
    // The app was hidden but did not come back, and pressing a bank is no check either. In the
    // payment test above it is the return that has the invoice checked.
    expect(await requestsTo(request, CHECK_INVOICE)).toHaveLength(0);
    await page.getByTestId('zu-alert-button').click();

    // Only the sheet goes away; the payment screen under it stays, so the tenant does not lose his
    // place.
    await page.getByTestId('zu-sheet-close').click();
    await expect(page.getByTestId('scoring-payment-sheet')).toHaveCount(0);
    await expect(page.getByTestId('route-RentPaymentScreen')).toBeVisible();
  });
});
