// The tenant's contract signing, from the contract preview in the tenant tab to the task that sends it on.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { DEV_ACCOUNTS, DEV_URL, addFault, openSignedInApp, requestsTo, resetBackend, returnToApp } from './support';

/**
 * Walks the signing wizard in a browser against the dev back end, then reads the back end's
 * request log to prove what the app really sent. `openSigning` brings a test to the first step and
 * `upToPayment` from there to the payment step, so the tests differ in what happens around the
 * payment and the start of the task. Records and faults are set through `request`, outside the
 * page, and must be in place before the step that meets them. The request counts are absolute, so
 * they rely on the reset before each test.
 */
const CREATE_INVOICE = '/api/services/app/PaymentInvoice/CreateInvoice';
const START_TASK = '/api/services/app/TaskManager/StartTask';
const PERFORMERS = '/api/services/app/TaskManager/GetPerformListForStart';
const RESOURCES = '/api/services/app/Resource/Resources';
const APPLICATION_TASKS = '/api/services/app/Application/Tasks';
const SIGNATURE_PREFIX = 'data:image/png;base64,';

async function openApp(page: Page, request: APIRequestContext): Promise<void> {
  // The stored register number has lower-case letters. The form shows its digits, 90051233, in its
  // last input, and the task's document must carry УБ90051233, so both the split and the change of
  // case are covered.
  await openSignedInApp(page, request, {
    account: DEV_ACCOUNTS.rightHolder,
    userStore: { kScoring: { profile: { registrationNumber: 'уб90051233', rentStatus: 0 }, partner: {} } },
  });
}

function pdf(name: string) {
  // Just a PDF header, the name as a PDF comment and the end marker: enough to be picked and sent
  // as a file, with no page to show.
  return { name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4\n% ${name}\n%%EOF\n`) };
}

/**
 * Both points count from the pad's top left corner, not from the page's.
 */
async function draw(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  const pad = page.getByTestId('rent-contract-pad');
  await expect(pad).toHaveAttribute('data-ready', 'true');
  // The mouse works in page coordinates, so the pad has to stand near the left edge before it is
  // measured. A box taken while the step is still moving in sideways would put the stroke in the
  // wrong place.
  await expect.poll(async () => Math.round((await pad.boundingBox())?.x ?? -1)).toBeLessThan(40);
  const box = await pad.boundingBox();
  // A pad without a box counts as -1 in the poll above and passes it, so that case ends here.
  if (!box) throw new Error('the pad has no box');
  await page.mouse.move(box.x + from[0], box.y + from[1]);
  await page.mouse.down();
  // The stroke bends: it reaches the end's height half way across and then runs level. From [40,
  // 60] to [200, 50] it passes [120, 50]. The steps give the pad several move events for each leg
  // instead of one jump.
  await page.mouse.move(box.x + (from[0] + to[0]) / 2, box.y + to[1], { steps: 6 });
  await page.mouse.move(box.x + to[0], box.y + to[1], { steps: 6 });
  await page.mouse.up();
}

/** Opens the signing page of request 5 (ad 55, contract 1) from the tenant tab's preview. */
async function openSigning(page: Page, request: APIRequestContext): Promise<void> {
  await openApp(page, request);
  await page.getByTestId('tabbar-tab-2').click();
  await page.getByTestId('zu-tab-1').click();
  await page.getByTestId('rent-card-5').click();
  await expect(page.getByTestId('route-NewsContractScreen')).toBeVisible();
  await page.getByTestId('news-detail-main-button').click();
  await expect(page.getByTestId('route-RentContractPageScreen')).toBeVisible();
}

/** Information, contract texts, signature and SMS code; leaves the payment step shown. */
async function upToPayment(page: Page, { wrongCodeFirst = false } = {}): Promise<void> {
  await expect(page.getByTestId('rent-contract-register').locator('input').last()).toHaveValue('90051233');
  // The wait is set up before the click and awaited after it. Awaiting it here would block for
  // ever, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('rent-contract-files-button').click();
  await (await chooser).setFiles(pdf('lavlagaa.pdf'));
  await expect(page.getByTestId('rent-contract-files-files')).toContainText('lavlagaa.pdf');
  await page.getByTestId('rent-contract-contact-name').locator('input, textarea').fill('Сарангэрэл');
  await page.getByTestId('rent-contract-relation').locator('input, textarea').fill('Эгч');
  await page.getByTestId('rent-contract-contact-phone').locator('input, textarea').fill('99001122');
  await page.getByTestId('rent-contract-contact-address').locator('input, textarea').fill('СБД, 1-р хороо, 5-р байр');
  await page.screenshot({ path: test.info().outputPath('signing-info.png'), fullPage: true });
  await page.getByTestId('rent-contract-info-next').click();

  const next = page.getByTestId('rent-contract-contracts-next');
  await expect(page.getByTestId('rent-contract-template').first()).toBeVisible();
  // The button is checked before and after the tick, which shows that the agreement alone unlocks
  // the step.
  await expect(next).toBeDisabled();
  await page.getByTestId('rent-contract-agree').check();
  await expect(next).toBeEnabled();
  await page.screenshot({ path: test.info().outputPath('signing-contracts.png') });
  await next.click();

  const signNext = page.getByTestId('rent-contract-sign-next');
  await draw(page, [40, 60], [200, 50]);
  await expect(signNext).toBeEnabled();
  // Whether the next button is enabled tells whether the pad holds a stroke: undo takes away the
  // only one, redo brings it back and clear empties the pad.
  await page.getByTestId('signature-undo').click();
  await expect(signNext).toBeDisabled();
  await page.getByTestId('signature-redo').click();
  await expect(signNext).toBeEnabled();
  await page.getByTestId('signature-clear').click();
  await expect(signNext).toBeDisabled();
  // The pad is empty after the clear, so a new stroke is needed before the step can be left.
  await draw(page, [30, 80], [220, 40]);
  await page.screenshot({ path: test.info().outputPath('signing-signature.png') });
  await signNext.click();

  await expect(page.getByTestId('rent-contract-otp')).toBeVisible();
  const code = page.getByTestId('rent-contract-code').locator('input');
  const confirm = page.getByTestId('rent-contract-otp-confirm');
  if (wrongCodeFirst) {
    // Five digits are too few to confirm. The six zeros below can be sent, but they are answered
    // with an alert.
    await code.fill('00000');
    await expect(confirm).toBeDisabled();
    await code.fill('000000');
    await confirm.click();
    await expect(page.locator('.zu-alert')).toBeVisible();
    await page.getByTestId('zu-alert-button').click();
    // Closing the alert must leave an empty field; otherwise the tenant would have to delete the
    // refused code first.
    await expect(code).toHaveValue('');
  }
  await code.fill('123456');
  await confirm.click();
  await expect(page.getByTestId('rent-contract-payment')).toBeVisible();
}

// The tests pay invoices, change records and count requests from zero, so nothing of an earlier
// test may remain.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('signing from the preview to the task, with a wrong code once and the payment confirmed by a return', async ({
  page,
  request,
}) => {
  await openSigning(page, request);
  await upToPayment(page, { wrongCodeFirst: true });
  await page.screenshot({ path: test.info().outputPath('signing-payment.png') });

  await page.getByTestId('rent-contract-pay').click();
  await expect(page.getByTestId('scoring-payment-sheet')).toBeVisible();
  await expect(page.getByTestId('rent-contract-sheet-summary')).toContainText('Түрээс (Эхний сар)');
  // The invoice is still unpaid, so the check answers with an alert and the flow waits in the
  // sheet.
  await page.getByTestId('scoring-payment-check').click();
  await expect(page.locator('.zu-alert')).toBeVisible();
  await page.getByTestId('zu-alert-button').click();
  // This marks the invoice paid in the back end only. The app learns of it on the return below,
  // without another press of the check button.
  expect((await request.post(`${DEV_URL}/__dev/invoices/pay`, { data: {} })).ok()).toBe(true);
  await returnToApp(page);

  await expect(page.locator('.zu-alert')).toContainText('Бид тантай удахгүй холбогдох болно. Та түр хүлээгээрэй');
  const started = await requestsTo(request, START_TASK);
  expect(started).toHaveLength(1);
  const body = started[0]?.body as { appCode: string; performers: unknown[]; document: string };
  expect(body.appCode).toBe('RFC1');
  expect(body.performers).toHaveLength(1);
  // The document travels as a JSON string inside the JSON body, so it has to be parsed a second
  // time.
  const document = JSON.parse(body.document) as Record<string, unknown>;
  // Only the listed members are compared; others may be present. The names are matched letter for
  // letter, `buyerEmergencyContanctRelation` included, so they must stay as the app sends them.
  expect(document).toMatchObject({
    id: 1,
    requestRentId: 5,
    buyerRegNo: 'УБ90051233',
    buyerEmergencyContactName: 'Сарангэрэл',
    buyerEmergencyContanctRelation: 'Эгч',
    buyerEmergencyContactNumber: '99001122',
  });
  expect(String(document.buyerSignature).startsWith(SIGNATURE_PREFIX)).toBe(true);
  expect(document.citizenId).toHaveLength(1);

  // Counted before the alert is closed, because closing it leads back to the tab and sets off the
  // reloads. With 10 queries logged here, the poll below waits for at least 12.
  const before = (await requestsTo(request, RESOURCES)).length;
  await page.getByTestId('zu-alert-button').click();
  await expect(page.getByTestId('route-/TabbarScreen')).toBeVisible();
  // Both tenant lists reload.
  await expect.poll(async () => (await requestsTo(request, RESOURCES)).length).toBeGreaterThanOrEqual(before + 2);
  await expect(page.getByTestId('rent-card-5')).toContainText('Гэрээ илгээсэн');
});

/** Marks contract 1's twelve monthly rows (ids 1 to 12) paid; the preview hands on the lowest of the rows it reads. */
async function payFirstPayment(request: APIRequestContext): Promise<void> {
  // All twelve rows are marked, so whichever of them the preview reads, its first payment is a
  // paid one.
  for (let id = 1; id <= 12; id++) {
    const merged = await request.post(`${DEV_URL}/__dev/records/merge`, {
      data: { code: 'contractPayment', id, members: { isPayed: true } },
    });
    expect(merged.ok()).toBe(true);
  }
}

test('a first payment already paid sends no invoice', async ({ page, request }) => {
  // Has to come before the preview is opened, which reads the payment rows and hands the result on
  // to the signing page.
  await payFirstPayment(request);
  await openSigning(page, request);
  await upToPayment(page);
  // With nothing to pay, the same button carries another text and leads straight to the start of
  // the task, without the payment sheet.
  await expect(page.getByTestId('rent-contract-pay')).toHaveText('Гэрээ байгуулах');
  await page.getByTestId('rent-contract-pay').click();
  await expect(page.locator('.zu-alert')).toContainText('Бид тантай удахгүй холбогдох болно');
  expect(await requestsTo(request, CREATE_INVOICE)).toHaveLength(0);
});

test('a task start that fails after the payment is retried without a second invoice; the sheet icon stops', async ({
  page,
  request,
}) => {
  // The payment type is changed before the app loads the request. With `full`, the payment step
  // names the rented months, and the sheet's summary no longer speaks of the first month.
  expect(
    (
      await request.post(`${DEV_URL}/__dev/records/merge`, {
        data: { code: 'requestRent', id: 5, members: { paymentType: 'full' } },
      })
    ).ok(),
  ).toBe(true);
  await openSigning(page, request);
  await upToPayment(page);
  await expect(page.getByTestId('rent-contract-payment')).toContainText('Түрээслэж буй сар');

  // Closing the sheet by its icon stops the flow.
  await page.getByTestId('rent-contract-pay').click();
  await expect(page.getByTestId('rent-contract-sheet-summary')).not.toContainText('Түрээс (Эхний сар)');
  await page.getByTestId('zu-sheet-close').click();
  await expect(page.getByTestId('scoring-payment-sheet')).toHaveCount(0);
  // The performers are looked up on the way to starting a task, so no such request means that the
  // closed sheet ended the flow before that point.
  expect(await requestsTo(request, PERFORMERS)).toHaveLength(0);

  // The fault holds for one request: the first start fails with this message and the next one goes
  // through.
  await addFault(request, { path: START_TASK, status: 500, json: { error: { message: 'Түр саатал' } }, times: 1 });
  // The first sheet was closed unpaid, so this press makes a second invoice, the one that gets
  // paid.
  await page.getByTestId('rent-contract-pay').click();
  await expect(page.getByTestId('scoring-payment-sheet')).toBeVisible();
  expect((await request.post(`${DEV_URL}/__dev/invoices/pay`, { data: {} })).ok()).toBe(true);
  await page.getByTestId('scoring-payment-check').click();
  await expect(page.locator('.zu-alert')).toContainText('Түр саатал');
  await page.getByTestId('zu-alert-button').click();
  // The payment is already confirmed, so this press opens no sheet and goes back to starting the
  // task.
  await page.getByTestId('rent-contract-pay').click();
  await expect(page.locator('.zu-alert')).toContainText('Бид тантай удахгүй холбогдох болно');
  // One invoice from the sheet that was closed and one from the sheet that was paid. The third
  // press adds none; a third invoice here would charge the tenant again.
  expect(await requestsTo(request, CREATE_INVOICE)).toHaveLength(2);
});

// The back end starts the task, but its answer is lost on the way (the connection drops after the request arrived).
// The app finds the started task among the user's tasks before it starts another: either at once, or, when that
// look-up fails too, when the tenant presses again.
for (const { name, tasksFailOnce } of [
  { name: 'found at once', tasksFailOnce: false },
  { name: 'found when the tenant presses again', tasksFailOnce: true },
]) {
  // The case's name is part of the title because Playwright refuses two tests with the same title
  // in one file.
  test(`a task start whose answer is lost ends with one task, ${name}`, async ({ page, request }) => {
    await payFirstPayment(request);
    await openSigning(page, request);
    await upToPayment(page);
    await addFault(request, { path: START_TASK, dropAfter: true, times: 1 });
    // Makes the look-up fail as well, so the app cannot tell after the first press whether the
    // task was started.
    if (tasksFailOnce) await addFault(request, { path: APPLICATION_TASKS, drop: true, times: 1 });
    await page.getByTestId('rent-contract-pay').click();
    if (tasksFailOnce) {
      await expect(page.locator('.zu-alert')).toBeVisible();
      // While the outcome is unknown, the alert must not announce success.
      await expect(page.locator('.zu-alert')).not.toContainText('Бид тантай удахгүй холбогдох болно');
      await page.getByTestId('zu-alert-button').click();
      // The old alert has to be gone before the next press, so that the check further down reads
      // the new one.
      await expect(page.locator('.zu-alert')).toHaveCount(0);
      await page.getByTestId('rent-contract-pay').click();
    }
    await expect(page.locator('.zu-alert')).toContainText('Бид тантай удахгүй холбогдох болно');
    // The log shows that the app sent one start, even after a second press. The back end's own
    // list below shows that this start, whose answer was lost, did create its task.
    expect(await requestsTo(request, START_TASK)).toHaveLength(1);
    const tasks = await request.get(`${DEV_URL}/__dev/tasks`, { params: { appCode: 'RFC1' } });
    expect(((await tasks.json()) as { result: unknown[] }).result).toHaveLength(1);
  });
}
