// A co-tenant: invited by phone, the invited user's answer, and the removal.
import { expect, test } from '@playwright/test';
import { holdRequests, resetBackend } from './support';
import { closeAlert, drawSignature, expectAlert, openHub, SCORING_USERS, tasksOf } from './scoring/scoringSteps';

// The tests below compare whole task lists, such as [] for SRPR, so they lean on the state this
// reset leaves and not on the order they run in.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

// Three sends run in one session on one screen: two numbers that are refused, a check that the
// task list is still empty, then the number that is accepted. The task read at the end can
// therefore only come from the last send.
test('an invitation by phone: an unknown number is refused, a known one is invited and told', async ({
  page,
  request,
}) => {
  await openHub(page, request, SCORING_USERS.rightHolder);
  await page.getByTestId('scoring-partner-card').click();
  await expect(page.getByTestId('route-ScoringInviteScreen')).toBeVisible();
  const send = page.getByTestId('scoring-invite-send');
  const phone = page.getByTestId('scoring-invite-phone').locator('input');
  // Checked while the field is still empty; the fill below is what enables the button.
  await expect(send).toBeDisabled();

  await phone.fill('88990011');
  await expect(send).toBeEnabled();
  await send.click();
  await expectAlert(page, 'Хүсэлт илгээх боломжгүй хэрэглэгч байна. Дараа дахин оролдоно уу');
  // closeAlert waits until the alert is gone. The next refusal has the same text, so an alert left
  // open would satisfy its check before the second answer had come.
  await closeAlert(page);
  // The user's own number is never found either.
  await phone.fill(SCORING_USERS.rightHolder.phone);
  await send.click();
  await expectAlert(page, 'Хүсэлт илгээх боломжгүй хэрэглэгч байна. Дараа дахин оролдоно уу');
  await closeAlert(page);
  expect(await tasksOf(request, 'SRPR')).toEqual([]);

  await phone.fill(SCORING_USERS.noRight.phone);
  await page.screenshot({ path: test.info().outputPath('invite.png') });
  await send.click();
  await expectAlert(page, 'Хамтран түрээслэгчийн хүсэлт илгээгдлээ', 'Хамтран түрээслэгчийн хүсэлт илгээгдлээ');
  const [task] = await tasksOf(request, 'SRPR');
  // userId 1001 is the signed-in inviter and rentPartnerId 1102 the noRight account whose phone
  // was entered. toMatchObject lets the task carry further keys.
  expect(task?.processAppData).toMatchObject({ userId: 1001, profileId: 1, rentPartnerId: SCORING_USERS.noRight.id });
  await page.getByTestId('zu-alert-button').click();
  await expect(page.getByTestId('route-ScoringInfoScreen')).toBeVisible();
});

// No step here sends the invitation: card 1 has to be there after the reset, so this test does not
// depend on the one above.
test('the invited user accepts with a drawn signature; the inviter then has the co-tenant', async ({
  page,
  request,
}) => {
  await openHub(page, request, SCORING_USERS.invited);
  const card = page.getByTestId('scoring-invite-1');
  await expect(card).toContainText('Таныг Дорж Бат-Эрдэнэ (99112233) хэрэглэгч хамтран түрээслэгчээр урьсан байна.');
  await page.screenshot({ path: test.info().outputPath('invited.png') });

  await page.getByTestId('scoring-invite-accept-1').click();
  const sheet = page.getByTestId('scoring-partner-sheet');
  await expect(sheet).toContainText('Та зөвшөөрөхдөө итгэлтэй байна уу?');
  await expect(sheet).toContainText('Дорж Бат-Эрдэнэ (99112233)');
  await page.getByTestId('scoring-partner-confirm').click();
  await drawSignature(page);
  await page.screenshot({ path: test.info().outputPath('signature.png') });
  await page.getByTestId('scoring-signature-done').click();

  // The task starts some time after the tap, so its arrival is polled. Once the length is 1, the
  // single read below is sure to find it.
  await expect.poll(async () => (await tasksOf(request, 'RRP5')).length).toBe(1);
  const [task] = await tasksOf(request, 'RRP5');
  // The signed-in user is 1105, yet userId stays 1001, the inviter; the accepting side is in
  // rentPartnerId.
  expect(task?.processAppData).toMatchObject({
    isApprove: 'approve',
    profileId: 1,
    rentPartnerId: SCORING_USERS.invited.id,
    rentPartnerProfileId: 104,
    partnerInviteNotificationId: 1,
    userId: 1001,
  });
  // Shows that the signature is sent as a PNG data URL with content after the comma, not what was
  // drawn.
  expect(String(task?.processAppData.rentPartnerSignature)).toMatch(/^data:image\/png;base64,iVBOR/);
  await expect(page.getByTestId('scoring-invite-1')).toHaveCount(0);

  await page.goBack();
  // The same page is signed in again as the inviter, whose hub has to show the effect of a task
  // started by the other account.
  await openHub(page, request, SCORING_USERS.rightHolder);
  await expect(page.getByTestId('scoring-row-partner')).toContainText('Билгүүн (90112205)');
});

test('the invited user declines: an empty signature and "false"; the invitation is gone', async ({ page, request }) => {
  await openHub(page, request, SCORING_USERS.invited);
  await page.getByTestId('scoring-invite-decline-1').click();
  await expect(page.getByTestId('scoring-partner-sheet')).toContainText('Та татгалзахдаа итгэлтэй байна уу?');
  await page.getByTestId('scoring-partner-confirm').click();
  // The task is read once below, without a poll, so it must have been started by the time the card
  // is gone.
  await expect(page.getByTestId('scoring-invite-1')).toHaveCount(0);
  const [task] = await tasksOf(request, 'RRP5');
  // The answer is a string on both paths, 'approve' or 'false'; a boolean false would not match.
  expect(task?.processAppData).toMatchObject({ isApprove: 'false', rentPartnerSignature: '' });
});

test('the removal: refused with its warning while renting, otherwise sent once and the co-tenant is gone', async ({
  page,
  request,
}) => {
  await openHub(page, request, SCORING_USERS.renting);
  await page.getByTestId('scoring-partner-remove').click();
  await expect(page.getByTestId('scoring-partner-sheet')).toContainText('Та хамтран хасахдаа итгэлтэй байна уу?');
  await page.getByTestId('scoring-partner-confirm').click();
  await expectAlert(page, 'Та байр түрээсэлж байна. Түрээсийн хугацаа дуусахад дахин оролдоно уу');
  expect(await tasksOf(request, 'RRP9')).toEqual([]);

  await openHub(page, request, SCORING_USERS.withPartner);
  await page.getByTestId('scoring-partner-remove').click();
  // The hold has to be in place before the confirm tap, or the request could finish before the
  // busy state is seen.
  const start = await holdRequests(request, { path: '/api/services/app/TaskManager/StartTask', times: 1 });
  await page.getByTestId('scoring-partner-confirm').click();
  await start.arrived();
  await expect(page.getByTestId('scoring-partner-remove')).toHaveAttribute('aria-busy', 'true');
  // With force, the click skips Playwright's checks that the button is ready for it. If this tap
  // were handled too, the list below would hold two tasks.
  await page.getByTestId('scoring-partner-remove').click({ force: true });
  await start.release();
  await expect(page.getByTestId('scoring-row-partner')).toHaveCount(0);
  await expect(page.getByTestId('scoring-partner-card')).toBeVisible();
  const tasks = await tasksOf(request, 'RRP9');
  // Compares the whole list, so one task with just these values: tenant 1104's profile 103 and
  // partner 1105.
  expect(tasks.map((t) => t.processAppData)).toEqual([{ profileId: 103, rentPartnerId: 1105, rentPartnerScore: 0 }]);
});
