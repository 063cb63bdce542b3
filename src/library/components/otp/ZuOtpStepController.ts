import { action, computed, makeObservable, observable, reaction } from 'mobx';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import { STEP_BACK_TITLE } from '@/library/components/step/ZuStepLayout';
import { hideKeyboard as blurActiveField } from '@/library/utils/hideKeyboard';
import { ZuOtpModel } from './ZuOtpModel';
import { DEFAULT_OTP_DURATION_SECONDS, ZuOtpTimerModel } from './ZuOtpTimerModel';

export const OTP_CONFIRM_TITLE = 'Баталгаажуулах';

export interface ZuOtpStepOptions {
  /** The number the code goes to, read at each send and check. */
  phone: () => string;
  send: (phone: string) => Promise<ZuResponse>;
  verify: (code: string, phone: string) => Promise<ZuResponse>;
  /**
   * Goes on once the back end accepted the code, with its answer. A later confirm of the same number runs it again
   * with that answer and checks nothing (the back end accepts a code once).
   */
  onVerified: (answer: ZuResponse) => Promise<void> | void;
  /** "Буцах": the flow's previous step, where the step has a back button. */
  back?: () => Promise<void> | void;
  /** Seconds of the resend countdown. */
  duration?: number;
  /** The confirm button's title. */
  confirmTitle?: string;
  /** The check starts as soon as six digits are in; the step shows no confirm button. */
  checksAtSixthDigit?: boolean;
  /** A refused code stays in the field for correction instead of being emptied. */
  keepsRefusedCode?: boolean;
  /** Blocks the step's input while the code is checked; otherwise only the confirm button shows its spinner. */
  blocksWhileChecking?: boolean;
  /** The confirm button waits for a code sent to the shown number whose countdown still runs. */
  needsLiveCode?: boolean;
  hideKeyboard?: () => void;
}

/**
 * The SMS code step that every screen asking for a code is a thin class over: the six-digit input with its resend
 * countdown, the send (when the step is made, on resend, and again when the number it shows changes), the check,
 * and their failures. One send and one check run at a time: a second tap, or a tap while the sixth digit's check
 * runs, is ignored. After every send and once a refused code's alert has closed, the field has the focus again.
 */
export class ZuOtpStepController extends ZuController {
  readonly otp = new ZuOtpModel();
  readonly timer: ZuOtpTimerModel;
  /** Enabled while a confirm would check the code (or go on with an accepted one). */
  readonly confirmButton: ZuButtonModel;
  readonly backButton = new ZuButtonModel(STEP_BACK_TITLE, ZuButtonSize.medium, ZuButtonType.oulineGray);
  /** The number the last successful send went to; empty while none did or one is on its way. */
  sentTo = '';
  private verifiedFor = '';
  private verifiedAnswer: ZuResponse | null = null;
  private sending = false;
  private checking = false;
  private readonly hideKeyboard: () => void;

  constructor(private readonly step: ZuOtpStepOptions) {
    super();
    this.timer = new ZuOtpTimerModel({ duration: step.duration ?? DEFAULT_OTP_DURATION_SECONDS });
    this.confirmButton = new ZuButtonModel(
      step.confirmTitle ?? OTP_CONFIRM_TITLE,
      ZuButtonSize.medium,
      ZuButtonType.primary,
      { isEnabled: false, isExpanded: true },
    );
    this.hideKeyboard = step.hideKeyboard ?? blurActiveField;
    makeObservable<ZuOtpStepController, 'verifiedFor' | 'setSentTo' | 'setVerifiedFor'>(this, {
      sentTo: observable,
      verifiedFor: observable,
      canConfirm: computed,
      setSentTo: action,
      setVerifiedFor: action,
    });
  }

  /** Whether the code of the shown number was accepted already. */
  get isVerified(): boolean {
    return this.verifiedFor !== '' && this.verifiedFor === this.step.phone();
  }

  /** Whether a confirm would check the code (or go on with an accepted one). */
  get canConfirm(): boolean {
    if (this.isVerified) return true;
    if (!this.otp.isValid) return false;
    if (!this.step.needsLiveCode) return true;
    return this.sentTo !== '' && this.sentTo === this.step.phone() && this.timer.remaining > 0;
  }

  /** The step starts as its controller is made (the pager first reaches it): the first code is sent at once. */
  override onInit(): void {
    this.addDisposer(
      reaction(
        () => this.canConfirm,
        (enabled) => this.confirmButton.setEnabled(enabled),
        { fireImmediately: true },
      ),
    );
    this.addDisposer(
      this.otp.controller.listen(() => {
        if (this.step.checksAtSixthDigit && this.otp.isValid) void this.checkOtp();
      }),
    );
    this.addDisposer(
      reaction(
        () => this.step.phone(),
        (phone) => {
          if (phone !== '' && phone !== this.sentTo) void this.onGetOtp();
        },
      ),
    );
    this.addDisposer(() => this.timer.dispose());
    void this.onGetOtp();
  }

  /** Sends a code to the shown number; the resend button runs it again. */
  async onGetOtp(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    this.hideKeyboard();
    const phone = this.step.phone();
    this.setSentTo('');
    this.setLoading(true);
    const answer = await this.step.send(phone);
    this.setLoading(false);
    this.sending = false;
    if (this.isClosed) return;
    if (!answer.success) {
      // No countdown runs after a failed send, so the resend button shows at once (also after the first send).
      this.timer.showResend();
      void this.showError(answer.message);
      return;
    }
    this.setSentTo(phone);
    this.timer.startTimer();
    this.otp.controller.clear();
    this.otp.focusNode.requestFocus();
    // The number changed while this send ran: the code went to the old one.
    if (this.step.phone() !== phone) void this.onGetOtp();
  }

  /**
   * Checks the entered code, then goes on. Completes when the request (and what follows an accepted code) is done,
   * not when a refusal's alert closes, so a button that waits on it shows no spinner under the alert.
   */
  async checkOtp(): Promise<void> {
    if (this.checking || !this.canConfirm) return;
    this.checking = true;
    try {
      this.hideKeyboard();
      const phone = this.step.phone();
      if (this.isVerified && this.verifiedAnswer) {
        await this.step.onVerified(this.verifiedAnswer);
        return;
      }
      const answer = await this.check(phone);
      if (this.isClosed) return;
      if (!answer.success) {
        this.refused(answer.message);
        return;
      }
      this.verifiedAnswer = answer;
      this.setVerifiedFor(phone);
      this.timer.endTimer();
      await this.step.onVerified(answer);
    } finally {
      this.checking = false;
    }
  }

  onBack(): void {
    this.hideKeyboard();
    void this.step.back?.();
  }

  private async check(phone: string): Promise<ZuResponse> {
    const blocks = this.step.blocksWhileChecking ?? true;
    if (blocks) this.setLoading(true);
    this.confirmButton.setLoading(true);
    const answer = await this.step.verify(this.otp.value, phone);
    if (blocks) this.setLoading(false);
    this.confirmButton.setLoading(false);
    return answer;
  }

  /** The field is emptied (or kept) at once and focused once the alert has closed, however long it stayed. */
  private refused(message: string): void {
    if (!this.step.keepsRefusedCode) this.otp.controller.clear();
    void this.showError(message).then(() => {
      if (!this.isClosed) this.otp.focusNode.requestFocus();
    });
  }

  private setSentTo(phone: string): void {
    this.sentTo = phone;
  }

  private setVerifiedFor(phone: string): void {
    this.verifiedFor = phone;
  }
}
