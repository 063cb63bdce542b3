/*
 * Follows feedback through the profile tab: writing it in the sheet, finding it in the list, and
 * reading the answer given through a dev endpoint. The screen and the back end's record of
 * requests are checked side by side, so a double send would show in both. The second test makes
 * the list load fail and expects an error in place of the empty text.
 */
import { expect, test } from '@playwright/test';
import { closeError, openProfileTab, route } from './accountSupport';
import { addFault, DEV_URL, requestsTo, resetBackend } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('feedback is sent from the sheet, listed as waiting, and shows the answer once given', async ({
  page,
  request,
}) => {
  await openProfileTab(page, request);
  await page.getByTestId('profile-item-feedback').click();
  const list = route(page, 'FeedbackListScreen');
  const cards = list.getByTestId('feedback-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0).getByTestId('feedback-state')).toHaveText('Хариу ирсэн');
  await expect(cards.nth(1).getByTestId('feedback-state')).toHaveText('Хүлээгдэж байгаа');

  await list.getByTestId('feedback-create').click();
  const sheet = page.getByTestId('feedback-create-sheet');
  const send = sheet.getByTestId('feedback-send');
  // Text made only of spaces counts as empty and keeps the send button disabled.
  await sheet.getByRole('textbox').fill('   ');
  await expect(send).toBeDisabled();
  await sheet.getByRole('textbox').fill('Төлбөрийн түүхийг PDF-ээр татах боломж хэрэгтэй байна.');
  // The double click tries to send twice; the three cards and the single CreateResource call below
  // show that only one got through.
  await send.dblclick();
  await expect(sheet).toHaveCount(0);
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(2)).toContainText('Санал хүсэлт #3');
  await expect(cards.nth(2).getByTestId('feedback-state')).toHaveText('Хүлээгдэж байгаа');
  const created = await requestsTo(request, '/api/services/app/DynamicEntity/CreateResource');
  expect(created).toHaveLength(1);
  // The document field is JSON inside the JSON body, so it is parsed before the comparison, which
  // also rejects extra fields.
  expect(JSON.parse((created[0]?.body as { document: string }).document)).toEqual({
    review: 'Төлбөрийн түүхийг PDF-ээр татах боломж хэрэгтэй байна.',
    userId: 1001,
    status: 'pending',
  });

  const answered = await request.post(`${DEV_URL}/__dev/feedback/answer`, {
    data: { response: 'Удахгүй нэмэгдэнэ. Баярлалаа!' },
  });
  expect(answered.ok()).toBe(true);
  // The list is left and opened again before the new state is expected; the cards locator is
  // resolved afresh on each use.
  await list.getByRole('button', { name: 'Буцах' }).click();
  await page.getByTestId('profile-item-feedback').click();
  await expect(cards.nth(2).getByTestId('feedback-state')).toHaveText('Хариу ирсэн');
  await cards.nth(2).click();
  const info = route(page, 'FeedbackInfoScreen');
  await expect(info.getByRole('heading', { name: 'Санал хүсэлт #3' })).toBeVisible();
  await expect(info.getByTestId('feedback-info-response')).toHaveText('Удахгүй нэмэгдэнэ. Баярлалаа!');
});

test('a failed feedback list load shows its error, not the empty text', async ({ page, request }) => {
  await openProfileTab(page, request);
  // The tab's own branch card reads the same path: let it land before the fault is armed for the list.
  await expect(page.getByTestId('profile-branch')).toBeVisible();
  // With times set to 1, a request by the branch card would use up the fault before the list asks.
  await addFault(request, { path: '/api/services/app/Resource/Resources', status: 500, times: 1 });
  await page.getByTestId('profile-item-feedback').click();
  await closeError(page, /.+/);
  const list = route(page, 'FeedbackListScreen');
  await expect(list.getByText('Санал хүсэлт илгээгээгүй байна')).toHaveCount(0);
});
