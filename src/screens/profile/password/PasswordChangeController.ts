/*
 * Holds the form state for replacing a password: it adds a field for the current password to the
 * new and repeated fields of the base step controller. The base class is configured through one
 * options object, whose callbacks send both passwords, translate the error text and finish the
 * flow. The back end call, the navigation and the toast can be replaced through the constructor.
 */
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { ProfileApi } from '@/library/client/ProfileApi';
import { ZuToast } from '@/library/components/main/ZuToast';
import { ZuPasswordStepController } from '@/library/components/step/ZuStepControllers';
import { TextInputType } from '@/library/components/textfield/TextInputType';
import { ZuTextfieldModel } from '@/library/components/textfield/ZuTextfieldModel';
import { runtime } from '@/library/runtime/Runtime';
import { ValidatorType } from '@/library/utils/Validator';

export const PASSWORD_CHANGE_MIN_LENGTH = 7;
/** The back end's text for a wrong current password. */
export const PASSWORD_MISMATCH_ERROR = '[Identity.Password mismatch]';
export const WRONG_OLD_PASSWORD_MESSAGE = 'Хуучин нууц үг буруу байна';
export const PASSWORD_CHANGED_TOAST = 'Нууц үг амжилттай солигдлоо';

export interface PasswordChangeDependencies {
  changePassword?: (currentPassword: string, newPassword: string) => Promise<ZuResponse>;
  goBack?: () => void;
  showToast?: (message: string) => void;
}

/**
 * Changes the signed-in user's password; the new one is checked live against the four rules, which alone enable
 * "Хадгалах" (the current password and the repetition are checked on save).
 */
export class PasswordChangeController extends ZuPasswordStepController {
  readonly oldField = new ZuTextfieldModel('Хуучин нууц үг', 'Хуучин нууц үг', {
    keyboardType: TextInputType.visiblePassword,
    isSecure: true,
    validators: [ValidatorType.password],
  });

  /**
   * The default empty object lets the controller be created without arguments, as the screen does
   * through useController.
   */
  constructor({
    changePassword = (current, next) => new ProfileApi().changePassword(current, next),
    goBack = () => runtime.navigator.pop(),
    showToast = (message) => ZuToast.show(message),
  }: PasswordChangeDependencies = {}) {
    super({
      password: { title: 'Шинэ нууц үг ', hint: 'Шинэ нууц үг ' },
      repeat: { title: 'Шинэ нууц үг давтах', hint: 'Шинэ нууц үг давтах' },
      minLength: PASSWORD_CHANGE_MIN_LENGTH,
      buttonTitle: 'Хадгалах',
      repeatEnables: false,
      // The current password is read when the request is sent, not when the controller is built.
      // It has to be a callback, because oldField is initialized only after super() returns.
      send: (password) => changePassword(this.oldField.value, password),
      // Only an exact match is translated; any other message passes through unchanged.
      errorText: (message) => (message === PASSWORD_MISMATCH_ERROR ? WRONG_OLD_PASSWORD_MESSAGE : message),
      onSaved: () => {
        goBack();
        showToast(PASSWORD_CHANGED_TOAST);
      },
    });
  }

  /** The new password. */
  get newField(): ZuTextfieldModel {
    return this.passwordField;
  }

  /**
   * The base options describe just the new and repeated fields, so the current password's status
   * is subscribed to here, and the disposer is registered with the controller.
   */
  override onInit(): void {
    super.onInit();
    this.addDisposer(this.oldField.status.listen(() => this.checkValidation()));
  }
}
