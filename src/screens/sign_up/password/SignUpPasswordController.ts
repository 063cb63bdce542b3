/*
 * Sets up the shared password step for sign-up, where an accepted password is kept in the page's
 * model and the pager moves on.
 */
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { STEP_BACK_TITLE, STEP_CONTINUE_TITLE } from '@/library/components/step/ZuStepLayout';
import { ZuPasswordStepController } from '@/library/components/step/ZuStepControllers';
import type { SignUpPageController } from '../SignUpPageController';

/**
 * Inclusive, so 6 characters meet it; the reset asks for 7.
 */
export const SIGN_UP_PASSWORD_MIN_LENGTH = 6;

/** Step 2: the password, checked live against the four rules and its repetition, handed on to the next step. */
export class SignUpPasswordController extends ZuPasswordStepController {
  readonly backButton = new ZuButtonModel(STEP_BACK_TITLE, ZuButtonSize.medium, ZuButtonType.textGray);

  constructor(private readonly page: SignUpPageController) {
    super({
      password: { title: 'Нууц үг', hint: 'Нууц үг' },
      repeat: { title: 'Нууц үгээ давтан оруулна уу', hint: 'Нууц үг давтах' },
      minLength: SIGN_UP_PASSWORD_MIN_LENGTH,
      buttonTitle: STEP_CONTINUE_TITLE,
      repeatEnables: true,
      // No `send` is given, unlike in the reset: the password waits in the model until the terms
      // step registers the account with it.
      onSaved: (password) => {
        page.model.password = password;
        return page.nextPage();
      },
    });
  }

  /** "Үргэлжлүүлэх". */
  get nextButton(): ZuButtonModel {
    // The same model under a second name, so enabling `saveButton` enables this one too.
    return this.saveButton;
  }

  onTapBack(): void {
    void this.page.previousPage();
  }

  onTapNext(): Promise<void> {
    return this.onTapSave();
  }
}
