/*
 * Completes the reset by giving the shared password step its texts, its minimum length, the reset
 * request and what follows a success. The request takes the number and token from the page, so the
 * phone and code steps must have passed first.
 */
import { ZelvoraApi } from '@/library/client/ZelvoraApi';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuToast } from '@/library/components/main/ZuToast';
import { STEP_BACK_TITLE } from '@/library/components/step/ZuStepLayout';
import { ZuPasswordStepController } from '@/library/components/step/ZuStepControllers';
import { runtime } from '@/library/runtime/Runtime';
import { hideKeyboard } from '@/library/utils/hideKeyboard';
import type { SignResetPageController } from '../SignResetPageController';

/**
 * Inclusive, and one more than sign-up's minimum of 6.
 */
export const RESET_PASSWORD_MIN_LENGTH = 7;
export const PASSWORD_CHANGED_TOAST = 'Нууц үг амжилттай солигдлоо';

export type SignResetPasswordApi = Pick<ZelvoraApi, 'resetPasswordByPhone'>;

export interface SignResetPasswordDependencies {
  api?: SignResetPasswordApi;
  /** Back to the first route of the stack, the sign-in screen. */
  popUntilFirst?: () => void;
  showToast?: (message: string) => void;
}

/** Step 3: the new password, sent with the reset token; then back to sign-in with the toast. */
export class SignResetPasswordController extends ZuPasswordStepController {
  readonly backButton = new ZuButtonModel(STEP_BACK_TITLE, ZuButtonSize.medium, ZuButtonType.oulineGray);

  constructor(
    private readonly page: SignResetPageController,
    {
      api = new ZelvoraApi(),
      popUntilFirst = () => runtime.navigator.popUntilFirst(),
      showToast = (message) => ZuToast.show(message),
    }: SignResetPasswordDependencies = {},
  ) {
    super({
      password: { title: 'Нууц үг ', hint: 'Нууц үг ' },
      repeat: { title: 'Нууц үг давтах', hint: 'Нууц үг давтах' },
      minLength: RESET_PASSWORD_MIN_LENGTH,
      buttonTitle: 'Дуусгах',
      repeatEnables: true,
      // Page values are read when the request is sent, not when the controller is built, so a
      // later number or token is picked up. `this.page` is not usable before `super` returns,
      // hence the parameter.
      send: (password) => api.resetPasswordByPhone(page.phone, page.otpToken, password),
      // The pop goes first, so the toast is raised for the sign-in screen the user lands on.
      onSaved: () => {
        popUntilFirst();
        showToast(PASSWORD_CHANGED_TOAST);
      },
    });
  }

  onBack(): void {
    hideKeyboard();
    // The move is started without waiting for it to end.
    void this.page.previousPage();
  }
}
