// The paid scoring: the fee, the QPay invoice, the identity consent page and its redirect, and the new record.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { addFault, DEV_URL, holdRequests, layersSettled, requestsTo, resetBackend } from './support';
import { closeAlert, expectAlert, openHub, SCORING_USERS } from './scoring/scoringSteps';

/**
 * The two paths pick entries out of the back end's request log; this one is also held and made to
 * fail below.
 */
const AUTHORIZED = '/api/services/app/LoanCalculator/Authorized';
const CREATE_INVOICE = '/api/services/app/PaymentInvoice/CreateInvoice';

/** The consent page inside the identity screen's frame. */
function consentPage(page: Page) {
  // A frame locator is resolved anew at each use, so after the frame has navigated the same call
  // looks into the new document.
  return page.frameLocator('[data-testid="auth-browser-frame"]');
}

/**
 * No invoice is named in the request; the dev back end picks the one to pay. It has to be called
 * after the app has created its invoice.
 */
async function payNewestInvoice(request: APIRequestContext): Promise<void> {
  const answer = await request.post(`${DEV_URL}/__dev/invoices/pay`, { data: {} });
  expect(answer.ok()).toBe(true);
}

/** The identity page is shown and has entered, so taps reach its frame. */
async function identityPageShown(page: Page): Promise<void> {
  await expect(page.getByTestId('route-ScoringDanScreen')).toBeVisible();
  await layersSettled(page);
}

/** From the start button to the identity page, paying the fee on the way. */
async function payAndOpenIdentityPage(page: Page, request: APIRequestContext): Promise<void> {
  // Works only for an account without a paid fee, since a paid one gets no fee sheet.
  await page.getByTestId('scoring-start').click();
  const fee = page.getByTestId('scoring-amount-sheet');
  await expect(fee).toContainText('1,800₮ хураамжтай болно.');
  await page.screenshot({ path: test.info().outputPath('fee.png') });
  await page.getByTestId('scoring-amount-agree').click();
  await expect(page.getByTestId('scoring-payment-sheet')).toBeVisible();
  // The first check comes before the payment on purpose of order: it must answer "not paid". Its
  // alert is then closed so that the same button can be pressed again once payNewestInvoice has
  // run.
  await page.getByTestId('scoring-payment-check').click();
  await expectAlert(page, 'Төлбөр төлөгдөөгүй байна');
  await closeAlert(page);
  await payNewestInvoice(request);
  await page.getByTestId('scoring-payment-check').click();
  await identityPageShown(page);
  await expect(consentPage(page).locator('#dan-allow')).toBeVisible();
}

// Paying a fee and getting a score change the account, and the tests below share paidFee, so each
// needs it back in its seeded state.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('first time: fee, invoice, payment check, consent, redirect, the waiting view, then the total', async ({
  page,
  request,
}) => {
  await openHub(page, request, SCORING_USERS.noRecord);
  await payAndOpenIdentityPage(page, request);
  const [invoice] = (await requestsTo(request, CREATE_INVOICE)).map((r) => r.query);
  // The values are read from the query string and are therefore strings: the 1,800₮ of the fee
  // sheet is '1800' here. The description is the payer's phone number.
  expect(invoice).toMatchObject({
    amount: '1800',
    invoiceDescription: SCORING_USERS.noRecord.phone,
    paymentType: 'qpay',
  });
  await page.screenshot({ path: test.info().outputPath('identity-page.png') });

  // An SMS link goes to the messages app, and the page stays.
  await consentPage(page).locator('#dan-sms').click();
  // The button is looked up in the frame's current document, so a frame that had followed the link
  // would fail here.
  await expect(consentPage(page).locator('#dan-allow')).toBeVisible();

  // The waiting view is checked while this request is open, so the hold must be set before the
  // consent tap. The total can only follow after the release.
  const check = await holdRequests(request, { path: AUTHORIZED, times: 1 });
  await consentPage(page).locator('#dan-allow').click();
  await check.arrived();
  await expect(page.getByTestId('scoring-waiting')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('waiting.png') });
  await check.release();
  await expect(page.getByTestId('scoring-calculated')).toBeVisible();
  await expect(page.getByTestId('scoring-total')).toHaveText('3,000,000');
  const [authorized] = await requestsTo(request, AUTHORIZED);
  // The code taken from the redirect has to reach the back end whole: 16 lower-case hexadecimal
  // digits, with nothing before or after them.
  expect(authorized?.query.code).toMatch(/^[0-9a-f]{16}$/);
  expect(authorized?.query.state).not.toBe('');
});

test('a paid, unused fee goes straight to the identity page, without a fee sheet or an invoice', async ({
  page,
  request,
}) => {
  await openHub(page, request, SCORING_USERS.paidFee);
  await page.getByTestId('scoring-start').click();
  await expect(page.getByTestId('route-ScoringDanScreen')).toBeVisible();
  await expect(consentPage(page).locator('#dan-allow')).toBeVisible();
  // Read once the identity page is up, when the step that could have created an invoice has
  // already been passed.
  expect(await requestsTo(request, CREATE_INVOICE)).toEqual([]);
  await expect(page.getByTestId('scoring-amount-sheet')).toHaveCount(0);
});

test('a refused code leaves the unscored view with the alert', async ({ page, request }) => {
  await openHub(page, request, SCORING_USERS.paidFee);
  await page.getByTestId('scoring-start').click();
  // Must be in place before consent is given, as the redirect sets off the request. The alert
  // expected below has the fault's own message, so the text shown is the back end's and not a
  // general one.
  await addFault(request, {
    path: AUTHORIZED,
    status: 500,
    json: { success: false, error: { message: 'ДАН системээс мэдээлэл авах зөвшөөрөл олдсонгүй' } },
    times: 1,
  });
  await identityPageShown(page);
  await consentPage(page).locator('#dan-allow').click();
  await expectAlert(page, 'ДАН системээс мэдээлэл авах зөвшөөрөл олдсонгүй');
  await closeAlert(page);
  await expect(page.getByTestId('scoring-not-calculated')).toBeVisible();
});

// The back button is pressed without touching the consent page. The log is read after the hub is
// visible again, so a request sent while leaving would be found.
test('leaving the identity page without a redirect sends nothing', async ({ page, request }) => {
  await openHub(page, request, SCORING_USERS.paidFee);
  await page.getByTestId('scoring-start').click();
  await expect(consentPage(page).locator('#dan-allow')).toBeVisible();
  await page.getByTestId('route-ScoringDanScreen').getByTestId('zu-app-bar-back').click();
  await expect(page.getByTestId('route-ScoringInfoScreen')).toBeVisible();
  await expect(page.getByTestId('scoring-not-calculated')).toBeVisible();
  expect(await requestsTo(request, AUTHORIZED)).toEqual([]);
});

test.describe('the redirect', () => {
  // Each row gives the link to tap and which member is empty. 'some' only means "not empty"; the
  // real value is not compared with it.
  for (const [link, code, state] of [
    ['#dan-no-code', '', 'some'],
    ['#dan-no-state', 'some', ''],
  ] as const) {
    test(`without a member (${link}) sends "" for it`, async ({ page, request }) => {
      await openHub(page, request, SCORING_USERS.paidFee);
      await page.getByTestId('scoring-start').click();
      await identityPageShown(page);
      await consentPage(page).locator(link).click();
      // The request follows the frame's navigation and not the tap directly, so it is polled for
      // before the log is read.
      await expect.poll(async () => (await requestsTo(request, AUTHORIZED)).length).toBe(1);
      const [check] = await requestsTo(request, AUTHORIZED);
      // For '#dan-no-code' the right side is true, so code must be exactly ''. A parameter left
      // out would be undefined, undefined === '' is false, and the test would fail.
      expect(check?.query.code === '').toBe(code === '');
      expect(check?.query.state === '').toBe(state === '');
      // No fault is planted in this test: the refusal is the dev back end's own answer to the
      // incomplete pair.
      await expectAlert(page, 'ДАН системээс мэдээлэл авах зөвшөөрөл олдсонгүй');
    });
  }

  test('on a look-alike host is not taken for it', async ({ page, request }) => {
    await openHub(page, request, SCORING_USERS.paidFee);
    await page.getByTestId('scoring-start').click();
    await identityPageShown(page);
    await consentPage(page).locator('#dan-look-alike').click();
    await expect(page.getByTestId('route-ScoringDanScreen')).toBeVisible();
    // The frame has left for the other host and the screen still shows it; nothing was handed over.
    await expect(consentPage(page).locator('#dan-allow')).toHaveCount(0);
    // The check before the frame changed could pass too early; this one runs after the consent
    // button has gone and shows that the screen stayed open.
    await expect(page.getByTestId('route-ScoringDanScreen')).toBeVisible();
    expect(await requestsTo(request, AUTHORIZED)).toEqual([]);
  });
});
