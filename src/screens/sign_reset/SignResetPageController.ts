import { action, makeObservable, observable } from 'mobx';
import { ZuStepPageController } from '@/library/components/step/ZuStepControllers';

/** The reset's steps, in pager order. */
export const SignResetStep = {
  phone: 0,
  otp: 1,
  password: 2,
} as const;

/** The page of the three reset steps; `phone` and `otpToken` are written only by a step that succeeded. */
export class SignResetPageController extends ZuStepPageController {
  /** The registered number that step 1 found. */
  phone = '';
  /** The reset token the code check gave. */
  otpToken = '';

  constructor() {
    super();
    makeObservable(this, { phone: observable, setPhone: action });
  }

  setPhone(phone: string): void {
    this.phone = phone;
  }
}
