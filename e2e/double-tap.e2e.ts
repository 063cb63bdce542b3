// Double taps with the finger on the buttons that open something at the same spot or send: the second tap acts
// on nothing the first one opened (screen, sheet, alert or step), and every send goes out once per tap run.
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { DEV_SMS_CODE, openProfileTab, openSignedOut, route } from './accountSupport';
import { doubleTap, GAPS } from './doubleTapSupport';
import { openExtensionSms, openResetPhone, openResetSms, openSigningSms } from './smsStepSupport';
import { openHub, SCORING_USERS } from './scoring/scoringSteps';
import {
  addFault,
  boxOf,
  DEMO_PASSWORD,
  DEV_URL,
  holdScript,
  layersSettled,
  openSignedInApp,
  pageRequestsArrived,
  requestsTo,
  resetBackend,
} from './support';

/**
 * These paths are keys into the back end's request log, and two of them, `START_TASK` and
 * `START_INFO`, also name where a fault is set. A path that no longer matches what the app calls
 * would make an expected count of zero pass without testing anything.
 */
const SERVICES = '/api/services/app';
const CREATE_INVOICE = `${SERVICES}/PaymentInvoice/CreateInvoice`;
const CHECK_INVOICE = `${SERVICES}/PaymentInvoice/GetCheckInvoice`;
const OAUTH = `${SERVICES}/LoanCalculator/GetGenerateOAuthRequest`;
const START_TASK = `${SERVICES}/TaskManager/StartTask`;
const START_INFO = `${SERVICES}/TaskManager/GetTaskForStartByAppCodeMobile`;
const RUN_TASK = `${SERVICES}/TaskManager/RunTask`;
const VERIFY_SMS = `${SERVICES}/Profile/VerifySmsCode`;
const CHECK_USER = `${SERVICES}/Account/CheckUserExists`;
const VERIFY_RESET = `${SERVICES}/Account/VerifyPhoneResetCode`;
const AUTHENTICATE = '/api/TokenAuth/Authenticate';
/**
 * The answer of a failed service call, spread into `addFault`. The two refusal tests look for this
 * same message in the alert, so the text here and in their last expectations must change together.
 */
const REFUSED = { status: 500, json: { success: false, error: { message: 'Түр хүлээгээд дахин оролдоно уу' } } };

/**
 * Reads the log once and does not retry, so a test that expects zero calls `pageRequestsArrived`
 * first. Without that wait, zero could just mean the request was still on its way.
 */
const count = async (request: APIRequestContext, path: string) => (await requestsTo(request, path)).length;

/**
 * Needs an invoice to exist already, so it comes after the QPay sheet is open. The status is
 * asserted here so that a failed payment shows up at this step and not as a puzzling result of the
 * later check.
 */
async function payNewestInvoice(request: APIRequestContext): Promise<void> {
  expect((await request.post(`${DEV_URL}/__dev/invoices/pay`, { data: {} })).ok()).toBe(true);
}

/** The tenant's rent detail of ad 57 (contract 2), from the tenant tab's current rents. */
async function openRentDetail(page: Page, request: APIRequestContext): Promise<Locator> {
  await openSignedInApp(page, request);
  await page.getByTestId('tabbar-tab-2').click();
  await page.getByTestId('zu-tab-1').click();
  await page.getByTestId('rent-card-6').click();
  const detail = page.getByTestId('route-RentDetailScreen');
  // The route can be in the page while its main button is still disabled; callers get the detail
  // only once that button can take a tap.
  await expect(detail.getByTestId('news-detail-main-button')).toBeEnabled();
  return detail;
}

/** From the rent detail's "Түрээс төлөх" to the QPay sheet of the month's invoice. */
async function openRentQpay(page: Page, request: APIRequestContext): Promise<void> {
  const detail = await openRentDetail(page, request);
  await detail.getByTestId('news-detail-main-button').click();
  await page.getByTestId('rent-payment-pay').click();
  await expect(page.getByTestId('scoring-payment-sheet')).toBeVisible();
}

/** The signing's SMS step answered, up to its payment step. */
async function openSigningPayment(page: Page, request: APIRequestContext): Promise<Locator> {
  const sms = await openSigningSms(page, request);
  await expect(sms.step.getByRole('timer')).toBeVisible();
  await sms.code.pressSequentially(DEV_SMS_CODE);
  // The `!` holds only for SMS steps that have a confirm button, which is why this helper cannot
  // be pointed at a step without one.
  await sms.confirm!.click();
  const payment = page.getByTestId('rent-contract-payment');
  // `toBeInViewport` asks that the step is really on screen. `toBeVisible` would also pass for a
  // step that is laid out outside the viewport.
  await expect(payment).toBeInViewport();
  return payment;
}

/** The cancellation of ad 57 from its rent detail's menu, with a date and a reason, ready to send. */
async function openCancellation(page: Page, request: APIRequestContext): Promise<Locator> {
  const detail = await openRentDetail(page, request);
  await detail.getByTestId('rent-detail-menu-declineContract').click();
  const screen = page.getByTestId('route-RentContractDeclineScreen');
  await screen.getByTestId('rent-decline-date').click();
  // No day is picked first, so this relies on the calendar offering a date as it opens.
  await page.getByTestId('landlord-calendar-choose').click();
  await screen.getByTestId('rent-decline-reason').locator('textarea, input').fill('Өөр хот руу нүүж байна');
  const send = screen.getByTestId('rent-decline-send');
  // Sending needs the form filled; waiting for the enabled button means the double tap that
  // follows tests the send and not a button that ignores every tap.
  await expect(send).toBeEnabled();
  return send;
}

/** The reset's password step with a new password typed, for the demo user whose password is reset. */
async function openResetPassword(page: Page): Promise<Locator> {
  const sms = await openResetSms(page);
  await expect(sms.step.getByRole('timer')).toBeVisible();
  await sms.code.pressSequentially(DEV_SMS_CODE);
  await sms.confirm!.click();
  const step = route(page, '/SignResetPageScreen').getByTestId('sign-reset-step-password');
  await expect(step).toBeInViewport();
  await step.getByTestId('sign-reset-password').locator('input').fill('Zaisan77');
  await step.getByTestId('sign-reset-password-repeat').locator('input').fill('Zaisan77');
  const save = step.getByTestId('sign-reset-save');
  await expect(save).toBeEnabled();
  return save;
}

// The tests expect exact request counts and also pay, cancel and decline things, so each one
// starts from a reset back end.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

// One test is registered per gap, with the gap in its title to keep the titles distinct. The other
// double taps of this file that go through `doubleTap` use a fixed 100 ms.
for (const gap of GAPS) {
  test(`"Түрээсийн эрх тогтоох" opens the fee sheet; its "Зөвшөөрөх" takes no tap ${gap} ms in`, async ({
    page,
    request,
  }) => {
    await openHub(page, request, SCORING_USERS.noRecord);
    const sheet = page.getByTestId('scoring-amount-sheet');
    await doubleTap(page, page.getByTestId('scoring-start'), { opens: sheet, gap });
    await pageRequestsArrived(page, request);
    expect(await count(request, OAUTH)).toBe(0);
    await expect(sheet).toBeVisible();
    // Once it has entered, the sheet's button takes a tap.
    await sheet.getByTestId('scoring-amount-agree').click();
    // Shows that the zero above came from the ignored tap and not from a dead button: the same
    // button now sends. The total of one covers the double tap and this click together.
    await expect(page.getByTestId('scoring-payment-sheet')).toBeVisible();
    expect(await count(request, OAUTH)).toBe(1);
  });
}

test('"Түрээс төлөх" opens the payment page; its "Төлөх" makes no invoice', async ({ page, request }) => {
  const detail = await openRentDetail(page, request);
  const payment = page.getByTestId('route-RentPaymentScreen');
  await doubleTap(page, detail.getByTestId('news-detail-main-button'), { opens: payment, gap: 100 });
  await pageRequestsArrived(page, request);
  expect(await count(request, CREATE_INVOICE)).toBe(0);
  await expect(page.getByTestId('scoring-payment-sheet')).toHaveCount(0);
  // The button is still enabled after the double tap, so it was ready to use and simply was not
  // pressed.
  await expect(payment.getByTestId('rent-payment-pay')).toBeEnabled();
});

test('"Төлбөр шалгах" of a paid month closes the payment; the rent detail\'s "Түрээс төлөх" takes no tap', async ({
  page,
  request,
}) => {
  await openRentQpay(page, request);
  // Paid after the sheet has made its invoice and before the check is tapped, so that the check
  // finds the month paid and closes the payment.
  await payNewestInvoice(request);
  const detail = page.getByTestId('route-RentDetailScreen');
  // The detail has been lying under the payment page, so what "opens" here is a screen coming
  // back. A second tap taken by its main button would open the payment page again, which the route
  // count below would show.
  await doubleTap(page, page.getByTestId('scoring-payment-check'), { opens: detail, gap: 100 });
  await pageRequestsArrived(page, request);
  expect(await count(request, CHECK_INVOICE)).toBe(1);
  await expect(page.getByTestId('route-RentPaymentScreen')).toHaveCount(0);
  await expect(page.getByTestId('scoring-payment-sheet')).toHaveCount(0);
});

/** The buttons that make a QPay invoice, each reached as its user reaches it. */
const invoiceButtons: { name: string; reach: (page: Page, request: APIRequestContext) => Promise<Locator> }[] = [
  {
    name: 'the fee sheet\'s "Зөвшөөрөх"',
    // Each `reach` stops with its button untouched, so the double tap in the loop below is the
    // button's first press and one invoice is the whole expected total.
    reach: async (page, request) => {
      await openHub(page, request, SCORING_USERS.noRecord);
      await page.getByTestId('scoring-start').click();
      return page.getByTestId('scoring-amount-agree');
    },
  },
  {
    name: 'the payment page\'s "Төлөх"',
    reach: async (page, request) => {
      const detail = await openRentDetail(page, request);
      await detail.getByTestId('news-detail-main-button').click();
      return page.getByTestId('rent-payment-pay');
    },
  },
  {
    name: 'the signing\'s "Төлбөр төлөх"',
    reach: async (page, request) => (await openSigningPayment(page, request)).getByTestId('rent-contract-pay'),
  },
];

for (const { name, reach } of invoiceButtons) {
  test(`${name} makes one invoice, and the QPay sheet's "Төлбөр шалгах" takes no tap`, async ({ page, request }) => {
    const button = await reach(page, request);
    const qpay = page.getByTestId('scoring-payment-sheet');
    await doubleTap(page, button, { opens: qpay, gap: 100 });
    await pageRequestsArrived(page, request);
    // One invoice proves the first tap worked and the second did not repeat it; zero checks prove
    // the second did not go through to the sheet.
    expect(await count(request, CREATE_INVOICE)).toBe(1);
    expect(await count(request, CHECK_INVOICE)).toBe(0);
    await expect(page.getByTestId('zu-alert')).toHaveCount(0);
  });
}

test('the signing\'s "Баталгаажуулах" checks the code once; the payment step\'s button takes no tap', async ({
  page,
  request,
}) => {
  const sms = await openSigningSms(page, request);
  await expect(sms.step.getByRole('timer')).toBeVisible();
  await sms.code.pressSequentially(DEV_SMS_CODE);
  const payment = page.getByTestId('rent-contract-payment');
  await doubleTap(page, sms.confirm!, { opens: payment, gap: 100 });
  await pageRequestsArrived(page, request);
  // The two counts cover both ways to fail: a second check of the code, or a tap passed on to the
  // payment step, which would make an invoice.
  expect(await count(request, VERIFY_SMS)).toBe(1);
  expect(await count(request, CREATE_INVOICE)).toBe(0);
  await expect(page.getByTestId('zu-alert')).toHaveCount(0);
  await expect(page.getByTestId('scoring-payment-sheet')).toHaveCount(0);
});

test('the extension\'s last button ends at the tab shell, whose "Байрны эзэн" takes no tap', async ({
  page,
  request,
}) => {
  const sms = await openExtensionSms(page, request);
  await expect(sms.step.getByRole('timer')).toBeVisible();
  await sms.code.pressSequentially(DEV_SMS_CODE);
  await sms.confirm!.click();
  const last = page.getByTestId('rent-extend-pay-next');
  await expect(last).toBeInViewport();
  const shell = page.getByTestId('route-/TabbarScreen');
  const selected = shell.locator('[data-testid^="tabbar-tab-"][aria-selected="true"]');
  // Read before the taps, while the shell still lies under the extension's screens; `getAttribute`
  // needs the element only to be attached, not visible.
  const before = await selected.getAttribute('data-testid');
  await doubleTap(page, last, { opens: shell, gap: 100 });
  await pageRequestsArrived(page, request);
  expect(await count(request, RUN_TASK)).toBe(1);
  // The locator is resolved anew here, so it finds whichever tab is selected now. It matches by
  // `data-testid`, so the empty fallback serves the type only.
  await expect(selected).toHaveAttribute('data-testid', before ?? '');
  await expect(page.getByTestId('tab-page-LandlordTabScreen')).not.toBeInViewport();
});

test('"Нэвтрэх" signs in once when its second tap comes while the SMS step is on its way', async ({
  page,
  request,
}) => {
  await openSignedOut(page);
  await page.getByLabel('Утасны дугаар').fill('88112233');
  await page.getByLabel('Нууц үг', { exact: true }).fill(DEMO_PASSWORD);
  // Taps are judged once the app's first screen is idle and nothing is entering.
  await expect(page.locator('[data-tap-guard]')).toBeAttached();
  // This test taps by hand instead of through `doubleTap`, because its second tap is timed by a
  // script's arrival and not by a gap in milliseconds.
  await layersSettled(page);
  // Measured once, before the first tap, so both taps land on the same point whatever the screen
  // does in between.
  const box = await boxOf(route(page, '/SignInScreen').getByRole('button', { name: 'Нэвтрэх' }));
  // Set up before the first tap, or the step's script could load before there was anything to hold
  // it.
  const smsStep = await holdScript(page, 'SignInOtpScreen');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // The password check and the user lookup have answered; the screen is on its way to the SMS step.
  await smsStep.arrived;
  // A raw touch at the point, with none of the waiting for a ready button that a locator's click
  // does. The release must come after it, as the SMS step cannot show until its script is let
  // through.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  smsStep.release();
  await expect(route(page, 'SignInOtpScreen')).toBeVisible();
  await pageRequestsArrived(page, request);
  expect(await count(request, AUTHENTICATE)).toBe(1);
});

test('the reset\'s "Дуусгах" goes back to sign-in, whose "Бүртгүүлэх" takes no tap', async ({ page }) => {
  const save = await openResetPassword(page);
  const signIn = route(page, '/SignInScreen');
  const signUp = signIn.getByTestId('sign-in-sign-up');
  // The sign-up button is both the sign that sign-in is back and the spot at risk, so it is given
  // as `opens` and as `at`.
  await doubleTap(page, save, { opens: signUp, at: signUp, gap: 100 });
  await expect(route(page, '/SignUpPageScreen')).toHaveCount(0);
  // Shows that the first tap did finish the reset; without this, a save that did nothing could not
  // be told from a second tap rightly ignored.
  await expect(route(page, '/SignResetPageScreen')).toHaveCount(0);
});

test("the reset's phone step checks the number once, and its code step takes no tap", async ({ page, request }) => {
  const reset = await openResetPhone(page);
  const otp = reset.getByTestId('sign-reset-step-otp');
  await doubleTap(page, reset.getByTestId('sign-reset-phone-next'), { opens: otp, gap: 100 });
  await pageRequestsArrived(page, request);
  // A second check of the number would make this two, even if the screen looked the same.
  expect(await count(request, CHECK_USER)).toBe(1);
  await expect(page.getByTestId('zu-alert')).toHaveCount(0);
});

test("the reset's code step checks the code once; the password step takes no tap", async ({ page, request }) => {
  const sms = await openResetSms(page);
  await expect(sms.step.getByRole('timer')).toBeVisible();
  await sms.code.pressSequentially(DEV_SMS_CODE);
  const password = route(page, '/SignResetPageScreen').getByTestId('sign-reset-step-password');
  // The password step belongs to the same route as the code step, so the step itself, not a new
  // screen, marks what the first tap opened.
  await doubleTap(page, sms.confirm!, { opens: password, gap: 100 });
  await pageRequestsArrived(page, request);
  expect(await count(request, VERIFY_RESET)).toBe(1);
  await expect(page.getByTestId('zu-alert')).toHaveCount(0);
});

test('"Гарах" asks first; the sheet\'s "Гарах" signs out, and sign-in\'s "Бүртгүүлэх" takes no tap', async ({
  page,
  request,
}) => {
  await openProfileTab(page, request);
  const sheet = page.getByTestId('profile-sign-out-sheet');
  await doubleTap(page, page.getByTestId('profile-logout'), {
    opens: sheet,
    at: sheet.getByTestId('profile-sign-out-confirm'),
    gap: 100,
  });
  // The sheet still open and no sign-in route together show that the second tap did not confirm
  // the sign-out.
  await expect(sheet).toBeVisible();
  await expect(route(page, '/SignInScreen')).toHaveCount(0);

  const signUp = route(page, '/SignInScreen').getByTestId('sign-in-sign-up');
  // The same sheet's confirm button, spared above, is now tapped on purpose, and the danger moves
  // on to the sign-up button of the screen behind it.
  await doubleTap(page, sheet.getByTestId('profile-sign-out-confirm'), { opens: signUp, at: signUp, gap: 100 });
  await expect(route(page, '/SignUpPageScreen')).toHaveCount(0);
});

test('a refused cancellation\'s alert is not closed by the second tap of "Хүсэлт илгээх"', async ({
  page,
  request,
}) => {
  const send = await openCancellation(page, request);
  // Set once the form is ready, just before the send. With `times: 1` only the first send is
  // refused; a second one would get past the fault and raise the count to two.
  await addFault(request, { path: START_TASK, ...REFUSED, times: 1 });
  const alert = page.getByTestId('zu-alert');
  await doubleTap(page, send, { opens: alert, at: alert.getByTestId('zu-alert-button'), gap: 100 });
  await pageRequestsArrived(page, request);
  expect(await count(request, START_TASK)).toBe(1);
  // The alert must still be there with its message: a second tap on its button would have closed
  // it before the user could read it.
  await expect(alert).toContainText('Түр хүлээгээд дахин оролдоно уу');
});

test('the hub\'s "Татгалзах" asks first, and a refused answer\'s alert is not closed by the second tap', async ({
  page,
  request,
}) => {
  await openHub(page, request, SCORING_USERS.invited);
  const sheet = page.getByTestId('scoring-partner-sheet');
  const confirm = sheet.getByTestId('scoring-partner-confirm');
  await doubleTap(page, page.getByTestId('scoring-invite-decline-1'), { opens: sheet, at: confirm, gap: 100 });
  await pageRequestsArrived(page, request);
  // Declining starts by asking for the task's start info, so zero here means that only the
  // question was opened.
  expect(await count(request, START_INFO)).toBe(0);
  await expect(sheet).toBeVisible();

  // Added after the first double tap, so the single refusal is left for the confirmed decline.
  await addFault(request, { path: START_INFO, ...REFUSED, times: 1 });
  const alert = page.getByTestId('zu-alert');
  await doubleTap(page, confirm, { opens: alert, at: alert.getByTestId('zu-alert-button'), gap: 100 });
  await pageRequestsArrived(page, request);
  // Nothing is reset between the two double taps, so this one request is the total for all four
  // taps.
  expect(await count(request, START_INFO)).toBe(1);
  await expect(alert).toContainText('Түр хүлээгээд дахин оролдоно уу');
});
