import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { ZelvoraApi } from '@/library/client/ZelvoraApi';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import { TextInputType } from '@/library/components/textfield/TextInputType';
import { ZuTextfieldModel } from '@/library/components/textfield/ZuTextfieldModel';
import { hideKeyboard as blurActiveField } from '@/library/utils/hideKeyboard';
import { ValidatorType } from '@/library/utils/Validator';
import { STEP_CONTINUE_TITLE } from './stepTitles';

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
      this.setBusy(true);
      const response = await this.isUserExist(phone);
      this.setBusy(false);
      if (this.isClosed) return;
      if (!response.success) {
        void this.showError(response.message);
        return;
      }
      if (response.result.bool !== (this.step.wants === 'registered')) {
        void this.showError(this.step.refusal);
        return;
      }
      await this.step.onAccepted(phone);
    } finally {
      this.checking = false;
    }
  }

  private setBusy(busy: boolean): void {
    this.setLoading(busy);
    this.nextButton.setLoading(busy);
  }
}
