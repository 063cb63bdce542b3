import { action, makeObservable, observable } from 'mobx';
import { ZuController } from '@/library/components/main/ZuController';
import { ZuPageController } from '@/library/components/main/ZuPageController';

/** The phone change's steps, in pager order. */
export const ChangePhoneStep = {
  enter: 0,
  otp: 1,
} as const;

export const CHANGE_PHONE_STEP_COUNT = 2;

/** The page of the two steps; `phone` is the new number, written by the first step. */
export class ChangePhonePageController extends ZuController {
  phone = '';
  readonly pageController = new ZuPageController(ChangePhoneStep.enter);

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
}
