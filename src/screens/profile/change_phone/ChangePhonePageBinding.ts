/*
 * Wires the phone change into the controller registry. Both steps get the same page controller, so
 * the number the first step stores there is the one the second step reads.
 */
import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import { ChangePhonePageController } from './ChangePhonePageController';
import { ChangePhoneEnterController } from './enter/ChangePhoneEnterController';
import { ChangePhoneOtpController } from './otp/ChangePhoneOtpController';

/** Registers the page's and the two steps' controllers, each made on first use. */
export class ChangePhonePageBinding implements Binding {
  dependencies(): void {
    const { registry } = runtime;
    // A function, so the page controller is looked up when a step is built, not while the bindings
    // are registered.
    const page = () => registry.find(ChangePhonePageController);
    registry.lazyPut(ChangePhonePageController, () => new ChangePhonePageController());
    registry.lazyPut(ChangePhoneEnterController, () => new ChangePhoneEnterController(page()));
    registry.lazyPut(ChangePhoneOtpController, () => new ChangePhoneOtpController(page()));
  }
}
