/*
 * Drives the profile editor from the profile tab and checks that a change made there reaches the
 * backend, the stored user and the tab itself. Each test opens the editor from the user card, so
 * the tab stays the place where the result is compared. Text edits go through one refused save and
 * then an accepted one, while photos go through upload and removal. The backend's request log
 * shows how often something was sent, which the screen alone can't tell.
 */
import { expect, test } from '@playwright/test';
import { closeError, openProfileTab, pickProfilePhoto, route, storeJson } from './accountSupport';
import { addFault, requestsTo, resetBackend } from './support';

// A 2 by 2 purple PNG.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGOolNzBwMDAxMDAwMDAAAAZ1AGZVwBR6wAAAABJRU5ErkJggg==',
  'base64',
);

// Names and photos saved by one test would break the next: the first expects the seeded name, and
// the second starts from the avatar placeholder.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('editing name and e-mail updates the profile tab at once', async ({ page, request }) => {
  await openProfileTab(page, request);
  await page.getByTestId('profile-user-card').click();
  const edit = route(page, 'ProfileEditScreen');
  // Label lookup matches substrings by default, so exact keeps this short label from also matching
  // a longer one that contains it.
  await expect(edit.getByLabel('Нэр', { exact: true })).toHaveValue('Бат-Эрдэнэ');
  await expect(edit.getByLabel('Овог')).toHaveValue('Дорж');

  // The fault answers a single request: the first save fails and the next one reaches the normal
  // handler.
  await addFault(request, { path: '/api/services/app/Profile/UpdateCurrentUserProfile', status: 500, times: 1 });
  await edit.getByLabel('Нэр', { exact: true }).fill('Батаа');
  await edit.getByLabel('И-мэйл').fill('bataa@example.mn');
  await edit.getByTestId('profile-edit-save').click();
  // The fault carries no message of its own, so any non-empty error text is accepted.
  await closeError(page, /.+/);
  await expect(edit.getByLabel('Нэр', { exact: true })).toHaveValue('Батаа');

  // The double click checks that a second press during a save sends nothing more.
  await edit.getByTestId('profile-edit-save').dblclick();
  await expect(page.getByTestId('zu-toast')).toHaveText('Таны мэдээлэл шинэчлэгдлээ');
  await expect(page.getByTestId('profile-username')).toHaveText('Батаа Дорж');
  const saved = await requestsTo(request, '/api/services/app/Profile/UpdateCurrentUserProfile');
  // The whole body is compared, so the unedited surname, username and phone number must be sent
  // along with the two changed fields.
  expect(saved.at(-1)?.body).toEqual({
    name: 'Батаа',
    surname: 'Дорж',
    username: '99112233',
    phoneNumber: '99112233',
    emailAddress: 'bataa@example.mn',
  });
  // One refused save plus one from the double click makes two; a third would mean both clicks were
  // sent.
  expect(saved).toHaveLength(2);
  // The stored copy has to follow the save too, not just the text on the tab.
  const user = await storeJson(page, 'kStoreUser');
  expect(user.kUser).toMatchObject({ name: 'Батаа', emailAddress: 'bataa@example.mn' });
});

test('a new photo is uploaded once and shown on the editor and the tab; removing it brings the placeholder back', async ({
  page,
  request,
}) => {
  await openProfileTab(page, request);
  const tab = page.getByTestId('tab-page-ProfileTabScreen');
  await expect(tab.getByTestId('profile-avatar-placeholder')).toBeVisible();
  await page.getByTestId('profile-user-card').click();
  const edit = route(page, 'ProfileEditScreen');

  await pickProfilePhoto(page, { name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByTestId('zu-toast')).toHaveText('Таны зураг шинэчлэгдлээ');
  await expect(edit.getByTestId('profile-avatar-image')).toBeVisible();
  // The file upload and the profile update are separate requests, and one picked photo may cause
  // just one of each.
  expect(await requestsTo(request, '/Profile/UploadProfilePicture')).toHaveLength(1);
  const updated = await requestsTo(request, '/api/services/app/Profile/UpdateProfilePicture');
  expect(updated).toHaveLength(1);

  await edit.getByTestId('profile-edit-photo').click();
  await page.getByTestId('profile-photo-remove').click();
  await page.getByTestId('profile-photo-remove-confirm').click();
  // Upload and removal share the toast element, so the text is what tells this message from the
  // earlier one.
  await expect(page.getByTestId('zu-toast')).toHaveText('Таны зураг устлаа');
  await expect(edit.getByTestId('profile-avatar-placeholder')).toBeVisible();
  await edit.getByRole('button', { name: 'Буцах' }).click();
  // The editor and the tab use the same avatar test ids; searching within the tab proves that its
  // own picture changed.
  await expect(tab.getByTestId('profile-avatar-placeholder')).toBeVisible();
});

// The test above removes the photo before going back, so the tab is checked here while a photo is
// still set.
test('the tab shows the photo the editor uploaded', async ({ page, request }) => {
  await openProfileTab(page, request);
  await page.getByTestId('profile-user-card').click();
  const edit = route(page, 'ProfileEditScreen');
  await pickProfilePhoto(page, { name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByTestId('zu-toast')).toHaveText('Таны зураг шинэчлэгдлээ');
  await edit.getByRole('button', { name: 'Буцах' }).click();
  await expect(page.getByTestId('tab-page-ProfileTabScreen').getByTestId('profile-avatar-image')).toBeVisible();
});
