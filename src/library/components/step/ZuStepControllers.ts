import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { ZelvoraApi } from '@/library/client/ZelvoraApi';
import { ZuButtonModel, type ZuButtonMainModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import { ZuPageController } from '@/library/components/main/ZuPageController';
import { TextInputType } from '@/library/components/textfield/TextInputType';
import { ZuTextfieldModel } from '@/library/components/textfield/ZuTextfieldModel';
import { hideKeyboard as blurActiveField } from '@/library/utils/hideKeyboard';
import { ValidatorType } from '@/library/utils/Validator';
import { STEP_CONTINUE_TITLE } from './ZuStepLayout';
import { action, makeObservable, observable } from 'mobx';
import { allRulesMet, passwordRules, type PasswordRules } from './passwordRules';

export const PHONE_TITLE = 'Утасны дугаар';
export const PHONE_MAX_LENGTH = 8;

/** Asks whether an account exists for a user name (a phone number); `result` reads true when it does. */
export type UserExistCheck = (userName: string) => Promise<ZuResponse>;

export function defaultUserExistCheck(): UserExistCheck {
  const api = new ZelvoraApi();
  return (userName) => api.isUserExist(userName);
}

export interface ZuPhoneStepOptions {
  /** The field's title and hint. */
  title?: string;
  /** Whether the flow wants a number that has an account (the reset) or one that has none (sign-up, change). */
  wants: 'registered' | 'free';
  /** The error shown for a number of the other kind. */
  refusal: string;
  /** A check before the back end is asked: the error for a number refused at once, or none. */
  precheck?: (phone: string) => string | undefined;
  /** Goes on with the accepted number. */
  onAccepted: (phone: string) => Promise<void> | void;
  isUserExist?: UserExistCheck;
  hideKeyboard?: () => void;
}

/**
 * The phone step that the account flows (sign-up, the password reset, the phone change) are thin classes over: an
 * eight-digit number that passes the phone rule enables "Үргэлжлүүлэх", which asks the back end whether the number
 * has an account and goes on only with a number of the kind the flow wants. One check runs at a time: a double or
 * triple tap asks once.
 */
export class ZuPhoneStepController extends ZuController {
  readonly phoneField: ZuTextfieldModel;
  readonly nextButton = new ZuButtonModel(STEP_CONTINUE_TITLE, ZuButtonSize.medium, ZuButtonType.primary, {
    isEnabled: false,
    isExpanded: true,
  });
  private checking = false;
  private readonly isUserExist: UserExistCheck;
  private readonly hideKeyboard: () => void;

  constructor(private readonly step: ZuPhoneStepOptions) {
    super();
    const title = step.title ?? PHONE_TITLE;
    this.phoneField = new ZuTextfieldModel(title, title, {
      keyboardType: TextInputType.phone,
      validators: [ValidatorType.phone],
      maxLength: PHONE_MAX_LENGTH,
    });
    this.isUserExist = step.isUserExist ?? defaultUserExistCheck();
    this.hideKeyboard = step.hideKeyboard ?? blurActiveField;
  }

  override onInit(): void {
    this.addDisposer(this.phoneField.status.listen(() => this.nextButton.setEnabled(this.phoneField.isValid)));
  }

  /** "Үргэлжлүүлэх". Completes when the check (and the move on) is done, not when an error alert closes. */
  async onTapNext(): Promise<void> {
    if (this.checking || !this.nextButton.isTappable) return;
    this.hideKeyboard();
    const refused = this.step.precheck?.(this.phoneField.value);
    if (refused !== undefined) {
      void this.showError(refused);
      return;
    }
    await this.checkUser();
  }

  /** Asks whether the typed number has an account, and goes on with a number of the kind the flow wants. */
  async checkUser(): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    this.hideKeyboard();
    const phone = this.phoneField.value;
    try {
      this.startLoading();
      const response = await this.isUserExist(phone);
      if (!this.finishRequest(response)) return;
      if (response.result.bool !== (this.step.wants === 'registered')) {
        void this.showError(this.step.refusal);
        return;
      }
      await this.step.onAccepted(phone);
    } finally {
      this.checking = false;
    }
  }

  protected override get loadingButtons(): readonly ZuButtonMainModel[] {
    return [this.nextButton];
  }
}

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
      this.startLoading();
      const response = await send(password);
      if (!this.finishRequest(response, errorText(response.message))) return;
    }
    await this.step.onSaved(password);
  }

  protected override get loadingButtons(): readonly ZuButtonMainModel[] {
    return [this.saveButton];
  }
}

/**
 * The page controller of a multi-step flow: the pager its steps move through (300 ms, ease in and out), stopped
 * when the page goes. The step controllers look it up when they are made and write what they collect into it.
 */
export class ZuStepPageController extends ZuController {
  readonly pageController = new ZuPageController(0);

  override onClose(): void {
    this.pageController.dispose();
  }

  nextPage(): Promise<void> {
    return this.pageController.nextPage();
  }

  previousPage(): Promise<void> {
    return this.pageController.previousPage();
  }
}
