/*
 * Drives the password change form. Each edit of the new password recomputes four observable rule
 * flags, which the screen displays and which together enable the save button. Saving compares the
 * new password with its repetition, sends the current and new ones, and ends either in a step back
 * with a toast or in an error. The request, navigation and toast can be replaced through the
 * constructor.
 */
import { action, makeObservable, observable } from 'mobx';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { ProfileApi } from '@/library/client/ProfileApi';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import { ZuToast } from '@/library/components/main/ZuToast';
import { TextInputType } from '@/library/components/textfield/TextInputType';
import { ZuTextfieldModel } from '@/library/components/textfield/ZuTextfieldModel';
import { runtime } from '@/library/runtime/Runtime';
import { ValidatorType } from '@/library/utils/Validator';
import { hideKeyboard } from '@/screens/sign_in/hideKeyboard';
import { allRulesMet, passwordRules, type PasswordRules } from '@/screens/sign_up/models/passwordRules';
import { REPEAT_MISMATCH_MESSAGE } from '@/screens/sign_up/password/SignUpPasswordController';

/**
 * With this minimum "Abcdef1", seven characters, is long enough and "Abcde1", six, is not.
 */
export const PASSWORD_CHANGE_MIN_LENGTH = 7;
/** The back end's text for a wrong current password. */
export const PASSWORD_MISMATCH_ERROR = '[Identity.Password mismatch]';
export const WRONG_OLD_PASSWORD_MESSAGE = 'Хуучин нууц үг буруу байна';
export const PASSWORD_CHANGED_TOAST = 'Нууц үг амжилттай солигдлоо';

/**
 * The constructor fills in the app's own API, navigator or toast for whatever is left out.
 */
export interface PasswordChangeDependencies {
  changePassword?: (currentPassword: string, newPassword: string) => Promise<ZuResponse>;
  goBack?: () => void;
  showToast?: (message: string) => void;
}

/** Changes the signed-in user's password; the new one is checked live against the four rules. */
export class PasswordChangeController extends ZuController implements PasswordRules {
  readonly oldField = new ZuTextfieldModel('Хуучин нууц үг', 'Хуучин нууц үг', {
    keyboardType: TextInputType.visiblePassword,
    isSecure: true,
    validators: [ValidatorType.password],
  });
  readonly newField = new ZuTextfieldModel('Шинэ нууц үг ', 'Шинэ нууц үг ', {
    keyboardType: TextInputType.visiblePassword,
    isSecure: true,
  });
  readonly repeatField = new ZuTextfieldModel('Шинэ нууц үг давтах', 'Шинэ нууц үг давтах', {
    keyboardType: TextInputType.visiblePassword,
    isSecure: true,
  });
  readonly saveButton = new ZuButtonModel('Хадгалах', ZuButtonSize.medium, ZuButtonType.primary, {
    isEnabled: false,
    isExpanded: true,
  });
  /**
   * These names must match the keys that passwordRules returns, because checkValidation copies the
   * result onto the controller by name. They start false, in step with the disabled save button.
   */
  hasMinLength = false;
  hasUpper = false;
  hasLower = false;
  hasDigit = false;

  private readonly changePassword: (currentPassword: string, newPassword: string) => Promise<ZuResponse>;
  private readonly goBack: () => void;
  private readonly showToast: (message: string) => void;

  constructor({
    changePassword = (current, next) => new ProfileApi().changePassword(current, next),
    goBack = () => runtime.navigator.pop(),
    showToast = (message) => ZuToast.show(message),
  }: PasswordChangeDependencies = {}) {
    super();
    this.changePassword = changePassword;
    this.goBack = goBack;
    this.showToast = showToast;
    // The flags already have their initial values here, so they can be made observable. Marking
    // checkValidation as an action lets its writes reach observers as one update.
    makeObservable(this, {
      hasMinLength: observable,
      hasUpper: observable,
      hasLower: observable,
      hasDigit: observable,
      checkValidation: action,
    });
  }

  override onInit(): void {
    this.addDisposer(this.oldField.status.listen(() => this.checkValidation()));
    // Listens to the text rather than the field's status, because this field has no validators and
    // the rules must follow each edit.
    this.addDisposer(this.newField.controller.listen(() => this.checkValidation()));
  }

  /** Only the new password's rules decide; the current password and the repetition are checked on save. */
  checkValidation(): void {
    // For "Abcde1" only the length rule fails, and that alone keeps the button disabled.
    const rules = passwordRules(this.newField.value, PASSWORD_CHANGE_MIN_LENGTH);
    Object.assign(this, rules);
    this.saveButton.setEnabled(allRulesMet(rules));
  }

  async onTapSave(): Promise<void> {
    if (this.isLoading) return;
    hideKeyboard();
    // Compared before loading starts, so a mismatch returns with no flags to undo and no request
    // sent.
    if (this.newField.value !== this.repeatField.value) {
      void this.showError(REPEAT_MISMATCH_MESSAGE);
      return;
    }
    this.setLoading(true);
    this.saveButton.setLoading(true);
    const response = await this.changePassword(this.oldField.value, this.newField.value);
    this.setLoading(false);
    this.saveButton.setLoading(false);
    // If the form was closed during the request, going back now would pop whichever screen is on
    // top instead.
    if (this.isClosed) return;
    if (!response.success) {
      // The match is on the whole string; other messages are shown as they came.
      void this.showError(response.message === PASSWORD_MISMATCH_ERROR ? WRONG_OLD_PASSWORD_MESSAGE : response.message);
      return;
    }
    this.goBack();
    this.showToast(PASSWORD_CHANGED_TOAST);
  }
}
