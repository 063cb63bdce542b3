import { action, makeObservable, observable, reaction } from 'mobx';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { ZelvoraApi } from '@/library/client/ZelvoraApi';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import { ZuOtpModel } from '@/library/components/otp/ZuOtpModel';
import { ZuOtpTimerModel } from '@/library/components/otp/ZuOtpTimerModel';
import { hideKeyboard } from '@/screens/sign_in/hideKeyboard';
import { BACK_TITLE } from '@/screens/sign_up/password/SignUpPasswordController';
import { CONTINUE_TITLE } from '@/screens/sign_up/phone/SignUpPhoneController';
import type { SignResetPageController } from '../SignResetPageController';

export type SignResetOtpApi = Pick<ZelvoraApi, 'sendResetCodeToPhone' | 'verifyResetCodeToPhone'>;

/**
 * Step 2: the reset code sent by SMS. A code is sent when the step is first shown, and again whenever the step
 * shows a number other than the one the last code went to (the user went back and changed it).
 */
export class SignResetOtpController extends ZuController {
  readonly otpModel = new ZuOtpModel();
  readonly timerModel = new ZuOtpTimerModel();
  readonly nextButton = new ZuButtonModel(CONTINUE_TITLE, ZuButtonSize.medium, ZuButtonType.primary, {
    isEnabled: false,
    isExpanded: true,
  });
  readonly backButton = new ZuButtonModel(BACK_TITLE, ZuButtonSize.medium, ZuButtonType.oulineGray);
  /** The number the last successful send went to; empty until one succeeded. */
  sentTo = '';

  constructor(
    private readonly page: SignResetPageController,
    private readonly api: SignResetOtpApi = new ZelvoraApi(),
  ) {
    super();
    makeObservable<SignResetOtpController, 'setSentTo'>(this, { sentTo: observable, setSentTo: action });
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
    this.addDisposer(
      reaction(
        () => this.page.phone,
        (phone) => {
          if (phone !== '' && phone !== this.sentTo) void this.onGetOtp();
        },
      ),
    );
    void this.onGetOtp();
  }

  /** Enabled while a code sent to the shown number is still valid and six digits are in. */
  checkValidation(): void {
    const codeSent = this.sentTo !== '' && this.sentTo === this.page.phone;
    this.nextButton.setEnabled(codeSent && this.timerModel.remaining !== 0 && this.otpModel.isValid);
  }

  async onGetOtp(): Promise<void> {
    if (this.isLoading) return;
    hideKeyboard();
    const phone = this.page.phone;
    this.setSentTo('');
    this.checkValidation();
    this.setLoading(true);
    const response: ZuResponse = await this.api.sendResetCodeToPhone(phone);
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
    // The number changed while this send ran: the code went to the old one.
    if (this.page.phone !== phone) void this.onGetOtp();
  }

  onBack(): void {
    hideKeyboard();
    void this.page.previousPage();
  }

  async onNext(): Promise<void> {
    hideKeyboard();
    await this.onCheckOtp();
  }

  async onCheckOtp(): Promise<void> {
    if (this.nextButton.isLoading || !this.nextButton.isEnabled) return;
    this.nextButton.setLoading(true);
    const response = await this.api.verifyResetCodeToPhone(this.page.phone, this.otpModel.value);
    this.nextButton.setLoading(false);
    if (this.isClosed) return;
    if (!response.success) {
      void this.showError(response.message);
      return;
    }
    this.page.otpToken = response.result.get('passwordResetToken').string;
    await this.page.nextPage();
  }

  private setSentTo(phone: string): void {
    this.sentTo = phone;
  }
}
