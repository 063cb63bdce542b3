/*
 * Checks that the typed number belongs to an account before the reset may go on. The field's
 * validation status switches the button, and checkUser asks the server, then either shows an error
 * or stores the number on the page controller and moves the pager.
 */
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import { TextInputType } from '@/library/components/textfield/TextInputType';
import { ZuTextfieldModel } from '@/library/components/textfield/ZuTextfieldModel';
import { ValidatorType } from '@/library/utils/Validator';
import { hideKeyboard } from '@/screens/sign_in/hideKeyboard';
import {
  CONTINUE_TITLE,
  defaultUserExistCheck,
  PHONE_TITLE,
  type UserExistCheck,
} from '@/screens/sign_up/phone/SignUpPhoneController';
import type { SignResetPageController } from '../SignResetPageController';

export const NOT_REGISTERED_MESSAGE = 'Та бүртгэлгүй байна. Шинээр бүртгүүлнэ үү';

/** Step 1: the phone number of an existing account. */
export class SignResetPhoneController extends ZuController {
  readonly phoneField = new ZuTextfieldModel(PHONE_TITLE, PHONE_TITLE, {
    keyboardType: TextInputType.phone,
    validators: [ValidatorType.phone],
    maxLength: 8,
  });
  readonly nextButton = new ZuButtonModel(CONTINUE_TITLE, ZuButtonSize.medium, ZuButtonType.primary, {
    isEnabled: false,
    isExpanded: true,
  });

  constructor(
    private readonly page: SignResetPageController,
    private readonly isUserExist: UserExistCheck = defaultUserExistCheck(),
  ) {
    super();
  }

  override onInit(): void {
    this.addDisposer(this.phoneField.status.listen(() => this.nextButton.setEnabled(this.phoneField.isValid)));
  }

  async checkUser(): Promise<void> {
    if (this.isLoading) return;
    hideKeyboard();
    // Read once before the wait, so the number stored below is the one that was checked.
    const phone = this.phoneField.value;
    this.setLoading(true);
    this.nextButton.setLoading(true);
    const response = await this.isUserExist(phone);
    this.setLoading(false);
    this.nextButton.setLoading(false);
    if (this.isClosed) return;
    if (!response.success) {
      void this.showError(response.message);
      return;
    }
    // A successful response only means that an answer came; its boolean says whether the number is
    // registered. Sign-up reads the same kind of answer the other way round and stops on true.
    if (!response.result.bool) {
      void this.showError(NOT_REGISTERED_MESSAGE);
      return;
    }
    // Stored before the move, because the code step reads page.phone as soon as it starts. If that
    // step already exists, its reaction to a changed number sends a new code; setting the same
    // number again triggers nothing.
    this.page.setPhone(phone);
    await this.page.nextPage();
  }
}
