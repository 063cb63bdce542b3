/*
 * Tests the profile edit controller in two groups, the text form and the photo. Each test builds a
 * controller around fakes for the picker, the back end, the dialogs and navigation, and then
 * checks which of them were called and with what. The stored user comes from in-memory stores that
 * are opened afresh before each test, so the order of tests does not matter.
 */
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { imageRefusedMessage } from '@/library/utils/imagePickMessage';
import { fakePickedImage, FakeImagePicker } from '@/platform/imagePicker/FakeImagePicker';
import { deferred, failed, ok } from '@/test/accountFixtures';
import { openMemoryStores } from '@/test/memoryStores';
import { ProfileEditType } from './models/ProfileEditType';
import {
  PERMISSION_MESSAGE,
  PHOTO_DELETED_TOAST,
  PHOTO_UPDATED_TOAST,
  ProfileEditController,
  type ProfileEditApi,
} from './ProfileEditController';

/**
 * The phone number is held as userName, and the save test expects it back as both username and
 * phoneNumber.
 */
const USER = { id: 1001, name: 'Бат', surname: 'Дорж', userName: '99112233', emailAddress: 'bat@example.mn' };

/**
 * Every default is the successful path, so a test names only the answer it changes. For choice and
 * confirm, null stands for "closed without an answer": passing undefined would bring the default
 * back, so null is turned into undefined further down.
 */
function build({
  update = ok(),
  upload = ok({ fileToken: 'file-1' }) as ZuResponse | Promise<ZuResponse>,
  picture = ok(),
  remove = ok(),
  choice = ProfileEditType.update as ProfileEditType | null,
  confirm = true as boolean | null,
} = {}) {
  const imagePicker = new FakeImagePicker();
  const api = {
    updateCurrentUserProfile: vi.fn(() => Promise.resolve(update)),
    uploadProfile: vi.fn((_form: FormData) => Promise.resolve(upload)),
    updateProfilePicture: vi.fn(() => Promise.resolve(picture)),
    deleteProfilePicture: vi.fn(() => Promise.resolve(remove)),
  };
  const reloadUser = vi.fn(() => Promise.resolve());
  const goBack = vi.fn();
  const showToast = vi.fn();
  const confirmRemove = vi.fn(() => Promise.resolve(confirm ?? undefined));
  // Registered in the runtime's registry instead of merely constructed, so the controller lives in
  // the runtime that beforeEach resets.
  const controller = runtime.registry.put(
    ProfileEditController,
    new ProfileEditController({
      imagePicker,
      api: api as unknown as ProfileEditApi,
      chooseImageAction: () => Promise.resolve(choice ?? undefined),
      confirmRemove,
      reloadUser,
      goBack,
      showToast,
      // A fixed token lets the upload test compare the form's FileToken exactly.
      newFileToken: () => 'token-uuid',
    }),
  );
  // Replaced by a stub, so errors are recorded as calls and the real error display does not run.
  const showError = vi.spyOn(controller, 'showError').mockResolvedValue(undefined);
  return { controller, imagePicker, api, reloadUser, goBack, showToast, confirmRemove, showError };
}

// The order matters: the runtime is reset first, then the stores are opened, and only then can the
// user be written. The write must also come before build(), because the form takes its opening
// values from the stored user.
beforeEach(async () => {
  resetRuntime();
  await openMemoryStores();
  await UserStoreManager.shared.write(StoreKeys.user, USER);
});

describe('ProfileEditController form', () => {
  it('opens with the stored surname, name and e-mail, and an unchanged save sends the whole body', async () => {
    const { controller, api, reloadUser, goBack, showToast } = build();
    expect([controller.surnameField.value, controller.nameField.value, controller.emailField.value]).toEqual([
      'Дорж',
      'Бат',
      'bat@example.mn',
    ]);
    await controller.updateProfile();
    expect(api.updateCurrentUserProfile).toHaveBeenCalledWith({
      name: 'Бат',
      surname: 'Дорж',
      username: '99112233',
      phoneNumber: '99112233',
      emailAddress: 'bat@example.mn',
    });
    expect(reloadUser).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('Таны мэдээлэл шинэчлэгдлээ');
  });

  it('sends an e-mail that breaks its rule, and a failed save stays with the typed fields', async () => {
    const { controller, api, goBack, showError } = build({ update: failed('Request time out') });
    // "bat@" has no domain, so the field reports an error, yet the save below still sends it: the
    // e-mail rule warns and does not block.
    controller.emailField.controller.setText('bat@');
    expect(controller.emailField.status.message).toBe('И-мэйл хаяг буруу');
    await controller.updateProfile();
    expect(api.updateCurrentUserProfile).toHaveBeenCalledWith(expect.objectContaining({ emailAddress: 'bat@' }));
    expect(showError).toHaveBeenCalledWith('Request time out');
    expect(goBack).not.toHaveBeenCalled();
    expect(controller.emailField.value).toBe('bat@');
  });

  it('follows writes of "kUser" for the photo but keeps the typed fields', async () => {
    const { controller } = build();
    // Typed before the store is written, so the test can tell a refreshed user from a refreshed
    // form: the new picture id must arrive while "Болд" stays.
    controller.nameField.controller.setText('Болд');
    await UserStoreManager.shared.write(StoreKeys.user, { ...USER, profilePictureId: 'pic-2' });
    expect(controller.user.profilePictureId).toBe('pic-2');
    expect(controller.nameField.value).toBe('Болд');
  });
});

describe('ProfileEditController photo', () => {
  it('uploads the picked photo with a new token, makes it the picture and reloads the user', async () => {
    const { controller, imagePicker, api, reloadUser, showToast } = build();
    imagePicker.willPick(fakePickedImage('photo.jpg', 'JPEGDATA'));
    await controller.onTapEdit();
    // The picker is asked for one image, limited to 500 by 500.
    expect(imagePicker.lastOptions).toEqual({ multiple: false, maxWidth: 500, maxHeight: 500 });
    const form = api.uploadProfile.mock.calls[0]![0];
    // Arrays are compared in order, so this fixes the order of the form's fields as well as their
    // names.
    expect([...form.keys()]).toEqual(['ProfilePicture', 'FileType', 'FileName', 'FileToken']);
    expect([form.get('FileType'), form.get('FileName'), form.get('FileToken')]).toEqual([
      'image/jpeg',
      'ProfilePicture',
      'token-uuid',
    ]);
    expect(await (form.get('ProfilePicture') as Blob).text()).toBe('JPEGDATA');
    // "file-1" is the token in the upload's answer, not the "token-uuid" sent with the form, which
    // shows that the second call uses what the back end returned.
    expect(api.updateProfilePicture).toHaveBeenCalledWith('file-1');
    expect(reloadUser).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(PHOTO_UPDATED_TOAST);
  });

  it('blocks input while a photo uploads, so a second tap uploads nothing more', async () => {
    // An upload that stays open until the test resolves it keeps the controller loading while the
    // other taps are made.
    const upload = deferred<ZuResponse>();
    const { controller, imagePicker, api } = build({ upload: upload.promise });
    imagePicker.willPick(fakePickedImage('photo.jpg'));
    // A second image is ready, so a tap that got through would have something to upload and picks
    // would rise to 2.
    imagePicker.willPick(fakePickedImage('other.jpg'));
    const first = controller.onTapEdit();
    // The first call passes through the sheet and the picker before it uploads, so the test waits
    // for loading to begin. Tapping earlier would not test the block.
    await vi.waitFor(() => expect(controller.isLoading).toBe(true));
    // Both ways in are tried while loading: the tap that opens the sheet and the direct image
    // edit.
    await controller.onTapEdit();
    await controller.onEditImage();
    upload.resolve(ok({ fileToken: 'file-1' }));
    await first;
    expect(api.uploadProfile).toHaveBeenCalledTimes(1);
    expect(imagePicker.picks).toBe(1);
    expect(controller.isLoading).toBe(false);
  });

  // Each row prepares the picker for one way of getting no usable photo and names the error
  // expected, with null for a silent end. The cancelled pick queues nothing, so its setup is
  // empty.
  it.each<[name: string, setUp: (picker: FakeImagePicker) => void, error: string | null]>([
    [
      'a permission denied for good opens no picker',
      (picker) => (picker.permission = 'deniedForever'),
      PERMISSION_MESSAGE,
    ],
    ['a cancelled pick uploads nothing', () => undefined, null],
    ['an unreadable image uploads nothing', (picker) => picker.willPick(fakePickedImage('bad.jpg', null)), null],
    [
      'a file that is no image is refused with a message and uploads nothing',
      (picker) => picker.willPickChecked([], ['notes.jpg']),
      imageRefusedMessage(['notes.jpg']),
    ],
  ])('%s', async (_name, setUp, error) => {
    const { controller, imagePicker, api, showError } = build();
    setUp(imagePicker);
    await controller.onEditImage();
    expect(api.uploadProfile).not.toHaveBeenCalled();
    // Only the denied permission stops before the picker opens, giving 0 picks. The cancelled,
    // unreadable and refused files all come after one pick.
    expect(imagePicker.picks).toBe(error === PERMISSION_MESSAGE ? 0 : 1);
    // Comparing the whole call list also proves that the silent cases show no error at all.
    expect(showError.mock.calls).toEqual(error === null ? [] : [[error]]);
  });

  // The two rows fail at different calls: the first at the upload, the second at the picture
  // update after an upload that worked. Both must show the back end's own message.
  it.each<[name: string, upload: ZuResponse, picture: ZuResponse, error: string]>([
    [
      'a failed upload',
      failed('Зургийн хэмжээ 5MB-аас ихгүй байх ёстой'),
      ok(),
      'Зургийн хэмжээ 5MB-аас ихгүй байх ёстой',
    ],
    ['a failed picture update', ok({ fileToken: 'file-1' }), failed('Зураг олдсонгүй'), 'Зураг олдсонгүй'],
  ])('%s shows its error and reloads nothing', async (_name, upload, picture, error) => {
    const { controller, imagePicker, reloadUser, showError } = build({ upload, picture });
    imagePicker.willPick(fakePickedImage('photo.jpg'));
    await controller.onEditImage();
    expect(showError).toHaveBeenCalledWith(error);
    expect(reloadUser).not.toHaveBeenCalled();
  });

  // With null the dialog closes without a value, which must count as a refusal: nothing is deleted
  // and no toast is shown.
  it.each<[confirm: boolean | null, deletes: number]>([
    [true, 1],
    [null, 0],
  ])('removal confirmed with %s (null: no value) deletes %i times', async (confirm, deletes) => {
    const { controller, api, showToast } = build({ choice: ProfileEditType.delete, confirm });
    await controller.onTapEdit();
    expect(api.deleteProfilePicture).toHaveBeenCalledTimes(deletes);
    expect(showToast.mock.calls).toEqual(deletes ? [[PHOTO_DELETED_TOAST]] : []);
  });

  it('a closed photo sheet does nothing', async () => {
    // A null choice reaches the controller as undefined, as when the sheet is dismissed, and
    // neither the picker nor the delete call may follow.
    const { controller, imagePicker, api } = build({ choice: null });
    await controller.onTapEdit();
    expect(imagePicker.picks).toBe(0);
    expect(api.deleteProfilePicture).not.toHaveBeenCalled();
  });
});
