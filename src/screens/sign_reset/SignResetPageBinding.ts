/*
 * Fills the runtime registry with the four controllers of the reset flow. The three steps are
 * handed the same page controller, which carries the phone number and reset token from one step to
 * the next.
 */
import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import { SignResetOtpController } from './otp/SignResetOtpController';
import { SignResetPasswordController } from './password/SignResetPasswordController';
import { SignResetPhoneController } from './phone/SignResetPhoneController';
import { SignResetPageController } from './SignResetPageController';

/** Registers the page's controller and one per step; a step's is made when the pager first reaches it. */
export class SignResetPageBinding implements Binding {
  dependencies(): void {
    const { registry } = runtime;
    // Wrapped in a function so the lookup runs when a step's factory runs, not during
    // registration.
    const page = () => registry.find(SignResetPageController);
    registry.lazyPut(SignResetPageController, () => new SignResetPageController());
    registry.lazyPut(SignResetPhoneController, () => new SignResetPhoneController(page()));
    registry.lazyPut(SignResetOtpController, () => new SignResetOtpController(page()));
    registry.lazyPut(SignResetPasswordController, () => new SignResetPasswordController(page()));
  }
}
