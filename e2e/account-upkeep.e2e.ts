/*
 * Drives the profile tab's phone change, password change and account deletion through the browser
 * against the dev back end. Each test signs in through `openProfileTab`, provokes at least one
 * refusal, then completes the change. The outcome is checked on the screen and in the logged
 * request bodies or queries, and for the phone change and the deletion also in the app's stored
 * files. The logs are compared as whole ordered lists, so an extra or missing call fails the test.
 */
import { expect, test } from '@playwright/test';
import { closeError, DEV_SMS_CODE, openProfileTab, route, storeJson } from './accountSupport';
import { DEMO_PASSWORD, DEMO_PHONE, DEV_ACCOUNTS, DEV_URL, requestsTo, resetBackend } from './support';

test.beforeEach(async ({ request }) => {
  // The tests alter or delete accounts, and the first two sign in as the same one, so a phone
  // number changed by one must not carry over to the next.
  await resetBackend(request);
});

test('phone change: a new free number, its SMS code, and the new number is the current one afterwards', async ({
  page,
  request,
}) => {
  await openProfileTab(page, request);
  await page.getByTestId('profile-item-changePhone').click();
  const change = route(page, 'ChangePhonePageScreen');
  await expect(change.getByTestId('change-phone-current')).toHaveText(DEMO_PHONE);

  const field = change.getByLabel('Шинэ утасны дугаар');
  // Two numbers are refused first, the account's own and one registered to another account.
  // Neither may trigger an SMS, which the list of sent messages confirms further down.
  await field.fill(DEMO_PHONE);
  await change.getByTestId('change-phone-next').click();
  await closeError(page, 'Одоогийн дугаараас өөр дугаар оруулна уу');
  await field.fill(DEV_ACCOUNTS.pending.phone);
  await change.getByTestId('change-phone-next').click();
  await closeError(page, 'Бүртгэлтэй дугаар байна. Шинэ дугаар оруулна уу');

  const newPhone = '86001122';
  await field.fill(newPhone);
  await change.getByTestId('change-phone-next').click();
  const otp = change.getByTestId('change-phone-step-otp');
  await expect(otp.getByText(`Таны ${newPhone} дугаарт ирсэн`)).toBeVisible();
  const confirm = otp.getByTestId('change-phone-confirm');
  await expect(confirm).toBeDisabled();
  // The code is typed once the send has answered (the countdown runs) and the step takes input again.
  await expect(otp.getByRole('timer')).toHaveText(/^04:\d\d$/);
  await otp.getByLabel('Баталгаажуулах код').pressSequentially(DEV_SMS_CODE);
  // The double click checks that confirming twice saves once: the list of profile updates below
  // holds a single entry.
  await confirm.dblclick();

  await expect(page.getByTestId('zu-toast')).toHaveText('Таны мэдээлэл шинэчлэгдлээ');
  await expect(page.getByTestId('tab-page-ProfileTabScreen')).toBeVisible();
  const sent = await requestsTo(request, '/api/services/app/Profile/SendVerificationSms');
  expect(sent.map((call) => call.body)).toEqual([{ phoneNumber: newPhone }]);
  // The user name changes together with the phone number, while the other profile members are sent
  // along with them.
  const saved = await requestsTo(request, '/api/services/app/Profile/UpdateCurrentUserProfile');
  expect(saved.map((call) => call.body)).toEqual([
    { name: 'Бат-Эрдэнэ', surname: 'Дорж', username: newPhone, phoneNumber: newPhone, emailAddress: '' },
  ]);
  // Polled because the stored user may be written after the toast shows; until `kUser` exists the
  // value is undefined and the poll tries again.
  await expect
    .poll(async () => ((await storeJson(page, 'kStoreUser')).kUser as { userName?: string })?.userName)
    .toBe(newPhone);

  await page.getByTestId('profile-item-changePhone').click();
  await expect(route(page, 'ChangePhonePageScreen').getByTestId('change-phone-current')).toHaveText(newPhone);
});

test('password change maps a wrong current password, then changes it', async ({ page, request }) => {
  await openProfileTab(page, request);
  await page.getByTestId('profile-item-changePassword').click();
  const screen = route(page, 'PasswordChangeScreen');
  const save = screen.getByTestId('password-save');
  // `exact` is needed because labels match by substring, and this one is also the start of the
  // repeat field's label.
  await screen.getByLabel('Шинэ нууц үг', { exact: true }).fill('Abcde1');
  await expect(save).toBeDisabled();
  await screen.getByLabel('Шинэ нууц үг', { exact: true }).fill('Shine2027');
  // Save is enabled before the repeat and the old password are filled in, so at this point it
  // depends on the new password alone.
  await expect(save).toBeEnabled();
  await screen.getByLabel('Шинэ нууц үг давтах').fill('Shine2027');
  await screen.getByLabel('Хуучин нууц үг').fill('Buruu123');
  await save.click();
  await closeError(page, 'Хуучин нууц үг буруу байна');

  // Only the old password is typed again; the new one and its repeat must survive the refusal, as
  // the second logged body shows.
  await screen.getByLabel('Хуучин нууц үг').fill(DEMO_PASSWORD);
  await save.click();
  await expect(page.getByTestId('zu-toast')).toHaveText('Нууц үг амжилттай солигдлоо');
  await expect(page.getByTestId('tab-page-ProfileTabScreen')).toBeVisible();
  const changed = await requestsTo(request, '/api/services/app/Profile/ChangePassword');
  expect(changed.map((call) => call.body)).toEqual([
    { currentPassword: 'Buruu123', newPassword: 'Shine2027' },
    { currentPassword: DEMO_PASSWORD, newPassword: 'Shine2027' },
  ]);
});

test('account deletion refuses a wrong password, then deletes and lands on sign-in with the store erased', async ({
  page,
  request,
}) => {
  await openProfileTab(page, request, DEV_ACCOUNTS.pending);
  await page.getByTestId('profile-item-deleteAccount').click();
  const screen = route(page, 'ProfileDeleteScreen');
  await expect(screen.getByText('Бүртгэлээ устгасан тохиолдолд таны бүх мэдээлэл устахыг анхаарна уу')).toBeVisible();
  const remove = screen.getByTestId('delete-account');
  // Five characters keep the button disabled. The wrong password that follows is long enough to be
  // sent, so its refusal comes from the back end.
  await screen.getByLabel('Нууц үгээ оруулна уу').fill('12345');
  await expect(remove).toBeDisabled();
  await screen.getByLabel('Нууц үгээ оруулна уу').fill('Buruu123');
  await remove.click();
  await closeError(page, 'Нууц үг буруу байна');
  await expect(screen).toBeVisible();

  await screen.getByLabel('Нууц үгээ оруулна уу').fill(DEMO_PASSWORD);
  await remove.click();
  await expect(route(page, '/SignInScreen')).toBeVisible();
  // `storeJson` returns an empty object for an empty file too, so either form of an erased store
  // passes. The device store must keep its walkthrough flag.
  expect(await storeJson(page, 'kStoreUser')).toEqual({});
  expect(await storeJson(page, 'kStoreDevice')).toMatchObject({ kWalkthroughShowed: true });
  const deleted = await requestsTo(request, '/api/services/app/Account/DeleteMe');
  expect(deleted.map((call) => call.query.plainPassword)).toEqual(['Buruu123', DEMO_PASSWORD]);
  // Signing in directly with the password the deletion has just accepted shows that the account is
  // gone from the back end, not merely signed out in the app.
  const again = await request.post(`${DEV_URL}/api/TokenAuth/Authenticate`, {
    data: { userNameOrEmailAddress: DEV_ACCOUNTS.pending.phone, password: DEMO_PASSWORD },
  });
  expect(again.ok()).toBe(false);
});
