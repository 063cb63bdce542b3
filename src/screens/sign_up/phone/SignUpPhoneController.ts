/*
 * Takes the phone number that becomes the account's user name and lets the user go on only if no
 * account has it. The field's status drives the next button, and a tap runs the check given to the
 * constructor. A successful answer with a false result stores the number in the page's model and
 * moves the pager; other answers end in an alert.
 */
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { ZelvoraApi } from '@/library/client/ZelvoraApi';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import { TextInputType } from '@/library/components/textfield/TextInputType';
import { ZuTextfieldModel } from '@/library/components/textfield/ZuTextfieldModel';
import { ValidatorType } from '@/library/utils/Validator';
import { hideKeyboard } from '@/screens/sign_in/hideKeyboard';
import type { SignUpPageController } from '../SignUpPageController';

export const PHONE_TITLE = 'Утасны дугаар';
export const CONTINUE_TITLE = 'Үргэлжлүүлэх';
export const ALREADY_REGISTERED_MESSAGE = 'Та бүртгэлтэй байна. Нууц үгээ сэргээнэ үү';

/** Asks whether an account exists for a user name (a phone number); `result` reads true when it does. */
export type UserExistCheck = (userName: string) => Promise<ZuResponse>;

export function defaultUserExistCheck(): UserExistCheck {
  const api = new ZelvoraApi();
  return (userName) => api.isUserExist(userName);
}

/** Step 1: a phone number that has no account yet. */
export class SignUpPhoneController extends ZuController {
  readonly phoneField = new ZuTextfieldModel(PHONE_TITLE, PHONE_TITLE, {
    keyboardType: TextInputType.phone,
    validators: [ValidatorType.phone],
    maxLength: 8,
  });
  readonly nextButton = new ZuButtonModel(CONTINUE_TITLE, ZuButtonSize.medium, ZuButtonType.primary, {
    isEnabled: false,
    isExpanded: true,
  });

  /**
   * The default check, with its own ZelvoraApi, is built only when no check is passed in.
   */
  constructor(
    private readonly page: SignUpPageController,
    private readonly isUserExist: UserExistCheck = defaultUserExistCheck(),
  ) {
    super();
  }

  override onInit(): void {
    this.addDisposer(this.phoneField.status.listen(() => this.nextButton.setEnabled(this.phoneField.isValid)));
  }

  async onTapNext(): Promise<void> {
    // A second tap during the request ends here, so one check runs at a time.
    if (this.isLoading) return;
    hideKeyboard();
    // Read once before the wait, so the number stored below is the one that was checked.
    const phone = this.phoneField.value;
    this.setLoading(true);
    this.nextButton.setLoading(true);
    const response = await this.isUserExist(phone);
    this.setLoading(false);
    this.nextButton.setLoading(false);
    // The controller may have been closed during the request; then no alert is shown and the pager
    // stays where it is.
    if (this.isClosed) return;
    if (!response.success) {
      void this.showError(response.message);
      return;
    }
    // Success says only that the request worked; a true result means the number is taken, so the
    // user stays on this step.
    if (response.result.bool) {
      void this.showError(ALREADY_REGISTERED_MESSAGE);
      return;
    }
    this.page.model.phone = phone;
    await this.page.nextPage();
  }
}
