/*
 * Sends a verification code to the user's phone and checks the typed one before the contract flow
 * may go on. Once initialised, the controller listens to the code input and requests the first
 * code; the resend takes the same path through onGetOtp. A successful check moves the page
 * forward, while a failed one empties the input for another try.
 */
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
import { onGetOtp, sendVerificationSms, type OtpStep, type SendSms } from '@/screens/rent/extend/otp/onGetOtp';
import type { RentContractPageController } from '../RentContractPageController';

/**
 * Replacements for the outside calls; without them the real SMS sender and ProfileApi are used and
 * no keyboard is hidden.
 */
export interface RentContractOtpOptions {
  send?: SendSms;
  verify?: (body: { code: string; phoneNumber: string }) => Promise<ZuResponse>;
  hideKeyboard?: () => void;
}

/**
 * The SMS code step: the code goes to the tenant's own phone (the stored user name) when the step is first
 * reached, and is checked before the payment. A failed send leaves the resend at hand, since the step has no other
 * way on.
 */
export class RentContractOtpController extends ZuController implements OtpStep {
  /**
   * Read once at construction; its userName is the phone number sent along with the check.
   */
  readonly user: UserModel = UserModel.fromJson(HelperManager.userJson);
  readonly otp = new ZuOtpModel();
  readonly timer = new ZuOtpTimerModel({ duration: 180 });
  readonly backButton = new ZuButtonModel('Буцах', ZuButtonSize.medium, ZuButtonType.oulineGray, { isExpanded: true });
  readonly confirmButton = new ZuButtonModel('Баталгаажуулах', ZuButtonSize.medium, ZuButtonType.primary, {
    isEnabled: false,
    isExpanded: true,
  });
  /**
   * Guards against a second check while one is still waiting for its answer.
   */
  private checking = false;

  constructor(
    readonly page: RentContractPageController,
    private readonly options: RentContractOtpOptions = {},
  ) {
    super();
  }

  override onInit(): void {
    // Confirm is enabled at exactly six characters: five or an emptied input disable it again.
    this.addDisposer(this.otp.controller.listen(() => this.confirmButton.setEnabled(this.otp.value.length === 6)));
    // The timer is created by this controller, so it is disposed along with it.
    this.addDisposer(() => this.timer.dispose());
    void this.onGetOtp();
  }

  onGetOtp(): Promise<void> {
    // The shared helper works on this controller through the OtpStep interface, so the members
    // that interface asks for must stay public.
    return onGetOtp(this, { send: this.options.send ?? sendVerificationSms, hideKeyboard: this.options.hideKeyboard });
  }

  async checkOtp(): Promise<void> {
    // Repeats the length rule of the button, so a direct call with a short code sends nothing.
    if (this.checking || this.otp.value.length !== 6) return;
    this.checking = true;
    this.options.hideKeyboard?.();
    this.setLoading(true);
    this.confirmButton.setLoading(true);
    const verify = this.options.verify ?? ((body) => new ProfileApi().verifySmsCode(body));
    const response = await verify({ code: this.otp.value, phoneNumber: this.user.userName });
    this.setLoading(false);
    this.confirmButton.setLoading(false);
    this.checking = false;
    // The user may have left during the wait; a closed controller neither moves the page nor shows
    // an error.
    if (this.isClosed) return;
    if (response.success) {
      void this.page.nextPage();
      return;
    }
    // The rejected code is cleared and the input focused before the error appears. Clearing also
    // disables confirm through the listener set in onInit.
    this.otp.controller.text = '';
    this.otp.focusNode.requestFocus();
    void this.showError(response.message);
  }

  onBack(): void {
    this.options.hideKeyboard?.();
    void this.page.previousPage();
  }
}
