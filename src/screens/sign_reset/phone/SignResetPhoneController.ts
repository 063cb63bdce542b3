/*
 * Sets up the shared phone step for the reset, letting through only a number that has an account.
 */
import { ZuPhoneStepController, type UserExistCheck } from '@/library/components/step/ZuStepControllers';
import type { SignResetPageController } from '../SignResetPageController';

export const NOT_REGISTERED_MESSAGE = 'Та бүртгэлгүй байна. Шинээр бүртгүүлнэ үү';

/** Step 1: the phone number of an existing account; "Үргэлжлүүлэх" runs `checkUser`. */
export class SignResetPhoneController extends ZuPhoneStepController {
  constructor(page: SignResetPageController, isUserExist?: UserExistCheck) {
    super({
      wants: 'registered',
      refusal: NOT_REGISTERED_MESSAGE,
      isUserExist,
      onAccepted: (phone) => {
        // The number is stored before the move because the OTP step sends its code to
        // `page.phone`.
        page.setPhone(phone);
        return page.nextPage();
      },
    });
  }
}
