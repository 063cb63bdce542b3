/*
 * Drives the form controls of the kit page in a browser: a dropdown sheet, a validated phone
 * field, a PDF picker and an SMS code input. Each test starts from a reset backend and a stored
 * sign-in, opens the kit page and works the controls through their test ids. The picker tests also
 * look at the backend's side, by reading the requests it received, making one upload fail or
 * holding deletes open until the test releases them. Those faults and holds must be registered
 * before the click that sends the request.
 */
import { expect, test, type Page } from '@playwright/test';
import { addFault, holdRequests, requestsTo, resetBackend, seedSignedIn } from './support';

const UPLOAD_PATH = '/api/services/app/DynamicEntity/UploadBlobData';
const DELETE_PATH = '/api/services/app/DynamicEntity/DeleteBlobData';
/**
 * Computed colours come back from the browser in rgb() form, so the expected border colours are
 * written that way.
 */
const ERROR_RED = 'rgb(247, 82, 95)';
const BRAND = 'rgb(121, 0, 241)';
const IDLE = 'rgb(239, 240, 246)';

/**
 * The name is part of the content, so files with different names have different bytes. The same
 * name gives the same bytes each time, which lets a test rebuild the expected upload body by
 * calling this again.
 */
function pdf(name: string): { name: string; mimeType: string; buffer: Buffer } {
  return { name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4\n% ${name}\n%%EOF\n`) };
}

async function openKit(page: Page): Promise<void> {
  await page.goto('/e2e/kit/index.html');
  await expect(page.getByTestId('kit-forms')).toBeVisible();
}

/** Picks one file through the browser's file chooser, as a user would. */
async function pickPdf(page: Page, name: string): Promise<void> {
  // The wait starts before the click and is awaited after it. Awaiting it first would hang, and
  // starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('kit-pdf-button').click();
  await (await chooser).setFiles(pdf(name));
}

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  // The blob store answers only a signed-in user: the kit page starts with the demo user's token stored.
  await seedSignedIn(page, request);
});

test('the dropdown sheet returns a choice, or nothing when it is closed', async ({ page }) => {
  await openKit(page);
  const field = page.getByTestId('kit-district-input');
  const sheet = page.getByTestId('zu-dropdown-sheet');
  const result = page.getByTestId('kit-district-result');

  await field.click();
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('heading', { name: 'Дүүрэг' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Хан-Уул' }).click();
  await expect(sheet).toBeHidden();
  await expect(result).toHaveText('Хан-Уул (4)');
  await expect(field).toHaveValue('Хан-Уул');

  // Closes the sheet twice without choosing, first by its close button and then by the backdrop.
  // Both must leave the earlier choice in the field and in the result.
  await field.click();
  await sheet.getByRole('button', { name: 'Хаах' }).click();
  await expect(sheet).toBeHidden();
  await field.click();
  // A click goes to the middle of an element by default, where the sheet could be in the way, so a
  // point near the corner is given.
  await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(sheet).toBeHidden();
  await expect(result).toHaveText('Хан-Уул (4)');
  await expect(field).toHaveValue('Хан-Уул');
});

test('the text field shows the first failing rule and the error border', async ({ page }, testInfo) => {
  await openKit(page);
  const input = page.getByTestId('kit-phone-input');
  const box = page.getByTestId('kit-phone-box');
  const message = page.getByTestId('kit-phone-message');
  const button = page.getByTestId('kit-continue');

  // The empty phone field already keeps the button disabled, but no error colour shows before the
  // user has typed.
  await expect(box).toHaveCSS('border-top-color', IDLE);
  await expect(button).toBeDisabled();
  await input.fill('123');
  await expect(message).toHaveText('Зөв дугаар оруулна уу');
  await expect(box).toHaveCSS('border-top-color', ERROR_RED);
  // '123' is not empty, so it passes the required rule and fails the number rule. Clearing the
  // field brings up the required message, which shows that the rules report one at a time.
  await input.fill('');
  await expect(message).toHaveText('Утга оруулна уу');
  await input.fill('99112233');
  await expect(message).toBeHidden();
  await expect(box).toHaveCSS('border-top-color', BRAND);
  // The e-mail field was filled before it was drawn and is valid, so the button follows the phone alone.
  await expect(button).toBeEnabled();
  // Leaves 9911223, seven digits, so a value that was valid must turn invalid again and disable
  // the button.
  await input.press('Backspace');
  await expect(message).toHaveText('Зөв дугаар оруулна уу');
  await expect(button).toBeDisabled();

  await page.getByTestId('kit-forms').screenshot({ path: testInfo.outputPath('kit-forms.png') });
});

test('the PDF picker adds a file that the back end stored', async ({ page, request }) => {
  await openKit(page);
  await pickPdf(page, 'statement.pdf');
  const rows = page.getByTestId('kit-pdf').getByTestId('zu-file-pdf');
  await expect(rows).toHaveText(['statement.pdf']);
  await expect(page.getByTestId('kit-pdf-button')).toBeEnabled();

  const uploads = await requestsTo(request, UPLOAD_PATH);
  expect(uploads).toHaveLength(1);
  expect(uploads[0]?.authorization).toMatch(/^Bearer /);
  // The body must hold the file's bytes as plain base64 under this one key. toEqual would fail on
  // an added field such as a file name, or on a data URL prefix.
  expect(uploads[0]?.body).toEqual({ base64data: pdf('statement.pdf').buffer.toString('base64') });
});

test("the PDF picker keeps a failed upload out of the caller's list and shows it as failed", async ({
  page,
  request,
}) => {
  await openKit(page);
  await pickPdf(page, 'first.pdf');
  await expect(page.getByTestId('kit-pdf-names')).toHaveText('first.pdf');

  // Added after first.pdf is stored and limited to one use, so it hits the upload of broken.pdf
  // and nothing else.
  await addFault(request, {
    path: UPLOAD_PATH,
    method: 'POST',
    status: 500,
    json: { success: false, result: null, error: { message: 'Internal error' } },
    times: 1,
  });
  await pickPdf(page, 'broken.pdf');
  // Counts the upload of first.pdf too, hence 2. Waiting for the request comes first because the
  // button is also enabled before the upload starts, so the next check alone could pass too early.
  await expect.poll(async () => (await requestsTo(request, UPLOAD_PATH)).length).toBe(2);
  await expect(page.getByTestId('kit-pdf-button')).toBeEnabled();
  await expect(page.getByTestId('kit-pdf-names')).toHaveText('first.pdf');
  await expect(page.getByTestId('kit-pdf').getByTestId('zu-file-pdf')).toHaveText(['first.pdf']);
  await expect(page.getByTestId('kit-pdf').getByTestId('zu-file-pdf-failed')).toHaveText(/broken\.pdf/);
  await expect(page.getByTestId('kit-pdf').getByRole('alert')).toHaveText(
    'Файл хадгалагдсангүй. Дахин илгээнэ үү, эсвэл хасна уу.',
  );
});

test('the PDF picker removes the right files when two deletes run together', async ({ page, request }) => {
  await openKit(page);
  for (const name of ['a.pdf', 'b.pdf', 'c.pdf']) {
    await pickPdf(page, name);
    // Waits for each file to reach the caller's list before picking the next, which fixes the
    // order as a, b, c and keeps uploads from overlapping.
    await expect(page.getByTestId('kit-pdf-names')).toContainText(name);
  }
  const rows = page.getByTestId('kit-pdf').getByTestId('zu-file-pdf');
  await expect(rows).toHaveText(['a.pdf', 'b.pdf', 'c.pdf']);

  // The newest fault takes the first request: the earlier row's delete is let go while the later one still runs.
  const second = await holdRequests(request, { path: DELETE_PATH, method: 'DELETE', times: 1 });
  // Registered last, so this hold catches the delete of b.pdf, which is clicked first. The hold
  // above it then catches c.pdf.
  const first = await holdRequests(request, { path: DELETE_PATH, method: 'DELETE', times: 1 });
  await rows.nth(1).getByTestId('zu-file-pdf-delete').click();
  // The second click must wait until this request has arrived. Otherwise the two deletes could
  // reach the backend in either order and swap holds.
  await first.arrived();
  await rows.nth(2).getByTestId('zu-file-pdf-delete').click();
  await second.arrived();
  await expect(page.getByTestId('kit-pdf').getByTestId('zu-spinner')).toHaveCount(2);

  await first.release();
  // With b.pdf gone, c.pdf moves from index 2 to index 1 while its own delete is still running. A
  // delete that remembered its row by index would now point past the end of the list.
  await expect(rows).toHaveText(['a.pdf', 'c.pdf']);
  // nth(1) is looked up again here and now means c.pdf, whose spinner must have moved with it.
  await expect(rows.nth(1).getByTestId('zu-spinner')).toBeVisible();
  await second.release();
  await expect(rows).toHaveText(['a.pdf']);
  await expect(page.getByTestId('kit-pdf-names')).toHaveText('a.pdf');
  const deletes = await requestsTo(request, DELETE_PATH);
  expect(deletes).toHaveLength(2);
});

test('the SMS code input takes six digits and the timer counts after a send', async ({ page }) => {
  await openKit(page);
  await page.getByTestId('kit-otp-open').click();
  const input = page.getByTestId('kit-otp-input');
  await expect(input).toBeFocused();
  // Typed through the keyboard and not into a locator, so the digits reach the input only because
  // opening it gave it focus. The seventh digit must be dropped.
  await page.keyboard.type('1234567');
  await expect(input).toHaveValue('123456');
  await expect(page.getByTestId('kit-otp').getByTestId('zu-otp-digit')).toHaveText(['1', '2', '3', '4', '5', '6']);

  const timer = page.getByTestId('kit-otp-timer-text');
  await expect(timer).toHaveText('03:00');
  await page.getByTestId('kit-otp-send').click();
  // A send clears the six digits and keeps the focus, so the new code can be typed at once.
  await expect(input).toHaveValue('');
  await expect(input).toBeFocused();
  // Accepts 02:50 to 02:59, which shows that the countdown has started and leaves about ten
  // seconds for a slow run.
  await expect(timer).toHaveText(/^02:5\d$/);
});
