/*
 * Keeps the password step's two fields, the four rule flags and the next button consistent with
 * each other. An edit of either field runs checkValidation, which gets the rules from
 * passwordRules, copies them onto this object and sets the button. As the controller itself
 * implements PasswordRules, the screen can hand it over as the rules object.
 */
import { action, makeObservable, observable } from 'mobx';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import { TextInputType } from '@/library/components/textfield/TextInputType';
import { ZuTextfieldModel } from '@/library/components/textfield/ZuTextfieldModel';
import { hideKeyboard } from '@/screens/sign_in/hideKeyboard';
import { allRulesMet, passwordRules, type PasswordRules } from '../models/passwordRules';
import { CONTINUE_TITLE } from '../phone/SignUpPhoneController';
import type { SignUpPageController } from '../SignUpPageController';

export const SIGN_UP_PASSWORD_MIN_LENGTH = 6;
export const BACK_TITLE = 'Буцах';
export const REPEAT_MISMATCH_MESSAGE = 'Давтсан нууц үг буруу байна';

/** Step 2: the password, checked live against the four rules and its repetition. */
export class SignUpPasswordController extends ZuController implements PasswordRules {
  readonly passwordField = new ZuTextfieldModel('Нууц үг', 'Нууц үг', {
    keyboardType: TextInputType.visiblePassword,
    isSecure: true,
  });
  readonly repeatField = new ZuTextfieldModel('Нууц үгээ давтан оруулна уу', 'Нууц үг давтах', {
    keyboardType: TextInputType.visiblePassword,
    isSecure: true,
  });
  readonly nextButton = new ZuButtonModel(CONTINUE_TITLE, ZuButtonSize.medium, ZuButtonType.primary, {
    isEnabled: false,
    isExpanded: true,
  });
  readonly backButton = new ZuButtonModel(BACK_TITLE, ZuButtonSize.medium, ZuButtonType.textGray);
  hasMinLength = false;
  hasUpper = false;
  hasLower = false;
  hasDigit = false;

  constructor(private readonly page: SignUpPageController) {
    super();
    // The flags have their initial values by now, which makeObservable needs. checkValidation is
    // an action so that its writes to the four flags are batched into one change.
    makeObservable(this, {
      hasMinLength: observable,
      hasUpper: observable,
      hasLower: observable,
      hasDigit: observable,
      checkValidation: action,
    });
  }

  override onInit(): void {
    this.addDisposer(this.passwordField.controller.listen(() => this.checkValidation()));
    // The repetition is watched too, because editing either field can make or break the match.
    this.addDisposer(this.repeatField.controller.listen(() => this.checkValidation()));
  }

  checkValidation(): void {
    const rules = passwordRules(this.passwordField.value, SIGN_UP_PASSWORD_MIN_LENGTH);
    // This works because the keys returned by passwordRules are exactly the names of the four
    // flags.
    Object.assign(this, rules);
    // 'Abcde1' entered twice enables the button; 'Abcde1' followed by 'Abcde2' meets all four
    // rules and still leaves it disabled.
    this.nextButton.setEnabled(allRulesMet(rules) && this.passwordField.value === this.repeatField.value);
  }

  onTapBack(): void {
    void this.page.previousPage();
  }

  onTapNext(): void {
    // Repeats the comparison made for the button, so a mismatched password does not reach the
    // model even if this method is called some other way.
    if (this.passwordField.value !== this.repeatField.value) {
      void this.showError(REPEAT_MISMATCH_MESSAGE);
      return;
    }
    hideKeyboard();
    this.page.model.password = this.passwordField.value;
    void this.page.nextPage();
  }
}
