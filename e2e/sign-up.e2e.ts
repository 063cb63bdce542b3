/*
 * Walks a new user through registration in the browser: phone, password, personal details, terms,
 * then the SMS code. The openSignUp and fillToTerms helpers build on each other and return
 * locators for the part of the page they reached, so the tests go on from there. Besides the full
 * path, the tests cover a phone number that is already taken and a sign-in that fails after the
 * account was created. The back end's request log shows how often registration was really sent.
 */
import { expect, test, type Page } from '@playwright/test';
import { closeError, DEV_SMS_CODE, openSignedOut, route, storeJson } from './accountSupport';
import { addFault, DEMO_PHONE, requestsTo, resetBackend } from './support';

const NEW_PHONE = '88990011';
const PASSWORD = 'Zaisan7';

// Two tests register NEW_PHONE, so the reset is what makes the number free again for the second of
// them.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function openSignUp(page: Page) {
  await openSignedOut(page);
  await page.getByTestId('sign-in-sign-up').click();
  const signUp = route(page, '/SignUpPageScreen');
  await expect(signUp.getByRole('heading', { name: 'Бүртгүүлэх', level: 2 })).toBeVisible();
  // The route's locator is returned so that callers search inside the sign-up screen and not in
  // the sign-in screen it was opened from.
  return signUp;
}

/** Fills the first three steps and reaches the terms. */
async function fillToTerms(page: Page, phone: string) {
  const signUp = await openSignUp(page);
  const next = signUp.getByTestId('sign-up-phone-next');
  await expect(next).toBeDisabled();
  await signUp.getByLabel('Утасны дугаар').fill(phone);
  await next.click();

  const password = signUp.getByTestId('sign-up-step-password');
  await expect(password.getByRole('heading', { name: 'Нууц үг үүсгэх' })).toBeVisible();
  // `exact` is needed because a label is otherwise matched by any part of it, and 'Нууц үг' is
  // also the beginning of the label of the repeat field.
  await password.getByLabel('Нууц үг', { exact: true }).fill(PASSWORD);
  // One password field is filled and the repeat is still empty, so the step must not let the user
  // on.
  await expect(password.getByTestId('sign-up-password-next')).toBeDisabled();
  await password.getByLabel('Нууц үгээ давтан оруулна уу').fill(PASSWORD);
  await password.getByTestId('sign-up-password-next').click();

  const info = signUp.getByTestId('sign-up-step-info');
  await expect(info.getByRole('heading', { name: 'Хувийн мэдээлэл' })).toBeVisible();
  await info.getByLabel('Овог').fill('Батболд');
  await info.getByLabel('Нэр', { exact: true }).fill('Тэмүүлэн');
  // Both names are in and the e-mail is missing, which is enough to keep the button disabled.
  await expect(info.getByTestId('sign-up-info-next')).toBeDisabled();
  await info.getByLabel('И-мэйл').fill('temuulen@example.mn');
  await info.getByTestId('sign-up-info-next').click();

  const terms = signUp.getByTestId('sign-up-step-terms');
  // The terms' text is awaited so that callers receive a step that has finished loading.
  await expect(terms.getByTestId('sign-up-terms-html')).toContainText('Энэхүү нөхцөл нь Zelvora');
  return terms;
}

test('sign-up goes through the four steps and the SMS step to the tab shell', async ({ page, request }) => {
  const terms = await fillToTerms(page, NEW_PHONE);
  const finish = terms.getByTestId('sign-up-finish');
  await expect(finish).toBeDisabled();
  await terms.getByText('Үйлчилгээний нөхцөл зөвшөөрч байна').click();
  await expect(finish).toBeEnabled();
  await finish.click();

  const alert = page.getByTestId('zu-alert');
  await expect(alert).toContainText('Таны бүртгэл амжилттай үүслээ');
  // The alert's button is what leads from the finished registration to the SMS step.
  await alert.getByRole('button', { name: 'Баталгаажуулах' }).click();

  const otp = route(page, 'SignInOtpScreen');
  await expect(otp.getByText(`Таны ${NEW_PHONE} дугаарт ирсэн`)).toBeVisible();
  // The code is typed key by key, as a user would. No button follows: the last digit alone must
  // take the user to the tab shell.
  await otp.getByLabel('Баталгаажуулах код').pressSequentially(DEV_SMS_CODE);
  await expect(route(page, '/TabbarScreen')).toBeVisible();

  const registered = await requestsTo(request, '/api/services/app/Account/Register');
  // The whole list is compared, so there must be one registration with exactly these fields. The
  // password goes out once, without its repetition.
  expect(registered.map((call) => call.body)).toEqual([
    {
      name: 'Тэмүүлэн',
      surname: 'Батболд',
      userName: NEW_PHONE,
      emailAddress: 'temuulen@example.mn',
      password: PASSWORD,
    },
  ]);
  const user = await storeJson(page, 'kStoreUser');
  expect(user.kUser).toMatchObject({ userName: NEW_PHONE, name: 'Тэмүүлэн', isPhoneNumberConfirmed: true });
});

test('a taken phone number stops the first step', async ({ page, request }) => {
  const signUp = await openSignUp(page);
  await signUp.getByLabel('Утасны дугаар').fill(DEMO_PHONE);
  await signUp.getByTestId('sign-up-phone-next').click();
  await closeError(page, 'Та бүртгэлтэй байна. Нууц үгээ сэргээнэ үү');
  await expect(signUp.getByTestId('sign-up-step-phone')).toBeVisible();
  // The taken number is caught at the phone step, before any registration is attempted.
  expect(await requestsTo(request, '/api/services/app/Account/Register')).toHaveLength(0);
});

test('a sign-in that fails after the registration is retried without a second registration', async ({
  page,
  request,
}) => {
  const terms = await fillToTerms(page, NEW_PHONE);
  await terms.getByTestId('sign-up-accept').check();
  // The fault is tied to the sign-in path, so the registration sent by the same button still
  // succeeds. It drops one request, and the retry gets through.
  await addFault(request, { path: '/api/TokenAuth/Authenticate', drop: true, times: 1 });
  await terms.getByTestId('sign-up-finish').click();
  await page.getByTestId('zu-alert').getByRole('button', { name: 'Баталгаажуулах' }).click();
  // Any text that is not empty will do, as the wording for a dropped connection is not what this
  // test is about.
  await closeError(page, /.+/);
  await expect(terms).toBeVisible();

  // The second tap leads straight to the SMS step, without the success alert that followed the
  // first one.
  await terms.getByTestId('sign-up-finish').click();
  await expect(route(page, 'SignInOtpScreen')).toBeVisible();
  // Finish was tapped twice but the account is created once. The two sign-ins are the dropped one,
  // which the log still counts, and the retry.
  expect(await requestsTo(request, '/api/services/app/Account/Register')).toHaveLength(1);
  expect(await requestsTo(request, '/api/TokenAuth/Authenticate')).toHaveLength(2);
});
