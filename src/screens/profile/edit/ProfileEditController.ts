/*
 * Drives a profile form through two flows: saving the text fields, and replacing or removing the
 * photo. The sheet, the confirmation, the picker, the API and navigation come in through the
 * constructor, so the flows hold only the order of steps. A new photo passes through choice,
 * permission, pick and upload, then a second request that ties the uploaded token to the profile.
 * The flows share one loading flag that turns further taps away, and on success each starts a user
 * reload. The fresh user arrives through the store listener, not through a return value.
 */
import { action, makeObservable, observableRef } from 'mobx';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { UserModel } from '@/library/client/models/UserModel';
import { ProfileApi } from '@/library/client/ProfileApi';
import { ZelvoraApi } from '@/library/client/ZelvoraApi';
import { ZuButtonModel, type ZuButtonMainModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import { ZuToast } from '@/library/components/main/ZuToast';
import { TextInputType } from '@/library/components/textfield/TextInputType';
import { ZuTextfieldModel } from '@/library/components/textfield/ZuTextfieldModel';
import { runtime } from '@/library/runtime/Runtime';
import { ClientManager } from '@/library/shared/ClientManager';
import { HelperManager } from '@/library/shared/HelperManager';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { ValidatorType } from '@/library/utils/Validator';
import type { ImagePickerPort, PickedImage } from '@/platform/imagePicker/ImagePickerPort';
import { imageRefusedMessage } from '@/library/utils/imagePickMessage';
import { hideKeyboard } from '@/library/utils/hideKeyboard';
import { PROFILE_UPDATED_TOAST } from '../change_phone/otp/ChangePhoneOtpController';
import { ProfileEditType } from './models/ProfileEditType';

export const PERMISSION_MESSAGE = 'Та зургийн санд хандах эрхийг зөвшөөрсөн байх шаардлагатай';
export const PHOTO_UPDATED_TOAST = 'Таны зураг шинэчлэгдлээ';
export const PHOTO_DELETED_TOAST = 'Таны зураг устлаа';
/** The largest photo asked of the picker; the back end crops it to this square. */
export const PROFILE_PHOTO_SIZE = 500;

export type ProfileEditApi = Pick<ProfileApi, 'updateCurrentUserProfile' | 'uploadProfile' | 'updateProfilePicture'> &
  Pick<ZelvoraApi, 'deleteProfilePicture'>;

export interface ProfileEditDependencies {
  imagePicker: ImagePickerPort;
  /**
   * When left out, the constructor builds one with defaultApi.
   */
  api?: ProfileEditApi;
  /** The photo sheet: the user's choice, none when it was closed. */
  chooseImageAction: () => Promise<ProfileEditType | undefined>;
  /** The remove confirmation: true to remove. */
  confirmRemove: () => Promise<boolean | undefined>;
  reloadUser?: () => Promise<void>;
  goBack?: () => void;
  showToast?: (message: string) => void;
  newFileToken?: () => string;
}

/** The upload form of a profile photo: the picked bytes as "ProfilePicture", with a new file token. */
export function profilePictureForm(bytes: Uint8Array, fileToken: string): FormData {
  const form = new FormData();
  // The picked bytes are copied into a fresh array, so the caller's own array is not handed on.
  // The third argument names the file part; without it a Blob is sent under the name "blob".
  form.append('ProfilePicture', new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), 'ProfilePicture');
  form.append('FileType', 'image/jpeg');
  form.append('FileName', 'ProfilePicture');
  form.append('FileToken', fileToken);
  return form;
}

/**
 * The profile editor: surname, name and e-mail, and the photo. Every success reloads the user, whose write of
 * "kUser" the editor and the profile tab follow.
 */
export class ProfileEditController extends ZuController {
  /**
   * Read at construction, so onInit already has a user to fill the fields from; readUser replaces
   * it later.
   */
  user: UserModel = UserModel.fromJson(HelperManager.userJson);
  readonly surnameField = new ZuTextfieldModel('Овог', 'Овог');
  readonly nameField = new ZuTextfieldModel('Нэр', 'Нэр');
  readonly emailField = new ZuTextfieldModel('И-мэйл', 'И-мэйл', {
    keyboardType: TextInputType.emailAddress,
    validators: [ValidatorType.email],
  });
  readonly saveButton = new ZuButtonModel('Хадгалах', ZuButtonSize.medium, ZuButtonType.primary, { isExpanded: true });

  private readonly imagePicker: ImagePickerPort;
  private readonly api: ProfileEditApi;
  private readonly chooseImageAction: () => Promise<ProfileEditType | undefined>;
  private readonly confirmRemove: () => Promise<boolean | undefined>;
  private readonly reloadUser: () => Promise<void>;
  private readonly goBack: () => void;
  private readonly showToast: (message: string) => void;
  private readonly newFileToken: () => string;

  constructor({
    imagePicker,
    api,
    chooseImageAction,
    confirmRemove,
    reloadUser = () => ClientManager.getUserInfo(),
    goBack = () => runtime.navigator.pop(),
    showToast = (message) => ZuToast.show(message),
    newFileToken = () => crypto.randomUUID(),
  }: ProfileEditDependencies) {
    super();
    this.imagePicker = imagePicker;
    this.api = api ?? ProfileEditController.defaultApi();
    this.chooseImageAction = chooseImageAction;
    this.confirmRemove = confirmRemove;
    this.reloadUser = reloadUser;
    this.goBack = goBack;
    this.showToast = showToast;
    this.newFileToken = newFileToken;
    // The user is tracked by reference: observers react when a new model is assigned, not when a
    // field inside the model changes. The extra type argument lets the private readUser be listed.
    makeObservable<ProfileEditController, 'readUser'>(this, { user: observableRef, readUser: action });
  }

  /**
   * Joins two clients into one object: the update and upload calls go to ProfileApi, the picture's
   * removal to ZelvoraApi. The arrow functions keep each call bound to its own client instance.
   */
  private static defaultApi(): ProfileEditApi {
    const profile = new ProfileApi();
    const zelvora = new ZelvoraApi();
    return {
      updateCurrentUserProfile: (body) => profile.updateCurrentUserProfile(body),
      uploadProfile: (form) => profile.uploadProfile(form),
      updateProfilePicture: (token) => profile.updateProfilePicture(token),
      deleteProfilePicture: () => zelvora.deleteProfilePicture(),
    };
  }

  override onInit(): void {
    // An empty stored value is not written: the e-mail rule would greet the user with its error.
    const fill = (field: ZuTextfieldModel, text: string) => {
      if (text !== '') field.controller.setText(text);
    };
    fill(this.surnameField, this.user.surname);
    fill(this.nameField, this.user.name);
    fill(this.emailField, this.user.emailAddress);
    // The photo follows the stored user; the fields keep what the user typed.
    this.addDisposer(UserStoreManager.shared.listen(StoreKeys.user, () => this.readUser()));
  }

  /** Sends the whole form, the stored user name as both user name and phone number. */
  async updateProfile(): Promise<void> {
    // A second tap while a request is running is dropped, so the form is not sent twice.
    if (this.isLoading) return;
    hideKeyboard();
    this.startLoading();
    const response = await this.api.updateCurrentUserProfile({
      name: this.nameField.value,
      surname: this.surnameField.value,
      username: this.user.userName,
      phoneNumber: this.user.userName,
      emailAddress: this.emailField.value,
    });
    // A false result ends the save here: the page is not popped, no toast is shown and no reload
    // starts.
    if (!this.finishRequest(response)) return;
    // Started without waiting, so the page closes at once and the fresh user arrives later.
    this.startReload();
    this.goBack();
    this.showToast(PROFILE_UPDATED_TOAST);
  }

  async onTapEdit(): Promise<void> {
    if (this.isLoading) return;
    // A closed sheet gives undefined, which matches neither branch, so nothing happens. The
    // loading flag is not held while the sheet is open, which is why the later steps test it
    // again.
    const choice = await this.chooseImageAction();
    if (choice === ProfileEditType.update) await this.onEditImage();
    else if (choice === ProfileEditType.delete) await this.onDeleteImage();
  }

  async onEditImage(): Promise<void> {
    if (this.isLoading) return;
    // Only "deniedForever" stops here; other answers go on to the picker.
    if ((await this.imagePicker.checkPermission()) === 'deniedForever') {
      void this.showError(PERMISSION_MESSAGE);
      return;
    }
    const { images, refused } = await this.imagePicker.pickImages({
      multiple: false,
      maxWidth: PROFILE_PHOTO_SIZE,
      maxHeight: PROFILE_PHOTO_SIZE,
    });
    // The page may have been closed while the picker was open; then neither a message nor an
    // upload follows.
    if (this.isClosed) return;
    // A refusal does not end the method by itself. With one image refused and none accepted, the
    // message is shown and the empty list returns just below; an accepted image would still be
    // uploaded.
    if (refused.length > 0) void this.showError(imageRefusedMessage(refused));
    const [picked] = images;
    if (!picked) return;
    // Input stays blocked from the upload to the picture's update, so one pick uploads once.
    this.setLoading(true);
    // The finally block unblocks input on every way out: an unreadable image, a closed page, a
    // failed upload or update, or a thrown error.
    try {
      const uploaded = await this.uploadImage(picked);
      // An image that cannot be read is dropped like a cancelled pick.
      if (uploaded === null || this.isClosed) return;
      if (!uploaded.success) {
        void this.showError(uploaded.message);
        return;
      }
      // The token is taken from the upload's answer, not from the one put in the form. The await
      // matters: without it the finally block would unblock input while the update is still
      // running.
      await this.updateImage(uploaded.result.get('fileToken').string);
    } finally {
      this.setLoading(false);
    }
  }

  /** The upload's answer; null when the picked image cannot be read. */
  async uploadImage(picked: PickedImage): Promise<ZuResponse | null> {
    const bytes = await picked.readBytes();
    if (bytes === null) return null;
    return this.api.uploadProfile(profilePictureForm(bytes, this.newFileToken()));
  }

  /**
   * Second step of a photo change: makes the uploaded file the profile picture. The caller holds
   * the loading flag, as onEditImage does, so this method neither sets nor tests it; a test like
   * the one in deleteImage would make it return at once.
   */
  async updateImage(fileToken: string): Promise<void> {
    const response = await this.api.updateProfilePicture(fileToken);
    if (this.isClosed) return;
    if (!response.success) {
      void this.showError(response.message);
      return;
    }
    this.startReload();
    this.showToast(PHOTO_UPDATED_TOAST);
  }

  async onDeleteImage(): Promise<void> {
    // Only an explicit true goes on; false and undefined both keep the photo. The closed test
    // comes after the await because the page may go away while the dialog is open.
    if ((await this.confirmRemove()) !== true || this.isClosed) return;
    await this.deleteImage();
  }

  async deleteImage(): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    const response = await this.api.deleteProfilePicture();
    // Released before the closed test, so the flag drops whether or not the page is still there.
    this.setLoading(false);
    if (this.isClosed) return;
    if (!response.success) {
      void this.showError(response.message);
      return;
    }
    this.startReload();
    this.showToast(PHOTO_DELETED_TOAST);
  }

  private startReload(): void {
    // Runs in the background so callers can show their toast at once. A failed reload is
    // swallowed: the change itself has already succeeded, and the last stored user stays on
    // display.
    void this.reloadUser().catch(() => undefined);
  }

  private readUser(): void {
    // Builds a new model instead of altering the old one, because only a new reference reaches the
    // observers.
    this.user = UserModel.fromJson(HelperManager.userJson);
  }

  protected override get loadingButtons(): readonly ZuButtonMainModel[] {
    return [this.saveButton];
  }
}
