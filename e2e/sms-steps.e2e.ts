// The phone and SMS code steps send one request per tap run, however fast the taps come, and the landlord's
// contract wizard leads back from its confirmation past the SMS step, whose code stays accepted.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DEV_SMS_CODE } from './accountSupport';
import { openLandlordContractSms, openResetPhone, openSigningSms } from './smsStepSupport';
import { holdRequests, layersSettled, pageRequestsArrived, requestsTo, resetBackend } from './support';

/**
 * Each path below is both held back through `holdRequests` and counted through `requestsTo`, so
 * the two always speak of the same endpoint.
 */
const CHECK_USER = '/api/services/app/Account/CheckUserExists';
const VERIFY_RESET = '/api/services/app/Account/VerifyPhoneResetCode';
const VERIFY_SMS = '/api/services/app/Profile/VerifySmsCode';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Taps the middle of `target` `times` times in a row with the finger, whatever the button shows meanwhile. */
async function tapRun(page: Page, target: Locator, times: number): Promise<void> {
  // Taps at raw coordinates skip the checks that `locator.tap()` makes, so the button must be
  // enabled and the layers at rest before its box is read.
  await expect(target).toBeEnabled();
  await layersSettled(page);
  // The box is read once and every tap lands on that same point: with x 20 and width 200, at 120.
  // `locator.tap()` would wait for a disabled button to be enabled again, and the run would no
  // longer be quick.
  const box = await target.boundingBox();
  if (!box) throw new Error('the button has no box');
  for (let tap = 0; tap < times; tap++) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test('password reset: a triple tap checks the number once, a double tap on the code step checks the code once', async ({
  page,
  request,
}) => {
  const reset = await openResetPhone(page);
  // The hold must stand before the taps: with the first check unanswered, the step cannot move on
  // and the later taps still meet the phone step.
  const check = await holdRequests(request, { path: CHECK_USER });
  await tapRun(page, reset.getByTestId('sign-reset-phone-next'), 3);
  await check.arrived();
  await check.release();
  const otp = reset.getByTestId('sign-reset-step-otp');
  await expect(otp).toBeInViewport();
  // Counted only after the page's requests have come in, so that a late duplicate is not missed.
  await pageRequestsArrived(page, request);
  expect(await requestsTo(request, CHECK_USER)).toHaveLength(1);

  // The code is typed once the send has answered (the countdown runs).
  await expect(otp.getByRole('timer')).toHaveText(/^04:\d\d$/);
  await otp.getByLabel('Баталгаажуулах код').pressSequentially(DEV_SMS_CODE);
  const verify = await holdRequests(request, { path: VERIFY_RESET });
  await tapRun(page, otp.getByTestId('sign-reset-otp-next'), 2);
  await verify.arrived();
  await verify.release();
  await expect(reset.getByTestId('sign-reset-step-password')).toBeInViewport();
  await pageRequestsArrived(page, request);
  expect(await requestsTo(request, VERIFY_RESET)).toHaveLength(1);
  await expect(page.getByTestId('zu-alert')).toHaveCount(0);
});

test('contract signing: a double tap on "Баталгаажуулах" checks the code once and no alert covers the payment', async ({
  page,
  request,
}) => {
  const sms = await openSigningSms(page, request);
  // The countdown starts at 180 seconds, so 03:00 does not match and 02:59 does: the match shows
  // it is running.
  await expect(sms.step.getByRole('timer')).toHaveText(/^02:\d\d$/);
  await sms.code.pressSequentially(DEV_SMS_CODE);
  const verify = await holdRequests(request, { path: VERIFY_SMS });
  // `confirm` is optional in `SmsStep`, but `openSigningSms` always names a confirm button, so the
  // assertion holds here.
  await tapRun(page, sms.confirm!, 2);
  await verify.arrived();
  await verify.release();
  await expect(page.getByTestId('rent-contract-payment')).toBeInViewport();
  await pageRequestsArrived(page, request);
  expect(await requestsTo(request, VERIFY_SMS)).toHaveLength(1);
  await expect(page.getByTestId('zu-alert')).toHaveCount(0);
});

test('landlord contract: back from the confirmation leads to the signature, and on again past the accepted code', async ({
  page,
  request,
}) => {
  const sms = await openLandlordContractSms(page, request);
  await expect(sms.step.getByRole('timer')).toHaveText(/^02:\d\d$/);
  await sms.code.pressSequentially(DEV_SMS_CODE);
  await sms.confirm!.click();
  const wizard = page.getByTestId('route-LandlordContractPage');
  const confirm = wizard.getByTestId('landlord-contract-confirm');
  await expect(confirm).toBeInViewport();

  await confirm.getByRole('button', { name: 'Буцах' }).click();
  const signature = wizard.getByTestId('landlord-contract-signature');
  await expect(signature).toBeInViewport();
  // `toBeInViewport` already passes while the page is sliding in; x reaching 0 shows that it has
  // arrived. A missing box gives -1 and keeps the poll waiting.
  await expect.poll(async () => Math.round((await signature.boundingBox())?.x ?? -1)).toBe(0);
  await expect(sms.step).not.toBeInViewport();
  await page.screenshot({ path: test.info().outputPath('back-to-signature.png') });

  // Nothing is drawn again: the click waits for an enabled button, so the step must still accept
  // the earlier signature.
  await wizard.getByTestId('landlord-signature-next').click();
  await expect(confirm).toBeInViewport();
  await expect.poll(async () => Math.round((await confirm.boundingBox())?.x ?? -1)).toBe(0);
  // The single check is the one from the first pass; going on a second time adds none.
  expect(await requestsTo(request, VERIFY_SMS)).toHaveLength(1);
});
