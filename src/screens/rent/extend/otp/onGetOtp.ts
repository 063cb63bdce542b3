import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { ProfileApi } from '@/library/client/ProfileApi';
import type { UserModel } from '@/library/client/models/UserModel';
import type { ZuOtpModel } from '@/library/components/otp/ZuOtpModel';
import type { ZuOtpTimerModel } from '@/library/components/otp/ZuOtpTimerModel';

/** What an SMS code step holds: the stored user, the code input, its resend timer and its busy flag. */
export interface OtpStep {
  readonly user: UserModel;
  readonly otp: ZuOtpModel;
  readonly timer: ZuOtpTimerModel;
  readonly isLoading: boolean;
  readonly isClosed: boolean;
  setLoading(value: boolean): void;
  showError(message: string): unknown;
}

export type SendSms = (body: { phoneNumber: string }) => Promise<ZuResponse>;

export const sendVerificationSms: SendSms = (body) => new ProfileApi().sendVerificationSms(body);

/**
 * Sends the SMS code to the stored user's phone (the user name is the phone number). A sent code starts the resend
 * timer and clears and focuses the input; a failed send shows its message and leaves the resend at hand.
 */
export async function onGetOtp(
  step: OtpStep,
  { send = sendVerificationSms, hideKeyboard }: { send?: SendSms; hideKeyboard?: () => void } = {},
): Promise<void> {
  if (step.isLoading) return;
  hideKeyboard?.();
  step.setLoading(true);
  const response = await send({ phoneNumber: step.user.userName });
  step.setLoading(false);
  if (step.isClosed) return;
  if (response.success) {
    step.timer.startTimer();
    step.otp.controller.text = '';
    step.otp.focusNode.requestFocus();
    return;
  }
  step.timer.showResend();
  void step.showError(response.message);
}
