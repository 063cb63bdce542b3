// The ways a user reaches each of the app's SMS code steps, each from where that user starts it.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { openProfileTab, openSignedOut, route } from './accountSupport';
import { openLandlordContract, openTenantRents, pickPdf } from './rentSupport';
import { DEMO_PASSWORD, DEV_ACCOUNTS, DEV_URL, openSignedInApp } from './support';

/** One SMS code step as the browser sees it. */
export interface SmsStep {
  /** The step's own box. */
  step: Locator;
  /** The code field. */
  code: Locator;
  /** The button that checks the code; none where the sixth digit does. */
  confirm?: Locator;
  /** Seconds of its resend countdown. */
  countdown: number;
}

function smsStep(scope: Locator, testId: string, codeTestId: string, confirm: string | null, countdown = 180): SmsStep {
  const step = scope.getByTestId(testId);
  return {
    step,
    code: step.getByTestId(`${codeTestId}-input`),
    confirm: confirm === null ? undefined : step.getByTestId(confirm),
    countdown,
  };
}

/** Draws one stroke on a signature pad once its drawing library has loaded and its page has slid in. */
export async function drawSignature(page: Page, pad: Locator): Promise<void> {
  await expect(pad).toHaveAttribute('data-ready', 'true');
  await expect.poll(async () => Math.round((await pad.boundingBox())?.x ?? -1)).toBeLessThan(40);
  const box = await pad.boundingBox();
  if (!box) throw new Error('the signature pad has no box');
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  await page.mouse.move(box.x + 120, box.y + 100, { steps: 6 });
  await page.mouse.move(box.x + 200, box.y + 50, { steps: 6 });
  await page.mouse.up();
}

/** Sign-in of the unconfirmed demo user: the SMS step follows the password. */
export async function openSignInSms(page: Page): Promise<SmsStep> {
  await openSignedOut(page);
  await page.getByLabel('Утасны дугаар').fill(DEV_ACCOUNTS.unscored.phone);
  await page.getByLabel('Нууц үг', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Нэвтрэх' }).click();
  return smsStep(route(page, 'SignInOtpScreen'), 'sign-in-otp-step', 'sign-in-otp', null);
}

/** Sign-up of a new number, through its four steps to the SMS step that confirms it. */
export async function openSignUpSms(page: Page): Promise<SmsStep> {
  await openSignedOut(page);
  await page.getByTestId('sign-in-sign-up').click();
  const signUp = route(page, '/SignUpPageScreen');
  await signUp.getByLabel('Утасны дугаар').fill('88990011');
  await signUp.getByTestId('sign-up-phone-next').click();
  const password = signUp.getByTestId('sign-up-step-password');
  await password.getByLabel('Нууц үг', { exact: true }).fill('Zaisan7');
  await password.getByLabel('Нууц үгээ давтан оруулна уу').fill('Zaisan7');
  await password.getByTestId('sign-up-password-next').click();
  const info = signUp.getByTestId('sign-up-step-info');
  await info.getByLabel('Овог').fill('Батболд');
  await info.getByLabel('Нэр', { exact: true }).fill('Тэмүүлэн');
  await info.getByLabel('И-мэйл').fill('temuulen@example.mn');
  await info.getByTestId('sign-up-info-next').click();
  const terms = signUp.getByTestId('sign-up-step-terms');
  await terms.getByText('Үйлчилгээний нөхцөл зөвшөөрч байна').click();
  await terms.getByTestId('sign-up-finish').click();
  await page.getByTestId('zu-alert').getByRole('button', { name: 'Баталгаажуулах' }).click();
  return smsStep(route(page, 'SignInOtpScreen'), 'sign-in-otp-step', 'sign-in-otp', null);
}

/** The phone step of the password reset, from the sign-in screen. */
export async function openResetPhone(page: Page): Promise<Locator> {
  await openSignedOut(page);
  await page.getByTestId('sign-in-reset').click();
  const reset = route(page, '/SignResetPageScreen');
  await reset.getByLabel('Утасны дугаар').fill(DEV_ACCOUNTS.pending.phone);
  return reset;
}

/** The password reset's code step, for the demo user whose password is reset. */
export async function openResetSms(page: Page): Promise<SmsStep> {
  const reset = await openResetPhone(page);
  await reset.getByTestId('sign-reset-phone-next').click();
  return smsStep(reset, 'sign-reset-step-otp', 'sign-reset-otp', 'sign-reset-otp-next', 300);
}

/** The phone change's code step, from the profile tab, for a free new number. */
export async function openChangePhoneSms(page: Page, request: APIRequestContext): Promise<SmsStep> {
  await openProfileTab(page, request);
  await page.getByTestId('profile-item-changePhone').click();
  const change = route(page, 'ChangePhonePageScreen');
  await change.getByLabel('Шинэ утасны дугаар').fill('86001122');
  await change.getByTestId('change-phone-next').click();
  return smsStep(change, 'change-phone-step-otp', 'change-phone-otp', 'change-phone-confirm', 300);
}

/** The tenant's contract signing of ad 55, from the tenant tab's current rents, up to its signature step. */
export async function openSigningSignature(page: Page, request: APIRequestContext): Promise<Locator> {
  // A stored scoring record gives the register number the information step starts with.
  await openSignedInApp(page, request, {
    account: DEV_ACCOUNTS.rightHolder,
    userStore: { kScoring: { profile: { registrationNumber: 'уб90051233', rentStatus: 0 }, partner: {} } },
  });
  await page.getByTestId('tabbar-tab-2').click();
  await page.getByTestId('zu-tab-1').click();
  await page.getByTestId('rent-card-5').click();
  await page.getByTestId('route-NewsContractScreen').getByTestId('news-detail-main-button').click();
  const signing = page.getByTestId('route-RentContractPageScreen');
  await expect(signing.getByTestId('rent-contract-register').locator('input').last()).toHaveValue('90051233');
  await pickPdf(page, 'rent-contract-files', 'lavlagaa.pdf');
  await expect(signing.getByTestId('rent-contract-files-files')).toContainText('lavlagaa.pdf');
  await signing.getByTestId('rent-contract-contact-name').locator('input, textarea').fill('Сарангэрэл');
  await signing.getByTestId('rent-contract-relation').locator('input, textarea').fill('Эгч');
  await signing.getByTestId('rent-contract-contact-phone').locator('input, textarea').fill('99001122');
  await signing.getByTestId('rent-contract-contact-address').locator('input, textarea').fill('СБД, 1-р хороо');
  await signing.getByTestId('rent-contract-info-next').click();
  await expect(signing.getByTestId('rent-contract-template').first()).toBeVisible();
  await signing.getByTestId('rent-contract-agree').check();
  await signing.getByTestId('rent-contract-contracts-next').click();
  return signing;
}

/** The tenant's contract signing of ad 55, from the tenant tab's current rents, up to its code step. */
export async function openSigningSms(page: Page, request: APIRequestContext): Promise<SmsStep> {
  const signing = await openSigningSignature(page, request);
  await drawSignature(page, signing.getByTestId('rent-contract-pad'));
  await signing.getByTestId('rent-contract-sign-next').click();
  return smsStep(signing, 'rent-contract-otp', 'rent-contract-code', 'rent-contract-otp-confirm');
}

/** The tenant's extension of ad 62 (contract 8), from the rent detail's "Гэрээ сунгах", up to its code page. */
export async function openExtensionSms(page: Page, request: APIRequestContext): Promise<SmsStep> {
  expect((await request.post(`${DEV_URL}/__dev/extensions/assign`, { data: { contractId: 8 } })).ok()).toBe(true);
  await openTenantRents(page, request);
  await page.getByTestId('rent-card-13').click();
  await page.getByTestId('route-RentDetailScreen').getByTestId('rent-detail-menu-extendContract').click();
  const extension = page.getByTestId('route-RentContractExtendPageScreen');
  await expect(extension.getByTestId('rent-extend-text').first()).toBeVisible();
  await extension.getByTestId('rent-extend-agree').click();
  await extension.getByTestId('rent-extend-next').click();
  await drawSignature(page, extension.getByTestId('rent-extend-pad'));
  await extension.getByTestId('rent-extend-sign-next').click();
  return smsStep(extension, 'rent-extend-otp', 'rent-extend-code', 'rent-extend-otp-confirm');
}

/** The landlord's contract wizard for ad 56, from the landlord tab's "Гэрээ" list, up to its signature step. */
export async function openLandlordContractSignature(page: Page, request: APIRequestContext): Promise<Locator> {
  await openLandlordContract(page, request, 56);
  await page.getByTestId('route-NewsContractScreen').getByTestId('news-detail-main-button').click();
  const wizard = page.getByTestId('route-LandlordContractPage');
  await wizard.getByTestId('landlord-bundle-2').click();
  await wizard.getByTestId('landlord-bundle-next').click();
  const files = wizard.getByTestId('landlord-contract-file');
  await files.getByTestId('landlord-contract-bank-box').click();
  await page.getByTestId('zu-dropdown-item').filter({ hasText: 'Голомт банк' }).click();
  await files.getByTestId('landlord-contract-account-input').fill('1105123456');
  await files.getByTestId('landlord-contract-certificate-input').fill('Ү-2201012345');
  for (const [field, name] of [
    ['landlord-contract-apartment-pdf', 'uhh-lavlagaa.pdf'],
    ['landlord-contract-id-pdf', 'irgenii-unemleh.pdf'],
  ] as const) {
    await pickPdf(page, field, name);
    await expect(page.getByTestId(`${field}-files`)).toContainText(name);
  }
  await wizard.getByTestId('landlord-file-next').click();
  const texts = wizard.getByTestId('landlord-contract-list');
  await expect(texts.getByTestId('landlord-contract-text').first()).toBeVisible();
  await texts.getByTestId('landlord-contract-agree').check();
  await wizard.getByTestId('landlord-list-next').click();
  return wizard;
}

/** The landlord's contract wizard for ad 56, from the landlord tab's "Гэрээ" list, up to its code step. */
export async function openLandlordContractSms(page: Page, request: APIRequestContext): Promise<SmsStep> {
  const wizard = await openLandlordContractSignature(page, request);
  await drawSignature(page, wizard.getByTestId('landlord-contract-signature').locator('canvas'));
  await wizard.getByTestId('landlord-signature-next').click();
  return smsStep(wizard, 'landlord-contract-otp', 'landlord-contract-code', 'landlord-otp-confirm');
}
