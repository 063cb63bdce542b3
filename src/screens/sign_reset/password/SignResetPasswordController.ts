/*
 * Takes a new password typed twice and sends it with the phone number and reset token that the
 * earlier steps left on the page controller. Each edit of either field runs checkValidation, which
 * refreshes the rule flags and the save button. A tap on save then goes through onTapSave, which
 * stays on the step with a message on failure and leaves the whole flow on success.
 */
import { action, makeObservable, observable } from 'mobx';
import { ZelvoraApi } from '@/library/client/ZelvoraApi';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import { ZuToast } from '@/library/components/main/ZuToast';
import { TextInputType } from '@/library/components/textfield/TextInputType';
import { ZuTextfieldModel } from '@/library/components/textfield/ZuTextfieldModel';
import { runtime } from '@/library/runtime/Runtime';
import { hideKeyboard } from '@/screens/sign_in/hideKeyboard';
import { allRulesMet, passwordRules, type PasswordRules } from '@/screens/sign_up/models/passwordRules';
import { BACK_TITLE, REPEAT_MISMATCH_MESSAGE } from '@/screens/sign_up/password/SignUpPasswordController';
import type { SignResetPageController } from '../SignResetPageController';

/**
 * `Abcde1`, with six characters, satisfies the length rule in the sign-up tests but is one short
 * here.
 */
export const RESET_PASSWORD_MIN_LENGTH = 7;
export const PASSWORD_CHANGED_TOAST = 'Нууц үг амжилттай солигдлоо';

export type SignResetPasswordApi = Pick<ZelvoraApi, 'resetPasswordByPhone'>;

/**
 * Each part can be replaced on its own; one left out falls back to the default in the constructor.
 */
export interface SignResetPasswordDependencies {
  api?: SignResetPasswordApi;
  /** Back to the first route of the stack, the sign-in screen. */
  popUntilFirst?: () => void;
  showToast?: (message: string) => void;
}

/** Step 3: the new password, sent with the reset token. */
export class SignResetPasswordController extends ZuController implements PasswordRules {
  readonly passwordField = new ZuTextfieldModel('Нууц үг ', 'Нууц үг ', {
    keyboardType: TextInputType.visiblePassword,
    isSecure: true,
  });
  readonly repeatField = new ZuTextfieldModel('Нууц үг давтах', 'Нууц үг давтах', {
    keyboardType: TextInputType.visiblePassword,
    isSecure: true,
  });
  readonly saveButton = new ZuButtonModel('Дуусгах', ZuButtonSize.medium, ZuButtonType.primary, {
    isEnabled: false,
    isExpanded: true,
  });
  readonly backButton = new ZuButtonModel(BACK_TITLE, ZuButtonSize.medium, ZuButtonType.oulineGray);
  /**
   * These four flags are what the rule list on the screen reads. They are written together by
   * checkValidation and stay false until the first edit.
   */
  hasMinLength = false;
  hasUpper = false;
  hasLower = false;
  hasDigit = false;

  private readonly api: SignResetPasswordApi;
  private readonly popUntilFirst: () => void;
  private readonly showToast: (message: string) => void;

  constructor(
    private readonly page: SignResetPageController,
    {
      api = new ZelvoraApi(),
      popUntilFirst = () => runtime.navigator.popUntilFirst(),
      showToast = (message) => ZuToast.show(message),
    }: SignResetPasswordDependencies = {},
  ) {
    super();
    this.api = api;
    this.popUntilFirst = popUntilFirst;
    this.showToast = showToast;
    makeObservable(this, {
      hasMinLength: observable,
      hasUpper: observable,
      hasLower: observable,
      hasDigit: observable,
      checkValidation: action,
    });
  }

  override onInit(): void {
    // Both fields need a listener: editing the first password after the repeat can break or
    // restore the match just as well.
    this.addDisposer(this.passwordField.controller.listen(() => this.checkValidation()));
    this.addDisposer(this.repeatField.controller.listen(() => this.checkValidation()));
  }

  /**
   * With `Abcdefg1` in both fields the button turns on; adding a `2` to just one of them turns it
   * off again, although the rules still hold.
   */
  checkValidation(): void {
    const rules = passwordRules(this.passwordField.value, RESET_PASSWORD_MIN_LENGTH);
    // Copies each flag to the observable property of the same name. As this runs inside an action,
    // observers react once, after the flags and the button are all up to date.
    Object.assign(this, rules);
    this.saveButton.setEnabled(allRulesMet(rules) && this.passwordField.value === this.repeatField.value);
  }

  onBack(): void {
    hideKeyboard();
    void this.page.previousPage();
  }

  async onTapSave(): Promise<void> {
    if (this.isLoading) return;
    hideKeyboard();
    // The button is already off on a mismatch, so this covers a call that arrives while the fields
    // differ, and it answers with a message before any request is made.
    if (this.passwordField.value !== this.repeatField.value) {
      void this.showError(REPEAT_MISMATCH_MESSAGE);
      return;
    }
    // isLoading blocks a second save and is what the screen passes to the layout; the button keeps
    // a loading state of its own. Both must be cleared after the answer, or the step stays locked
    // after an error.
    this.setLoading(true);
    this.saveButton.setLoading(true);
    const response = await this.api.resetPasswordByPhone(this.page.phone, this.page.otpToken, this.passwordField.value);
    this.setLoading(false);
    this.saveButton.setLoading(false);
    // The step can be closed while the request runs. Going on would then pop routes the user has
    // since opened.
    if (this.isClosed) return;
    if (!response.success) {
      void this.showError(response.message);
      return;
    }
    this.popUntilFirst();
    this.showToast(PASSWORD_CHANGED_TOAST);
  }
}
