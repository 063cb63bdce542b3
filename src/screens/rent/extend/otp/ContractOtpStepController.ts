import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { ProfileApi } from '@/library/client/ProfileApi';
import { UserModel } from '@/library/client/models/UserModel';
import { ZuOtpStepController, type ZuOtpStepOptions } from '@/library/components/otp/ZuOtpStepController';
import { HelperManager } from '@/library/shared/HelperManager';

export type SendSms = (body: { phoneNumber: string }) => Promise<ZuResponse>;
export type VerifySms = (body: { code: string; phoneNumber: string }) => Promise<ZuResponse>;

export const sendVerificationSms: SendSms = (body) => new ProfileApi().sendVerificationSms(body);
export const verifySmsCode: VerifySms = (body) => new ProfileApi().verifySmsCode(body);

export const CONTRACT_OTP_DURATION_SECONDS = 180;

/** What a contract wizard's SMS step sends with; the app's services by default. */
export interface ContractOtpServices {
  send?: SendSms;
  verify?: VerifySms;
  hideKeyboard?: () => void;
}

/** The wizard page around the step. */
export interface ContractOtpPage {
  nextPage(): Promise<void>;
  previousPage(): Promise<void>;
}

/**
 * The SMS step of the three contract wizards (the tenant's signing, the extension and the landlord's contract):
 * the code goes to the stored user's phone (the stored user carries no phone number; its user name is the number),
 * 180 seconds to resend, confirmed by its button once six digits are in; an accepted code leads to the wizard's next
 * step. A refused code is emptied.
 */
export function contractOtpStep(
  user: () => UserModel,
  page: ContractOtpPage,
  { send = sendVerificationSms, verify = verifySmsCode, hideKeyboard }: ContractOtpServices = {},
): ZuOtpStepOptions {
  return {
    phone: () => user().userName,
    duration: CONTRACT_OTP_DURATION_SECONDS,
    hideKeyboard,
    send: (phoneNumber) => send({ phoneNumber }),
    verify: (code, phoneNumber) => verify({ code, phoneNumber }),
    onVerified: () => page.nextPage(),
    back: () => page.previousPage(),
  };
}

/**
 * The SMS step of a contract wizard over its page `P`, sending to the stored user read when the step is made. The
 * wizards' own step classes are this with their page; `overrides` changes what one wizard does differently.
 */
export class ContractOtpStepController<P extends ContractOtpPage> extends ZuOtpStepController {
  readonly user: UserModel = UserModel.fromJson(HelperManager.userJson);

  constructor(
    readonly page: P,
    services: ContractOtpServices = {},
    overrides: Partial<ZuOtpStepOptions> = {},
  ) {
    super({ ...contractOtpStep(() => this.user, page, services), ...overrides });
  }
}
