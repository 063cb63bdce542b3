/*
 * Sets up the shared phone step for sign-up, the reverse of the reset: a number that already has
 * an account is refused.
 */
import { ZuPhoneStepController, type UserExistCheck } from '@/library/components/step/ZuStepControllers';
import type { SignUpPageController } from '../SignUpPageController';

export const ALREADY_REGISTERED_MESSAGE = 'Та бүртгэлтэй байна. Нууц үгээ сэргээнэ үү';

/** Step 1: a phone number that has no account yet. */
export class SignUpPhoneController extends ZuPhoneStepController {
  constructor(page: SignUpPageController, isUserExist?: UserExistCheck) {
    super({
      wants: 'free',
      refusal: ALREADY_REGISTERED_MESSAGE,
      isUserExist,
      onAccepted: (phone) => {
        // Stored before the move; the terms step later registers it as the user name.
        page.model.phone = phone;
        return page.nextPage();
      },
    });
  }
}
