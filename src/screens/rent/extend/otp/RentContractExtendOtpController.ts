/*
 * Runs the SMS confirmation of an extension. Showing the step sends a code through the shared
 * onGetOtp helper, which uses this controller as its step and drives its timer, input and loading
 * flag. Typing enables the confirm button through a listener, and checkOtp verifies the code and
 * either asks the page to go on or clears the input for another try.
 */
import { makeObservable, observableRef } from 'mobx';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { ProfileApi } from '@/library/client/ProfileApi';
import { UserModel } from '@/library/client/models/UserModel';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import { ZuOtpModel } from '@/library/components/otp/ZuOtpModel';
import { ZuOtpTimerModel } from '@/library/components/otp/ZuOtpTimerModel';
import { HelperManager } from '@/library/shared/HelperManager';
import type { RentContractExtendPageController } from '../RentContractExtendPageController';
import { onGetOtp, sendVerificationSms, type OtpStep, type SendSms } from './onGetOtp';

export interface RentContractExtendOtpOptions {
  send?: SendSms;
  verify?: (body: { code: string; phoneNumber: string }) => Promise<ZuResponse>;
  hideKeyboard?: () => void;
}

/** The SMS code page: the code is sent when the page is first shown and checked before the payment page. */
export class RentContractExtendOtpController extends ZuController implements OtpStep {
  readonly page: RentContractExtendPageController;
  /**
   * Read once at construction, so sending and verifying use the same phone number for the life of
   * this step.
   */
  readonly user: UserModel = UserModel.fromJson(HelperManager.userJson);
  readonly otp = new ZuOtpModel();
  readonly timer = new ZuOtpTimerModel({ duration: 180 });
  readonly backButton = new ZuButtonModel('Буцах', ZuButtonSize.medium, ZuButtonType.oulineGray, { isExpanded: true });
  confirmButton = new ZuButtonModel('Баталгаажуулах', ZuButtonSize.medium, ZuButtonType.primary, {
    isExpanded: true,
  });
  private readonly options: RentContractExtendOtpOptions;
  /**
   * Set before the first await in checkOtp, so a second tap in the same tick is turned away before
   * loading is redrawn.
   */
  private checking = false;

  constructor(page: RentContractExtendPageController, options: RentContractExtendOtpOptions = {}) {
    super();
    this.page = page;
    this.options = options;
    this.confirmButton.setEnabled(false);
    makeObservable(this, { confirmButton: observableRef });
  }

  override onInit(): void {
    // Follows every change of the text, including the clearing after a wrong code: five characters
    // leave the button disabled, six enable it, and an empty input disables it again.
    this.addDisposer(this.otp.controller.listen(() => this.confirmButton.setEnabled(this.otp.isValid)));
    // The countdown must end with the step, or it would go on ticking after the page is gone.
    this.addDisposer(() => this.timer.dispose());
    void this.onGetOtp();
  }

  onGetOtp(): Promise<void> {
    return onGetOtp(this, { send: this.options.send ?? sendVerificationSms, hideKeyboard: this.options.hideKeyboard });
  }

  async checkOtp(): Promise<void> {
    if (this.checking || !this.otp.isValid) return;
    this.checking = true;
    this.options.hideKeyboard?.();
    this.setLoading(true);
    this.confirmButton.setLoading(true);
    const verify = this.options.verify ?? ((body) => new ProfileApi().verifySmsCode(body));
    const response = await verify({ code: this.otp.value, phoneNumber: this.user.userName });
    this.setLoading(false);
    this.confirmButton.setLoading(false);
    this.checking = false;
    // The busy flags are released first; a step closed in the meantime then neither moves the page
    // nor shows an alert.
    if (this.isClosed) return;
    if (response.success) {
      void this.page.nextPage();
      return;
    }
    // Emptying the input before focusing it lets the user type the next code straight away.
    this.otp.controller.text = '';
    this.otp.focusNode.requestFocus();
    void this.showError(response.message);
  }

  onBack(): void {
    this.options.hideKeyboard?.();
    void this.page.previousPage();
  }
}
