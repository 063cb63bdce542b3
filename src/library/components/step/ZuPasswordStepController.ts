import { action, makeObservable, observable } from 'mobx';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import { TextInputType } from '@/library/components/textfield/TextInputType';
import { ZuTextfieldModel } from '@/library/components/textfield/ZuTextfieldModel';
import { hideKeyboard as blurActiveField } from '@/library/utils/hideKeyboard';
import { allRulesMet, passwordRules, type PasswordRules } from './passwordRules';

export const REPEAT_MISMATCH_MESSAGE = 'Давтсан нууц үг буруу байна';

/** A field's title and hint. */
export interface ZuPasswordFieldText {
  title: string;
  hint: string;
}

export interface ZuPasswordStepOptions {
  password: ZuPasswordFieldText;
  repeat: ZuPasswordFieldText;
  /** Characters from which the password is long enough. */
  minLength: number;
  /** The title of the button the rules enable. */
  buttonTitle: string;
  /** The button also waits for an equal repetition; otherwise a different one is reported only on the tap. */
  repeatEnables: boolean;
  /** Sends the new password; none where the step only hands it on. */
  send?: (password: string) => Promise<ZuResponse>;
  /** The text shown for a refused send (the back end's own by default). */
  errorText?: (message: string) => string;
  /** Goes on with the password (once sent, where it is sent). */
  onSaved: (password: string) => Promise<void> | void;
  hideKeyboard?: () => void;
}

/**
 * The new-password step that sign-up, the password reset and the password change are thin classes over: a hidden
 * password and its repetition, and the four rules (length, a capital, a small letter, a digit) recomputed on every
 * change of either field, which the rule rows show and which enable the button. Its tap reports a different
 * repetition, else sends the password (one send at a time) and goes on.
 */
export class ZuPasswordStepController extends ZuController implements PasswordRules {
  readonly passwordField: ZuTextfieldModel;
  readonly repeatField: ZuTextfieldModel;
  readonly saveButton: ZuButtonModel;
  hasMinLength = false;
  hasUpper = false;
  hasLower = false;
  hasDigit = false;
  private readonly hideKeyboard: () => void;

  constructor(private readonly step: ZuPasswordStepOptions) {
    super();
    const field = ({ title, hint }: ZuPasswordFieldText) =>
      new ZuTextfieldModel(title, hint, { keyboardType: TextInputType.visiblePassword, isSecure: true });
    this.passwordField = field(step.password);
    this.repeatField = field(step.repeat);
    this.saveButton = new ZuButtonModel(step.buttonTitle, ZuButtonSize.medium, ZuButtonType.primary, {
      isEnabled: false,
      isExpanded: true,
    });
    this.hideKeyboard = step.hideKeyboard ?? blurActiveField;
    makeObservable(this, {
      hasMinLength: observable,
      hasUpper: observable,
      hasLower: observable,
      hasDigit: observable,
      checkValidation: action,
    });
  }

  override onInit(): void {
    for (const field of [this.passwordField, this.repeatField])
      this.addDisposer(field.controller.listen(() => this.checkValidation()));
  }

  checkValidation(): void {
    const rules = passwordRules(this.passwordField.value, this.step.minLength);
    this.hasMinLength = rules.hasMinLength;
    this.hasUpper = rules.hasUpper;
    this.hasLower = rules.hasLower;
    this.hasDigit = rules.hasDigit;
    this.saveButton.setEnabled(allRulesMet(rules) && (!this.step.repeatEnables || this.repeatMatches));
  }

  get repeatMatches(): boolean {
    return this.passwordField.value === this.repeatField.value;
  }

  /** The button's tap. Completes when the send (and the move on) is done, not when an error alert closes. */
  async onTapSave(): Promise<void> {
    if (this.saveButton.isLoading) return;
    this.hideKeyboard();
    if (!this.repeatMatches) {
      void this.showError(REPEAT_MISMATCH_MESSAGE);
      return;
    }
    const password = this.passwordField.value;
    const { send, errorText = (message: string) => message } = this.step;
    if (send) {
      this.setBusy(true);
      const response = await send(password);
      this.setBusy(false);
      if (this.isClosed) return;
      if (!response.success) {
        void this.showError(errorText(response.message));
        return;
      }
    }
    await this.step.onSaved(password);
  }

  private setBusy(busy: boolean): void {
    this.setLoading(busy);
    this.saveButton.setLoading(busy);
  }
}
