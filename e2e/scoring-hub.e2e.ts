// The scoring hub as each kind of tenant sees it, and its guards.
import { expect, test } from '@playwright/test';
import { addFault, holdRequests, requestsTo, resetBackend } from './support';
import { closeAlert, expectAlert, openHub, pullToRefresh, SCORING_USERS, setProfile } from './scoring/scoringSteps';

// Tests here rewrite scoring records and plant faults on the back end, so each one needs the reset
// to begin from the seeded accounts.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('no record: the unscored view with the terms link and the start button; a record written while open switches it', async ({
  page,
  request,
}) => {
  await openHub(page, request, SCORING_USERS.noRecord);
  const empty = page.getByTestId('scoring-not-calculated');
  await expect(empty).toContainText('Та түрээсийн эрхээ тогтоогоогүй байна.');
  await expect(page.getByTestId('scoring-start')).toHaveText('Түрээсийн эрх тогтоох');
  await expect(page.getByTestId('scoring-terms-link')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('hub-no-record.png') });

  // The terms, from the network, through the sanitising view; back to the hub.
  await page.getByTestId('scoring-terms-link').click();
  // Looking inside the terms route makes sure that the back button pressed below is this screen's
  // own, even if another screen in the page has one with the same test id.
  const terms = page.getByTestId('route-ScoringTermsScreen');
  await expect(terms.getByTestId('scoring-terms-html')).toContainText('Түрээсийн эрх тогтоох нөхцөл');
  await page.screenshot({ path: test.info().outputPath('terms.png') });
  await terms.getByTestId('zu-app-bar-back').click();
  await expect(page.getByTestId('scoring-start')).toBeVisible();

  // Written straight to the back end while the hub is open, so the hub learns of it only from the
  // pull below. The date is the present moment, which puts the record inside the 24 hours named by
  // the message checked at the end.
  await setProfile(request, SCORING_USERS.noRecord.id, {
    creditScore: 650,
    totalCredit: 1_250_000,
    rentStatus: 0,
    isAvailableCreditScore: false,
    creditScoreDate: new Date().toISOString(),
  });
  await pullToRefresh(page);
  await expect(page.getByTestId('scoring-calculated')).toBeVisible();
  // The number 1_250_000 is shown with commas between the thousands; toHaveText compares the whole
  // text, so a unit sign after it would fail.
  await expect(page.getByTestId('scoring-total')).toHaveText('1,250,000');
  await expect(page.getByTestId('scoring-calculated')).toContainText(
    'Та эрхээ тогтоосноос хойш 24 цагийн дараа дахин эрхээ тогтоох боломжтой',
  );
});

// The account has a record, but the hub must show the same view and start button as for noRecord.
// Compare rentStatus 0 in the test above, which does switch to the scored view.
test('a record with rent status 2 counts as none', async ({ page, request }) => {
  await openHub(page, request, SCORING_USERS.noRight);
  await expect(page.getByTestId('scoring-not-calculated')).toBeVisible();
  await expect(page.getByTestId('scoring-start')).toBeVisible();
});

test('a scored tenant sees the total, its parts and the ways to raise it', async ({ page, request }) => {
  await openHub(page, request, SCORING_USERS.rightHolder);
  await expect(page.getByTestId('scoring-total')).toHaveText('3,000,000');
  await expect(page.getByTestId('scoring-row-credit')).toContainText('720₮');
  await expect(page.getByTestId('scoring-row-statement')).toContainText('150₮');
  await expect(page.getByTestId('scoring-statement-card')).toBeVisible();
  await expect(page.getByTestId('scoring-partner-card')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('hub-scored.png') });
});

// A total of 0 is still a score: the hub shows '0' and the rows, not the unscored view.
test('a total of 0 explains itself; a scored co-tenant hides the invitation card and shows the removal', async ({
  page,
  request,
}) => {
  await openHub(page, request, SCORING_USERS.withPartner);
  await expect(page.getByTestId('scoring-total')).toHaveText('0');
  await expect(page.getByTestId('scoring-row-statement')).toContainText('Цуцлагдсан');
  await expect(page.getByTestId('scoring-row-partner')).toContainText('Билгүүн (90112205)');
  await expect(page.getByTestId('scoring-partner-remove')).toHaveText('Хамтран хасах');
  // A count of 0 would also pass on a hub that has not drawn yet, so this follows the checks that
  // wait for the total and the rows.
  await expect(page.getByTestId('scoring-partner-card')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('hub-partner.png') });
  await page.getByTestId('scoring-dan-info').click();
  await expectAlert(page, 'ДАН системээс НДШ-ийн мэдээлэл олдсонгүй', 'Уучлаарай');
});

test('the guards: a failed reload, a renting tenant and a statement under review each give their warning', async ({
  page,
  request,
}) => {
  await openHub(page, request, SCORING_USERS.rightHolder);
  await expect(page.getByTestId('scoring-total')).toBeVisible();
  const resources = '/api/services/app/Resource/Resources';

  // Planted after the hub has loaded, so the reload started by the tap is the one that fails. With
  // times: 1 the later reloads get their normal answers.
  await addFault(request, { path: resources, status: 500, json: { error: { message: 'down' } }, times: 1 });
  await page.getByTestId('scoring-partner-card').click();
  await expectAlert(page, 'Эрх шалгахад асуудал гарлаа. Та дараа дахин оролдоно уу');
  await closeAlert(page);

  // The hub is not refreshed after this change. The warning can therefore only come from the
  // reload that the tap itself makes, not from the data already on screen.
  await setProfile(request, SCORING_USERS.rightHolder.id, { bankStatementStatus: 'pending' });
  await page.getByTestId('scoring-statement-card').click();
  await expectAlert(page, 'Та хүсэлт илгээсэн байна');
  await closeAlert(page);

  await setProfile(request, SCORING_USERS.rightHolder.id, { rentStatus: 1 });
  // A slow reload: the card that was tapped shows the spinner, the other does not, and a second tap is ignored.
  const reload = await holdRequests(request, { path: resources, times: 1 });
  // Marks the place in the request log before the tap. If 6 requests were logged, slice(6) below
  // leaves just those made from here on.
  const before = (await requestsTo(request, resources)).length;
  await page.getByTestId('scoring-partner-card').click();
  await reload.arrived();
  await expect(page.getByTestId('scoring-partner-card')).toHaveAttribute('aria-busy', 'true');
  await expect(page.getByTestId('scoring-statement-card')).not.toHaveAttribute('aria-busy', 'true');
  // The card is busy, so force is needed to deliver the second tap without waiting for it to
  // become ready.
  await page.getByTestId('scoring-partner-card').click({ force: true });
  await reload.release();
  await expectAlert(page, 'Та байр түрээсэлж байна. Түрээсийн хугацаа дуусахад дахин оролдоно уу');
  const reloads = (await requestsTo(request, resources)).slice(before);
  // The same path serves other resources too, so the requests are told apart by the key in their
  // body. Two taps must give one 'profile' request.
  expect(reloads.filter((r) => (r.body as { key?: string }).key === 'profile')).toHaveLength(1);
});
