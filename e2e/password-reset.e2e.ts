/*
 * Takes a signed-out user through the phone, code and password steps of a reset and then signs in
 * with the new password. The path goes back once from the code step, so two numbers receive a
 * code, and the request log must show both sends in order while only the second number gets a new
 * password. The back end is reset first because a finished run leaves the demo account with a
 * different password.
 */
import { expect, test } from '@playwright/test';
import { closeError, DEV_SMS_CODE, openSignedOut, route } from './accountSupport';
import { DEMO_PASSWORD, DEMO_PHONE, DEV_ACCOUNTS, requestsTo, resetBackend } from './support';

const NEW_PASSWORD = 'Shine2026';
const SEND_PATH = '/api/services/app/Account/SendPasswordResetCodeToPhone';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('password reset: going back to change the number sends the code to the new number and restarts the timer', async ({
  page,
  request,
}) => {
  await openSignedOut(page);
  await page.getByTestId('sign-in-reset').click();
  const reset = route(page, '/SignResetPageScreen');
  await expect(reset.getByRole('heading', { name: 'Нууц үг сэргээх', level: 2 })).toBeVisible();

  // A number without an account stops at an error. It must cause no send either, since the log
  // compared below holds just the two later numbers.
  await reset.getByLabel('Утасны дугаар').fill('77001122');
  await reset.getByTestId('sign-reset-phone-next').click();
  await closeError(page, 'Та бүртгэлгүй байна. Шинээр бүртгүүлнэ үү');

  await reset.getByLabel('Утасны дугаар').fill(DEV_ACCOUNTS.pending.phone);
  await reset.getByTestId('sign-reset-phone-next').click();
  const otp = reset.getByTestId('sign-reset-step-otp');
  await expect(otp.getByText(`Таны ${DEV_ACCOUNTS.pending.phone} дугаарт ирсэн`)).toBeVisible();
  // Moves the page's clock by 20 seconds without real waiting, so the countdown falls from 05:00
  // to about 04:40 and can be told apart from a fresh one.
  await page.clock.runFor(20_000);
  await expect(otp.getByRole('timer')).toHaveText(/^04:[34]\d$/);

  await otp.getByTestId('sign-reset-otp-back').click();
  await reset.getByLabel('Утасны дугаар').fill(DEMO_PHONE);
  await reset.getByTestId('sign-reset-phone-next').click();
  await expect(otp.getByText(`Таны ${DEMO_PHONE} дугаарт ирсэн`)).toBeVisible();
  // Accepts 05:00 or 04:50 to 04:59. A countdown that had carried on from the first send would be
  // below 04:50 and fail.
  await expect(otp.getByRole('timer')).toHaveText(/^0(5:00|4:5\d)$/);
  await expect
    .poll(async () => (await requestsTo(request, SEND_PATH)).map((call) => call.body))
    .toEqual([{ phoneNumber: DEV_ACCOUNTS.pending.phone }, { phoneNumber: DEMO_PHONE }]);

  const next = otp.getByTestId('sign-reset-otp-next');
  await expect(next).toBeDisabled();
  // The code is typed once the new send has answered (the new countdown runs).
  await expect(otp.getByRole('timer')).toHaveText(/^04:5\d$/);
  await otp.getByLabel('Баталгаажуулах код').pressSequentially(DEV_SMS_CODE);
  await next.click();

  const password = reset.getByTestId('sign-reset-step-password');
  // Both fields match each time, so only the length differs: 'Shine26' with 7 characters can be
  // saved, 'Shin26' with 6 cannot. The exact label is needed because the repeat field's label
  // starts with the same words.
  await password.getByLabel('Нууц үг', { exact: true }).fill('Shine26');
  await password.getByLabel('Нууц үг давтах').fill('Shine26');
  await expect(password.getByTestId('sign-reset-save')).toBeEnabled();
  await password.getByLabel('Нууц үг', { exact: true }).fill('Shin26');
  await password.getByLabel('Нууц үг давтах').fill('Shin26');
  await expect(password.getByTestId('sign-reset-save')).toBeDisabled();
  await password.getByLabel('Нууц үг', { exact: true }).fill(NEW_PASSWORD);
  await password.getByLabel('Нууц үг давтах').fill(NEW_PASSWORD);
  await password.getByTestId('sign-reset-save').click();

  await expect(route(page, '/SignInScreen')).toBeVisible();
  await expect(page.getByTestId('zu-toast')).toHaveText('Нууц үг амжилттай солигдлоо');
  const reseted = await requestsTo(request, '/api/services/app/Account/ResetPasswordByPhone');
  // One reset call in all, for the number entered after going back.
  expect(reseted.map((call) => (call.body as { phoneNumber: string }).phoneNumber)).toEqual([DEMO_PHONE]);

  // The old password has to be refused first; otherwise signing in with the new one would not
  // prove that it replaced the old. The phone number stays filled in for the second try.
  await page.getByLabel('Утасны дугаар').fill(DEMO_PHONE);
  await page.getByLabel('Нууц үг', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Нэвтрэх' }).click();
  await closeError(page, 'Invalid user name or password');
  await page.getByLabel('Нууц үг', { exact: true }).fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Нэвтрэх' }).click();
  await expect(route(page, '/TabbarScreen')).toBeVisible();
});
