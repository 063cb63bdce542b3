/*
 * Holds the password field and the delete button, and runs the deletion from the tap to the start
 * route. The field's status drives the button, and the button starts the request. Only a
 * successful answer goes on to erase the stored user and leave the screen.
 */
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { ZelvoraApi } from '@/library/client/ZelvoraApi';
import { ZuButtonModel, type ZuButtonMainModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import { TextInputType } from '@/library/components/textfield/TextInputType';
import { ZuTextfieldModel } from '@/library/components/textfield/ZuTextfieldModel';
import { toInitial } from '@/library/pages/startRoute';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { ValidatorType } from '@/library/utils/Validator';
import { hideKeyboard } from '@/library/utils/hideKeyboard';

export interface ProfileDeleteDependencies {
  /** The back end takes the password in the query; it is never printed. */
  deleteAccount?: (password: string) => Promise<ZuResponse>;
  toInitial?: () => void;
}

/** Deletes the account once the user typed the password, then ends the session on this device. */
export class ProfileDeleteController extends ZuController {
  readonly passwordField = new ZuTextfieldModel('Нууц үгээ оруулна уу', 'Нууц үг', {
    keyboardType: TextInputType.visiblePassword,
    isSecure: true,
    validators: [ValidatorType.password],
  });
  /**
   * Starts disabled and is switched by the listener set in onInit, so an untouched form cannot be
   * sent.
   */
  readonly deleteButton = new ZuButtonModel('Устгах', ZuButtonSize.medium, ZuButtonType.primary, {
    isEnabled: false,
    isExpanded: true,
  });

  private readonly deleteAccount: (password: string) => Promise<ZuResponse>;
  private readonly goToStart: () => void;

  /**
   * The option is renamed while it is unpacked so that its default can reach the imported
   * toInitial. Under the same name the default would refer to the parameter itself and throw.
   */
  constructor({
    deleteAccount = (password) => new ZelvoraApi().deleteAccount(password),
    toInitial: goToStart = toInitial,
  }: ProfileDeleteDependencies = {}) {
    super();
    this.deleteAccount = deleteAccount;
    this.goToStart = goToStart;
  }

  override onInit(): void {
    this.addDisposer(this.passwordField.status.listen(() => this.deleteButton.setEnabled(this.passwordField.isValid)));
  }

  /** On success the user store is erased (the push token and the device store stay) and the start route shown. */
  async onDeleteAccount(): Promise<void> {
    // A second tap during a running request ends here, so one deletion is sent at a time.
    if (this.isLoading) return;
    hideKeyboard();
    this.startLoading();
    const response = await this.deleteAccount(this.passwordField.value);
    // A refusal leaves the store and the route as they are, so the user can correct the password
    // and try again.
    if (!response.success) return this.failRequest(response.message);
    // The account is already deleted at this point, so a store error is swallowed and the user
    // still reaches the start route.
    await UserStoreManager.shared.deleteStore().catch(() => undefined);
    this.stopLoading();
    this.goToStart();
  }

  protected override get loadingButtons(): readonly ZuButtonMainModel[] {
    return [this.deleteButton];
  }
}
