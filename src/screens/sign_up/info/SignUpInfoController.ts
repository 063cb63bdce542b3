/*
 * Collects surname, name and e-mail address, and copies them to the model shared by the sign-up
 * steps once the user goes on. A status change in one field re-checks all three to switch the
 * button. Going back writes nothing to the model.
 */
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import { TextInputType } from '@/library/components/textfield/TextInputType';
import { ZuTextfieldModel } from '@/library/components/textfield/ZuTextfieldModel';
import { ValidatorType } from '@/library/utils/Validator';
import { hideKeyboard } from '@/library/utils/hideKeyboard';
import { STEP_BACK_TITLE, STEP_CONTINUE_TITLE } from '@/library/components/step/ZuStepLayout';
import type { SignUpPageController } from '../SignUpPageController';

/** Step 3: surname, name and e-mail address, all three required. */
export class SignUpInfoController extends ZuController {
  readonly surnameField = new ZuTextfieldModel('Овог', 'Овог', { validators: [ValidatorType.notEmpty] });
  readonly nameField = new ZuTextfieldModel('Нэр', 'Нэр', { validators: [ValidatorType.notEmpty] });
  readonly emailField = new ZuTextfieldModel('И-мэйл ', 'И-мэйл хаяг', {
    keyboardType: TextInputType.emailAddress,
    validators: [ValidatorType.email],
  });
  /**
   * Starts disabled because the fields start empty, and `onInit` only subscribes without running a
   * first check.
   */
  readonly nextButton = new ZuButtonModel(STEP_CONTINUE_TITLE, ZuButtonSize.medium, ZuButtonType.primary, {
    isEnabled: false,
    isExpanded: true,
  });
  readonly backButton = new ZuButtonModel(STEP_BACK_TITLE, ZuButtonSize.medium, ZuButtonType.oulineGray);

  constructor(private readonly page: SignUpPageController) {
    super();
  }

  override onInit(): void {
    for (const field of [this.surnameField, this.nameField, this.emailField]) {
      // Handing each subscription to `addDisposer` ties it to the controller's lifetime.
      this.addDisposer(field.status.listen(() => this.checkValidation()));
    }
  }

  checkValidation(): void {
    // One invalid field is enough to disable the button: a filled surname and name with a
    // malformed e-mail address give false.
    this.nextButton.setEnabled(this.surnameField.isValid && this.nameField.isValid && this.emailField.isValid);
  }

  onTapBack(): void {
    void this.page.previousPage();
  }

  onTapNext(): void {
    hideKeyboard();
    // The model is filled before the move, since the terms step registers from it. Coming back and
    // going on again overwrites the earlier values.
    const { model } = this.page;
    model.name = this.nameField.value;
    model.surname = this.surnameField.value;
    model.email = this.emailField.value;
    void this.page.nextPage();
  }
}
