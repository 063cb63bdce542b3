/*
 * Walks the contract extension from the summary to the confirmed run, for a monthly tenant, a
 * tenant who pays at once and a landlord. A test first assigns the extension to a contract, then
 * opens the screen with callPageHook, and answerUpToPayment takes it through agreement, signature
 * and SMS code to the payment page, where the cases part. The outcome is read from the backend's
 * request log: how many invoices were made, how many runs were sent and whose signature they
 * carry. The last test covers the two openings that never reach those steps.
 */
import { expect as baseExpect, test, type Page } from '@playwright/test';
import {
  DEV_ACCOUNTS,
  DEV_URL,
  addFault,
  openSignedInPage,
  requestsTo,
  callPageHook,
  resetForTestPage,
} from './support';

// The screens load their code on first use: on a busy machine that can take longer than the default wait.
const expect = baseExpect.configure({ timeout: 15_000 });

const PAGE = '/e2e/rent/index.html';
const RUN_TASK = '/api/services/app/TaskManager/RunTask';
const CREATE_INVOICE = '/api/services/app/PaymentInvoice/CreateInvoice';
const SEND_SMS = '/api/services/app/Profile/SendVerificationSms';
/**
 * Shown when the contract has no extension task to open, as for ad 57 in the last test.
 */
const NOT_FOUND = 'Гэрээний мэдээлэл олдсонгүй. Та дараа дахин орлодоно уу';

/**
 * Has to come before the screen is opened: without an assigned extension, opening "extendContract"
 * ends in the error above.
 */
async function assign(page: Page, contractId: number): Promise<void> {
  const answer = await page.request.post(`${DEV_URL}/__dev/extensions/assign`, { data: { contractId } });
  expect(answer.ok()).toBe(true);
}

/** Agrees, signs with one stroke and confirms the SMS code (wrong once when asked), up to the payment page. */
async function answerUpToPayment(page: Page, { wrongCodeFirst = false } = {}): Promise<void> {
  const next = page.getByTestId('rent-extend-next');
  await expect(page.getByTestId('rent-extend-text').first()).toBeVisible();
  // Each step's button is checked as disabled before its condition is met and enabled after, so a
  // step that could be skipped fails here.
  await expect(next).toBeDisabled();
  await page.getByTestId('rent-extend-agree').click();
  await expect(next).toBeEnabled();
  await next.click();

  const pad = page.getByTestId('rent-extend-pad');
  await expect(pad).toBeVisible();
  const signNext = page.getByTestId('rent-extend-sign-next');
  await expect(signNext).toBeDisabled();
  // The drawing library loads with the page, and the pager slides in: draw once both have settled.
  await expect(pad).toHaveAttribute('data-ready', 'true');
  // Mouse moves use page coordinates, so the box is measured after the slide; one taken on the way
  // would put the stroke beside the pad.
  await expect.poll(async () => Math.round((await pad.boundingBox())?.x ?? -1)).toBeLessThan(40);
  const box = await pad.boundingBox();
  // boundingBox gives null for an element that is not visible. Stopping here also lets the
  // coordinates below be used without further checks.
  if (!box) throw new Error('the pad has no box');
  // One stroke from (40, 60) through (120, 100) to (200, 50), measured from the pad's corner. The
  // steps send moves in between, so the pad receives a line rather than two jumps.
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  await page.mouse.move(box.x + 120, box.y + 100, { steps: 6 });
  await page.mouse.move(box.x + 200, box.y + 50, { steps: 6 });
  await page.mouse.up();
  await expect(signNext).toBeEnabled();
  await page.screenshot({ path: test.info().outputPath('sign.png') });
  await signNext.click();

  await expect(page.getByTestId('rent-extend-otp')).toContainText('OTP  баталгаажуулалт');
  const confirm = page.getByTestId('rent-extend-otp-confirm');
  const code = page.getByTestId('rent-extend-code').locator('input');
  // Five digits leave the button disabled, six enable it, and the refused code is cleared once the
  // message is closed. The empty field is awaited so that the clearing cannot wipe out the right
  // code typed next.
  if (wrongCodeFirst) {
    await code.fill('11111');
    await expect(confirm).toBeDisabled();
    await code.fill('111111');
    await confirm.click();
    await expect(page.locator('.zu-alert')).toBeVisible();
    await page.getByRole('button', { name: 'Хаах' }).click();
    await expect(code).toHaveValue('');
  }
  await page.screenshot({ path: test.info().outputPath('otp.png') });
  await code.fill('123456');
  await confirm.click();
  await expect(page.getByTestId('rent-extend-pay')).toBeVisible();
}

/**
 * The run's document is JSON text inside the JSON body, so it is parsed a second time. Runs
 * answered with a fault are in the log too: the retry test below counts 2.
 */
async function runBody(page: Page): Promise<{ taskId: number; document: Record<string, unknown> }[]> {
  const runs = await requestsTo(page.request, RUN_TASK);
  return runs.map((run) => {
    const body = run.body as { taskId: number; document: string };
    return { taskId: body.taskId, document: JSON.parse(body.document) as Record<string, unknown> };
  });
}

// The tests expect exact numbers of invoices, messages and runs, which calls from an earlier test
// would raise.
test.beforeEach(async ({ request }) => {
  await resetForTestPage(request, PAGE, 'Rent follow-ups');
});

test.describe('extension', () => {
  test('a tenant paying monthly through the app confirms without an invoice; the code wrong once, then right', async ({
    page,
    request,
  }) => {
    // Contract 8 belongs to ad 62, which is opened below; the two numbers have to be changed
    // together.
    await assign(page, 8);
    await openSignedInPage(page, request, PAGE);
    await callPageHook(page, 'rentPage', 'openExtend', 62, false, 'extendContract');
    const summary = page.getByTestId('rent-extend-summary');
    await expect(summary).toContainText('Түрээс төлөх өдөр');
    await expect(summary).not.toContainText('Гэрээний хугацаа');
    await expect(summary).not.toContainText('Төлөв');
    await expect(summary).toContainText('1,150,000₮');
    await page.screenshot({ path: test.info().outputPath('info.png') });
    await answerUpToPayment(page, { wrongCodeFirst: true });
    // A wrong code is answered on the same SMS; trying again must not send another.
    expect(await requestsTo(request, SEND_SMS)).toHaveLength(1);
    const pay = page.getByTestId('rent-extend-pay');
    await expect(pay).toContainText('Төлбөрийн мэдээлэл баталгаажуулах');
    await expect(pay).toContainText('Сунгалтын гэрээний төлбөрийн мэдээлэл');
    await expect(page.getByTestId('rent-extend-amounts')).toContainText('1,223,000₮');
    await page.screenshot({ path: test.info().outputPath('pay.png') });
    const button = page.getByTestId('rent-extend-pay-next');
    await expect(button).toHaveText('Гэрээ сунгах');
    // The double tap must still give a single run, as counted below.
    await button.dblclick();
    await expect(page.getByTestId('route-/TabbarScreen')).toBeVisible();
    expect(await requestsTo(request, CREATE_INVOICE)).toHaveLength(0);
    const runs = await runBody(page);
    expect(runs).toHaveLength(1);
    // A tenant's stroke travels as a PNG data URL in buyerSignature, and ownerSignature is left
    // out. A missing signature would become the text "undefined" and fail the pattern.
    expect(String(runs[0]?.document.buyerSignature)).toMatch(/^data:image\/png;base64,/);
    expect(runs[0]?.document.ownerSignature).toBeUndefined();
    expect((await page.evaluate(() => window.rentPage?.refreshes()))?.activeRents).toBe(1);
  });

  test('a tenant paying six months at once pays through QPay; a failed run is retried without a second invoice', async ({
    page,
    request,
  }) => {
    await assign(page, 3);
    // Fails the first run and lets the second through, so the payment succeeds while the extension
    // itself does not.
    await addFault(request, {
      path: RUN_TASK,
      status: 500,
      json: { success: false, error: { message: 'Түр хүлээгээд дахин оролдоно уу' } },
      times: 1,
    });
    await openSignedInPage(page, request, PAGE, DEV_ACCOUNTS.pending);
    await callPageHook(page, 'rentPage', 'openExtend', 58, false, 'extendContract');
    await answerUpToPayment(page);
    await expect(page.getByTestId('rent-extend-pay')).toContainText('Та доорх төлбөрийг төлснөөр түрээслэгч болно.');
    const button = page.getByTestId('rent-extend-pay-next');
    await expect(button).toHaveText('Төлбөр төлөх');
    await button.click();
    await expect(page.getByTestId('scoring-payment-sheet')).toBeVisible();
    const invoices = await requestsTo(request, CREATE_INVOICE);
    expect(invoices).toHaveLength(1);
    // Query values arrive as text, hence the quoted amount.
    expect(invoices[0]?.query).toMatchObject({ amount: '12826001', type: 'contractPayment' });
    await page.screenshot({ path: test.info().outputPath('qpay.png') });
    // The invoice is marked paid before the check is tapped, so that the check finds the payment
    // and goes on to the run.
    expect((await request.post(`${DEV_URL}/__dev/invoices/pay`, { data: {} })).ok()).toBe(true);
    await page.getByTestId('scoring-payment-check').click();
    await expect(page.locator('.zu-alert')).toContainText('Түр хүлээгээд дахин оролдоно уу');
    await page.getByRole('button', { name: 'Хаах' }).click();
    // The label changes from paying to extending: the money is already in, and the next tap must
    // repeat just the run.
    await expect(button).toHaveText('Гэрээ сунгах');
    await button.click();
    await expect(page.getByTestId('route-/TabbarScreen')).toBeVisible();
    // Still one invoice after two runs, so the retry did not charge the tenant again.
    expect(await requestsTo(request, CREATE_INVOICE)).toHaveLength(1);
    expect(await runBody(page)).toHaveLength(2);
  });

  test("the landlord's amounts table, confirmed at once with the landlord's signature", async ({ page, request }) => {
    await assign(page, 7);
    await openSignedInPage(page, request, PAGE);
    await callPageHook(page, 'rentPage', 'openExtend', 61, true, 'extendContract');
    const summary = page.getByTestId('rent-extend-summary');
    await expect(summary).toContainText('6 сар');
    await expect(summary).not.toContainText('Түрээс төлөх өдөр');
    // The premium bundle brings the trust-management contract among the texts.
    await expect(page.getByTestId('rent-extend-text')).toContainText(['Хөрөнгө итгэмжлэн удирдах гэрээ']);
    await answerUpToPayment(page);
    const rows = page.getByTestId('rent-extend-amounts').getByTestId('rent-info-row');
    // All five rows have to match in this order. The label and the value may be separated by white
    // space or by nothing; six months at 1,000,000₮ give the 6,000,000₮ of the third row.
    await expect(rows).toHaveText([
      /Түрээслүүлж буй сар\s*6/,
      /Түрээс \(Сараар\)\s*1,000,000₮/,
      /Түрээс \(Нийт\)\s*6,000,000₮/,
      /Багц\s*-300,000₮/,
      /Мөнгөн дүн\s*5,900,000₮/,
    ]);
    await page.screenshot({ path: test.info().outputPath('landlord-pay.png') });
    await page.getByTestId('rent-extend-pay-next').click();
    await expect(page.getByTestId('route-/TabbarScreen')).toBeVisible();
    expect(await requestsTo(request, CREATE_INVOICE)).toHaveLength(0);
    const runs = await runBody(page);
    // The same pad fills ownerSignature when the screen is opened as the landlord.
    expect(String(runs[0]?.document.ownerSignature)).toMatch(/^data:image\/png;base64,/);
    // The landlord's side refreshes its own list of rented homes, where the tenant's test looks at
    // activeRents.
    expect((await page.evaluate(() => window.rentPage?.refreshes()))?.landlordRented).toBe(1);
  });

  test('no matching EC01 task closes with the error; an accepted extension is one read-only page', async ({
    page,
    request,
  }) => {
    // Nothing is assigned in this test, so contract 2 has no extension to be found.
    await openSignedInPage(page, request, PAGE);
    await callPageHook(page, 'rentPage', 'openExtend', 57, false, 'extendContract');
    await expect(page.locator('.zu-alert')).toContainText(NOT_FOUND);
    await expect(page.getByTestId('route-RentContractExtendPageScreen')).toHaveCount(0);
    await page.getByRole('button', { name: 'Хаах' }).click();

    await callPageHook(page, 'rentPage', 'openExtend', 62, false, 'acceptedExtendContract');
    // The status is awaited first: the checks for absent parts below would pass at once on a page
    // that had not loaded yet.
    await expect(page.getByTestId('rent-extend-status')).toHaveText('Зөвшөөрсөн');
    await expect(page.getByTestId('rent-extend-texts')).toHaveCount(0);
    await expect(page.getByTestId('rent-extend-agree')).toHaveCount(0);
    await expect(page.getByTestId('rent-extend-next')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('accepted.png') });
  });
});
