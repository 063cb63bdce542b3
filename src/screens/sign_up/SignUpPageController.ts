import { ZuController } from '@/library/components/main/ZuController';
import { ZuPageController } from '@/library/components/main/ZuPageController';
import { SignUpModel } from './models/SignUpModel';

/** The sign-up's steps, in pager order. */
export const SignUpStep = {
  phone: 0,
  password: 1,
  info: 2,
  terms: 3,
} as const;

export const SIGN_UP_STEP_COUNT = 4;

/** The page of the four sign-up steps: the pager they move through and what they collect. */
export class SignUpPageController extends ZuController {
  readonly pageController = new ZuPageController(SignUpStep.phone);
  readonly model = new SignUpModel();

  override onClose(): void {
    this.pageController.dispose();
  }

  nextPage(): Promise<void> {
    return this.pageController.nextPage({ duration: 300 });
  }

  previousPage(): Promise<void> {
    return this.pageController.previousPage({ duration: 300 });
  }
}
