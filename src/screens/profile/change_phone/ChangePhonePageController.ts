import { action, makeObservable, observable } from 'mobx';
import { ZuStepPageController } from '@/library/components/step/ZuStepControllers';

/** The phone change's steps, in pager order; they only move forward. */
export const ChangePhoneStep = {
  enter: 0,
  otp: 1,
} as const;

/** The page of the two steps; `phone` is the new number, written by the first step. */
export class ChangePhonePageController extends ZuStepPageController {
  phone = '';

  constructor() {
    super();
    makeObservable(this, { phone: observable, setPhone: action });
  }

  setPhone(phone: string): void {
    this.phone = phone;
  }
}
