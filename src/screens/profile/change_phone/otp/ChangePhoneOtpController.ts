import { action, makeObservable, observable, reaction } from 'mobx';
import { UserModel } from '@/library/client/models/UserModel';
import { ProfileApi } from '@/library/client/ProfileApi';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import { ZuToast } from '@/library/components/main/ZuToast';
import { ZuOtpModel } from '@/library/components/otp/ZuOtpModel';
import { ZuOtpTimerModel } from '@/library/components/otp/ZuOtpTimerModel';
import { runtime } from '@/library/runtime/Runtime';
import { ClientManager } from '@/library/shared/ClientManager';
import { HelperManager } from '@/library/shared/HelperManager';
import { hideKeyboard } from '@/screens/sign_in/hideKeyboard';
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
 * Step 2: the SMS code sent to the new number, then the profile saved with it. A code that was verified is not
 * verified again: a save that failed afterwards is retried on its own (a code is good for one check only).
 */
export class ChangePhoneOtpController extends ZuController {
  readonly user: UserModel = UserModel.fromJson(HelperManager.userJson);
  readonly otpModel = new ZuOtpModel();
  readonly timerModel = new ZuOtpTimerModel();
  readonly confirmButton = new ZuButtonModel('Дуусгах', ZuButtonSize.medium, ZuButtonType.primary, {
    isEnabled: false,
    isExpanded: true,
  });
  /** The number the last successful send went to; empty until one succeeded. */
  sentTo = '';
  /** The number whose code the back end accepted. */
  verifiedPhone = '';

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
    super();
    this.api = api;
    this.reloadUser = reloadUser;
    this.goBack = goBack;
    this.showToast = showToast;
    makeObservable<ChangePhoneOtpController, 'setSentTo' | 'setVerified'>(this, {
      sentTo: observable,
      verifiedPhone: observable,
      setSentTo: action,
      setVerified: action,
    });
  }

  override onInit(): void {
    this.addDisposer(
      reaction(
        () => this.timerModel.remaining,
        () => this.checkValidation(),
      ),
    );
    this.addDisposer(this.otpModel.controller.listen(() => this.checkValidation()));
    this.addDisposer(() => this.timerModel.dispose());
    void this.onGetOtp();
  }

  /** Enabled while a code sent to the new number runs and six digits are in, or once the code was accepted. */
  checkValidation(): void {
    if (this.verifiedPhone !== '' && this.verifiedPhone === this.page.phone) {
      this.confirmButton.setEnabled(true);
      return;
    }
    const codeSent = this.sentTo !== '' && this.sentTo === this.page.phone;
    this.confirmButton.setEnabled(codeSent && this.timerModel.remaining > 0 && this.otpModel.value.length === 6);
  }

  async onGetOtp(): Promise<void> {
    if (this.isLoading) return;
    hideKeyboard();
    const phone = this.page.phone;
    this.setSentTo('');
    this.checkValidation();
    this.setLoading(true);
    const response = await this.api.sendVerificationSms({ phoneNumber: phone });
    this.setLoading(false);
    if (this.isClosed) return;
    if (!response.success) {
      // No countdown runs after a failed send, so the resend button shows at once.
      this.timerModel.showResend();
      void this.showError(response.message);
      return;
    }
    this.setSentTo(phone);
    this.timerModel.startTimer();
    this.otpModel.controller.clear();
    this.otpModel.focusNode.requestFocus();
  }

  async checkOtp(): Promise<void> {
    if (this.isLoading || !this.confirmButton.isEnabled) return;
    hideKeyboard();
    const phone = this.page.phone;
    if (this.verifiedPhone !== phone) {
      this.startLoading();
      const response = await this.api.verifySmsCode({ code: this.otpModel.value, phoneNumber: phone });
      this.stopLoading();
      if (this.isClosed) return;
      if (!response.success) {
        void this.showError(response.message);
        return;
      }
      this.setVerified(phone);
      this.timerModel.endTimer();
    }
    await this.changePhone();
  }

  async changePhone(): Promise<void> {
    this.startLoading();
    const response = await this.api.updateCurrentUserProfile(changePhoneBody(this.user, this.page.phone));
    this.stopLoading();
    if (this.isClosed) return;
    if (!response.success) {
      void this.showError(response.message);
      return;
    }
    void this.reloadUser().catch(() => undefined);
    this.goBack();
    this.showToast(PROFILE_UPDATED_TOAST);
  }

  private startLoading(): void {
    this.setLoading(true);
    this.confirmButton.setLoading(true);
  }

  private stopLoading(): void {
    this.setLoading(false);
    this.confirmButton.setLoading(false);
  }

  private setSentTo(phone: string): void {
    this.sentTo = phone;
  }

  private setVerified(phone: string): void {
    this.verifiedPhone = phone;
    this.checkValidation();
  }
}
