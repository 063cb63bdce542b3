import { action, makeObservable, observable } from 'mobx';
import { ZuController } from '@/library/components/main/ZuController';
import { ZuPageController } from '@/library/components/main/ZuPageController';

/** The reset's steps, in pager order. */
export const SignResetStep = {
  phone: 0,
  otp: 1,
  password: 2,
} as const;

export const SIGN_RESET_STEP_COUNT = 3;

/** The page of the three reset steps; `phone` and `otpToken` are written only by a step that succeeded. */
export class SignResetPageController extends ZuController {
  /** The registered number that step 1 found. */
  phone = '';
  /** The reset token the code check gave. */
  otpToken = '';
  readonly pageController = new ZuPageController(SignResetStep.phone);

  constructor() {
    super();
    makeObservable(this, { phone: observable, setPhone: action });
  }

  override onClose(): void {
    this.pageController.dispose();
  }

  setPhone(phone: string): void {
    this.phone = phone;
  }

  nextPage(): Promise<void> {
    return this.pageController.nextPage({ duration: 300 });
  }

  previousPage(): Promise<void> {
    return this.pageController.previousPage({ duration: 300 });
  }
}
