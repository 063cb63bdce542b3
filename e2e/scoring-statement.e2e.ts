// Raising the right with bank statements.
import { expect, test, type Page } from '@playwright/test';
import { addFault, holdRequests, requestsTo, resetBackend } from './support';
import { expectAlert, openHub, SCORING_USERS, tasksOf } from './scoring/scoringSteps';

/**
 * Builds the upload in memory, so no file on disk is needed. The name is also written into the
 * content, so files with different names differ in their bytes too.
 */
function pdf(name: string): { name: string; mimeType: string; buffer: Buffer } {
  return { name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4\n% ${name}\n%%EOF\n`) };
}

async function pickPdf(page: Page, name: string): Promise<void> {
  // The wait is started before the click and awaited after it. Awaited here, it would block the
  // click that opens the chooser; started later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('scoring-statement-picker-button').click();
  await (await chooser).setFiles(pdf(name));
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('statements are uploaded, sent as one task with one performer, and the hub shows them under review', async ({
  page,
  request,
}) => {
  await openHub(page, request, SCORING_USERS.withPartner);
  await page.getByTestId('scoring-statement-card').click();
  await expect(page.getByTestId('route-ScoringStatementScreen')).toBeVisible();
  const send = page.getByTestId('scoring-statement-send');
  await expect(send).toBeDisabled();

  await pickPdf(page, 'khan-2026-06-08.pdf');
  await pickPdf(page, 'khan-2026-09-11.pdf');
  // Waits until both files are listed, so the send below cannot go out with only one of them.
  await expect(page.getByTestId('zu-file-pdf')).toHaveCount(2);
  await expect(send).toBeEnabled();
  await page.screenshot({ path: test.info().outputPath('statement.png') });

  // A slow start: the button shows its spinner and a double tap sends one task.
  const start = await holdRequests(request, { path: '/api/services/app/TaskManager/StartTask', times: 1 });
  await send.click();
  await start.arrived();
  await expect(send).toHaveAttribute('aria-busy', 'true');
  // The button is busy, so force is needed to deliver the second tap.
  await send.click({ force: true });
  await start.release();
  await expectAlert(page, 'Таны дансны хуулга 24 цагийн дотор шалгагдах болно.', 'Дансны хуулга илгээгдлээ');
  // The rest pattern collects any second task; it must stay empty, which proves that the second
  // tap started nothing.
  const [task, ...others] = await tasksOf(request, 'CBSR');
  expect(others).toEqual([]);
  expect(task?.performers).toHaveLength(1);
  const files = task?.processAppData.bankStatement as { name: string }[];
  // toEqual on the names also fixes their order: the files are sent in the order they were picked.
  expect(files.map((f) => f.name)).toEqual(['khan-2026-06-08.pdf', 'khan-2026-09-11.pdf']);
  expect(task?.processAppData).toMatchObject({ userId: SCORING_USERS.withPartner.id, profileId: 103 });

  // Counted before the alert is closed, so that a higher count afterwards shows that returning to
  // the hub loaded its data again. One return may send several requests, hence "greater than" and
  // not an exact number.
  const reloads = (await requestsTo(request, '/api/services/app/Resource/Resources')).length;
  await page.getByTestId('zu-alert-button').click();
  await expect(page.getByTestId('route-ScoringInfoScreen')).toBeVisible();
  await expect(page.getByTestId('scoring-row-statement')).toContainText('Шалгагдаж байна');
  expect((await requestsTo(request, '/api/services/app/Resource/Resources')).length).toBeGreaterThan(reloads);
});

test('a failed start keeps the files and the button usable', async ({ page, request }) => {
  await openHub(page, request, SCORING_USERS.withPartner);
  await page.getByTestId('scoring-statement-card').click();
  await pickPdf(page, 'golomt.pdf');
  // Planted just before the send, and for one request, so opening the hub and picking the file are
  // not affected.
  await addFault(request, {
    path: '/api/services/app/TaskManager/StartTask',
    status: 500,
    json: { success: false, error: { message: 'Үйлчилгээ түр ажиллахгүй байна' } },
    times: 1,
  });
  await page.getByTestId('scoring-statement-send').click();
  await expectAlert(page, 'Үйлчилгээ түр ажиллахгүй байна');
  await page.getByTestId('zu-alert-button').click();
  // The picked file is still listed and the button enabled, so the user can send again without
  // choosing the file anew.
  await expect(page.getByTestId('zu-file-pdf')).toHaveCount(1);
  await expect(page.getByTestId('scoring-statement-send')).toBeEnabled();
});
