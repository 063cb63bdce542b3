// The profile photo picked from the file chooser: only a file whose content is an image is uploaded; a text named
// .jpg and an SVG with a script are refused with a message, and the photo stays as it was.
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { closeError, openProfileTab, pickProfilePhoto, route } from './accountSupport';
import { requestsTo, resetBackend } from './support';

const UPLOAD = '/Profile/UploadProfilePicture';
const REFUSED = 'Зөвхөн JPEG, PNG, WebP эсвэл HEIC зураг сонгоно уу';

// A 2 by 2 purple PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGOolNzBwMDAxMDAwMDAAAAZ1AGZVwBR6wAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Resolved from this module's own place, so the working directory of the test run does not matter.
 */
const JPEG = readFileSync(new URL('./fixtures/room1.jpg', import.meta.url));
const TEXT = Buffer.from('Энэ бол зураг биш, зүгээр л тэмдэглэл.');
/**
 * The script leaves a mark on window if the page ever runs it; the refused case checks that the
 * mark is absent.
 */
const SVG = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><script>window.__ran = "svg"</script>' +
    '<rect width="10" height="10" fill="red"/></svg>',
);

/**
 * The notes.jpg row claims to be a JPEG by both name and type, so only a look at its bytes can
 * refuse it. The SVG row states its type truthfully and is still refused.
 */
const PICKED: { file: string; mimeType: string; buffer: Buffer; accepted: boolean }[] = [
  { file: 'me.jpg', mimeType: 'image/jpeg', buffer: JPEG, accepted: true },
  { file: 'me.png', mimeType: 'image/png', buffer: PNG, accepted: true },
  { file: 'notes.jpg', mimeType: 'image/jpeg', buffer: TEXT, accepted: false },
  { file: 'logo.svg', mimeType: 'image/svg+xml', buffer: SVG, accepted: false },
];

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

// One test is registered per row while the module loads. The file name is part of the title, and
// titles must be unique, so a new row needs a new name.
for (const picked of PICKED) {
  test(`a picked ${picked.file} is ${picked.accepted ? 'uploaded as the photo' : 'refused with a message'}`, async ({
    page,
    request,
  }) => {
    await openProfileTab(page, request);
    await page.getByTestId('profile-user-card').click();
    const edit = route(page, 'ProfileEditScreen');
    await pickProfilePhoto(page, { name: picked.file, mimeType: picked.mimeType, buffer: picked.buffer });
    if (picked.accepted) {
      await expect(page.getByTestId('zu-toast')).toHaveText('Таны зураг шинэчлэгдлээ');
      await expect(edit.getByTestId('profile-avatar-image')).toBeVisible();
      // Read once without polling, so it has to follow the toast, which appears when the change is
      // done.
      expect(await requestsTo(request, UPLOAD)).toHaveLength(1);
    } else {
      // The message starts with the picked file's own name, for example "notes.jpg: …".
      await closeError(page, `${picked.file}: зураг биш файл байна. ${REFUSED}`);
      // The account starts without a photo, so the placeholder means nothing was changed.
      await expect(edit.getByTestId('profile-avatar-placeholder')).toBeVisible();
      expect(await requestsTo(request, UPLOAD)).toHaveLength(0);
      expect(await page.evaluate(() => (window as unknown as { __ran?: string }).__ran)).toBeUndefined();
    }
  });
}
