/*
 * Checks a new phone number before the flow moves on to the SMS code. The field's validity
 * switches the button; a tap compares the number with the stored user name locally, then asks
 * whether an account already has it. Only a number that passes both checks reaches the page
 * controller.
 */
import { UserModel } from '@/library/client/models/UserModel';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import { TextInputType } from '@/library/components/textfield/TextInputType';
import { ZuTextfieldModel } from '@/library/components/textfield/ZuTextfieldModel';
import { HelperManager } from '@/library/shared/HelperManager';
import { ValidatorType } from '@/library/utils/Validator';
import { hideKeyboard } from '@/screens/sign_in/hideKeyboard';
import {
  CONTINUE_TITLE,
  defaultUserExistCheck,
  type UserExistCheck,
} from '@/screens/sign_up/phone/SignUpPhoneController';
import type { ChangePhonePageController } from '../ChangePhonePageController';

export const SAME_NUMBER_MESSAGE = 'Одоогийн дугаараас өөр дугаар оруулна уу';
export const TAKEN_NUMBER_MESSAGE = 'Бүртгэлтэй дугаар байна. Шинэ дугаар оруулна уу';

/** Step 1: a new number, other than the current one and free of any account. */
export class ChangePhoneEnterController extends ZuController {
  readonly user: UserModel = UserModel.fromJson(HelperManager.userJson);
  readonly phoneField = new ZuTextfieldModel('Шинэ утасны дугаар', 'Шинэ утасны дугаар', {
    keyboardType: TextInputType.phone,
    validators: [ValidatorType.phone],
    maxLength: 8,
  });
  readonly nextButton = new ZuButtonModel(CONTINUE_TITLE, ZuButtonSize.medium, ZuButtonType.primary, {
    isEnabled: false,
    isExpanded: true,
  });

  constructor(
    private readonly page: ChangePhonePageController,
    private readonly isUserExist: UserExistCheck = defaultUserExistCheck(),
  ) {
    super();
  }

  override onInit(): void {
    // The button starts disabled and is set again on each status change of the field; the disposer
    // ends the listening with the controller.
    this.addDisposer(this.phoneField.status.listen(() => this.nextButton.setEnabled(this.phoneField.isValid)));
  }

  async onTapNext(): Promise<void> {
    // A second tap during the check returns here, so one request runs at a time.
    if (this.isLoading) return;
    hideKeyboard();
    // Compared before the request, so entering the current number costs no call and gets its own
    // message.
    if (this.phoneField.value === this.user.userName) {
      void this.showError(SAME_NUMBER_MESSAGE);
      return;
    }
    await this.checkUser();
  }

  async checkUser(): Promise<void> {
    // Read once before the await, so the number stored below is the one that was checked.
    const phone = this.phoneField.value;
    this.setLoading(true);
    this.nextButton.setLoading(true);
    const response = await this.isUserExist(phone);
    this.setLoading(false);
    this.nextButton.setLoading(false);
    if (this.isClosed) return;
    // A failed request says nothing about the number, so it is handled before the result is read.
    if (!response.success) {
      void this.showError(response.message);
      return;
    }
    if (response.result.bool) {
      void this.showError(TAKEN_NUMBER_MESSAGE);
      return;
    }
    // Must come before nextPage(): the second step sends its SMS to page.phone as soon as it
    // starts.
    this.page.setPhone(phone);
    await this.page.nextPage();
  }
}
