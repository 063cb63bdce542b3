import { ZelvoraApi } from '@/library/client/ZelvoraApi';
import type { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuOtpStepController } from '@/library/components/otp/ZuOtpStepController';
import { STEP_CONTINUE_TITLE } from '@/library/components/step/ZuStepLayout';
import type { SignResetPageController } from '../SignResetPageController';

export type SignResetOtpApi = Pick<ZelvoraApi, 'sendResetCodeToPhone' | 'verifyResetCodeToPhone'>;

/**
 * Step 2: the reset code sent by SMS. A code is sent when the step is first shown, and again whenever the step
 * shows a number other than the one the last code went to (the user went back and changed it). "Үргэлжлүүлэх"
 * waits for a code sent to that number whose countdown still runs; a refused code stays in the input.
 */
export class SignResetOtpController extends ZuOtpStepController {
  constructor(page: SignResetPageController, api: SignResetOtpApi = new ZelvoraApi()) {
    super({
      phone: () => page.phone,
      confirmTitle: STEP_CONTINUE_TITLE,
      needsLiveCode: true,
      keepsRefusedCode: true,
      blocksWhileChecking: false,
      send: (phone) => api.sendResetCodeToPhone(phone),
      verify: (code, phone) => api.verifyResetCodeToPhone(phone, code),
      onVerified: (answer) => {
        page.otpToken = answer.result.get('passwordResetToken').string;
        return page.nextPage();
      },
      back: () => page.previousPage(),
    });
  }

  /** "Үргэлжлүүлэх". */
  get nextButton(): ZuButtonModel {
    return this.confirmButton;
  }

  onNext(): Promise<void> {
    return this.onCheckOtp();
  }

  onCheckOtp(): Promise<void> {
    return this.checkOtp();
  }
}
