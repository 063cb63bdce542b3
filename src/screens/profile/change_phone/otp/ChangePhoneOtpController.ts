import { UserModel } from '@/library/client/models/UserModel';
import { ProfileApi } from '@/library/client/ProfileApi';
import type { ZuButtonMainModel } from '@/library/components/button/ZuButtonModel';
import { ZuToast } from '@/library/components/main/ZuToast';
import { ZuOtpStepController } from '@/library/components/otp/ZuOtpStepController';
import { runtime } from '@/library/runtime/Runtime';
import { ClientManager } from '@/library/shared/ClientManager';
import { HelperManager } from '@/library/shared/HelperManager';
import type { ChangePhonePageController } from '../ChangePhonePageController';

export const PROFILE_UPDATED_TOAST = 'Таны мэдээлэл шинэчлэгдлээ';

export type ChangePhoneProfileApi = Pick<
  ProfileApi,
  'sendVerificationSms' | 'verifySmsCode' | 'updateCurrentUserProfile'
>;

export interface ChangePhoneOtpDependencies {
  api?: ChangePhoneProfileApi;
  reloadUser?: () => Promise<void>;
  goBack?: () => void;
  showToast?: (message: string) => void;
}

/** The profile body of a number change: the stored name, surname and e-mail, the new number twice. */
export function changePhoneBody(user: UserModel, phone: string): Record<string, string> {
  return {
    name: user.name,
    surname: user.surname,
    username: phone,
    phoneNumber: phone,
    emailAddress: user.emailAddress,
  };
}

/**
 * Step 2: the SMS code sent to the new number, then the profile saved with it. "Дуусгах" waits for a code sent to
 * the new number whose countdown still runs; a refused code stays for correction. A code that was verified is not
 * verified again: a save that failed afterwards is retried on its own (a code is good for one check only).
 */
export class ChangePhoneOtpController extends ZuOtpStepController {
  readonly user: UserModel = UserModel.fromJson(HelperManager.userJson);

  private readonly api: ChangePhoneProfileApi;
  private readonly reloadUser: () => Promise<void>;
  private readonly goBack: () => void;
  private readonly showToast: (message: string) => void;

  constructor(
    private readonly page: ChangePhonePageController,
    {
      api = new ProfileApi(),
      reloadUser = () => ClientManager.getUserInfo(),
      goBack = () => runtime.navigator.pop(),
      showToast = (message) => ZuToast.show(message),
    }: ChangePhoneOtpDependencies = {},
  ) {
    super({
      phone: () => page.phone,
      confirmTitle: 'Дуусгах',
      needsLiveCode: true,
      keepsRefusedCode: true,
      send: (phoneNumber) => api.sendVerificationSms({ phoneNumber }),
      verify: (code, phoneNumber) => api.verifySmsCode({ code, phoneNumber }),
      onVerified: () => this.changePhone(),
    });
    this.api = api;
    this.reloadUser = reloadUser;
    this.goBack = goBack;
    this.showToast = showToast;
  }

  get otpModel() {
    return this.otp;
  }

  get timerModel() {
    return this.timer;
  }

  async changePhone(): Promise<void> {
    this.startLoading();
    const response = await this.api.updateCurrentUserProfile(changePhoneBody(this.user, this.page.phone));
    if (!this.finishRequest(response)) return;
    void this.reloadUser().catch(() => undefined);
    this.goBack();
    this.showToast(PROFILE_UPDATED_TOAST);
  }

  protected override get loadingButtons(): readonly ZuButtonMainModel[] {
    return [this.confirmButton];
  }
}
