/*
 * Checks the naming and sizing helpers, then both pickers through the list of images they hand
 * over. WebImagePicker is driven by finding its file input in the document and firing events on
 * it. CapacitorImagePicker gets a stub camera that records its requests, and where needed a
 * replacement byte reader, so no device or plugin takes part.
 */
import type { CameraPermissionState } from '@capacitor/camera';
import { CapacitorImagePicker, type NativeCamera } from './CapacitorImagePicker';
import { fakePickedImage } from './FakeImagePicker';
import { lastPathPart } from './ImagePickerPort';
import { IMAGE_INPUT_TEST_ID, WebImagePicker, fitInto } from './WebImagePicker';

/**
 * The tests call this straight after `pickImages` without awaiting, so the picker has to add its
 * input synchronously. Throwing here gives a clearer failure than a null input would.
 */
function openInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>(`input[data-testid="${IMAGE_INPUT_TEST_ID}"]`);
  if (!input) throw new Error('no file input open');
  return input;
}

/**
 * An input's `files` does not accept a plain array, so an own property shadows it. The event comes
 * second because the picker may read the files as soon as it fires.
 */
function choose(input: HTMLInputElement, files: File[]): void {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('image names and sizes', () => {
  it.each<[string, string]>([
    ['file:///storage/emulated/0/DCIM/IMG_0001.jpg', 'IMG_0001.jpg'],
    ['http://localhost/_capacitor_file_/data/cache/photo.jpeg?x=1', 'photo.jpeg'],
    ['room.png', 'room.png'],
  ])('%s is named %s', (path, name) => {
    expect(lastPathPart(path)).toBe(name);
  });

  // Columns are width, height, box width, box height and the expected size. 1000x500 in a 500x500
  // box is halved to 500x250, the tighter side setting the scale. 300x200 already fits and is not
  // enlarged, and without a box the size stays as it is.
  it.each<[number, number, number | undefined, number | undefined, number, number]>([
    [1000, 500, 500, 500, 500, 250],
    [400, 800, 500, 500, 250, 500],
    [300, 200, 500, 500, 300, 200],
    [3000, 2000, undefined, undefined, 3000, 2000],
  ])('%dx%d into %sx%s gives %dx%d', (w, h, mw, mh, ew, eh) => {
    expect(fitInto(w, h, mw, mh)).toEqual({ width: ew, height: eh });
  });

  it('a fake image reads as Base64, an unreadable one as null', async () => {
    // The four letters are four bytes, so the last Base64 group carries a single byte and ends in
    // two padding signs.
    await expect(fakePickedImage('a.jpg', 'JPEG').readBase64()).resolves.toBe('SlBFRw==');
    await expect(fakePickedImage('b.jpg', null).readBytes()).resolves.toBeNull();
  });
});

describe('WebImagePicker', () => {
  afterEach(() => {
    // Removes an input left behind by a test, since `openInput` takes the first match in the
    // document.
    document.body.innerHTML = '';
  });

  it('opens a chooser for several images and hands them over in order with their bytes', async () => {
    const pick = new WebImagePicker().pickImages();
    const input = openInput();
    expect(input.accept).toBe('image/*');
    expect(input.multiple).toBe(true);
    // The text file sits between the two images to show that it is left out without disturbing
    // their order.
    choose(input, [
      new File([new Uint8Array([1, 2, 3])], 'a.jpg', { type: 'image/jpeg' }),
      new File(['x'], 'notes.txt', { type: 'text/plain' }),
      new File([new Uint8Array([4])], 'b.png', { type: 'image/png' }),
    ]);
    const images = await pick;
    expect(images.map((i) => [i.name, i.mimeType])).toEqual([
      ['a.jpg', 'image/jpeg'],
      ['b.png', 'image/png'],
    ]);
    // The bytes 1, 2, 3 form one full Base64 group, so there is no padding.
    expect(await images[0]?.readBase64()).toBe('AQID');
    expect(document.querySelector('input')).toBeNull();
  });

  it('keeps one image when one is asked for, and gives none for a cancelled chooser', async () => {
    const single = new WebImagePicker().pickImages({ multiple: false });
    expect(openInput().multiple).toBe(false);
    // Two files arrive although the input allows one, so the picker itself has to keep just the
    // first.
    choose(openInput(), [new File(['1'], 'a.jpg', { type: 'image/jpeg' }), new File(['2'], 'b.jpg')]);
    expect((await single).map((i) => i.name)).toEqual(['a.jpg']);

    const cancelled = new WebImagePicker().pickImages();
    openInput().dispatchEvent(new Event('cancel'));
    await expect(cancelled).resolves.toEqual([]);
  });

  it('ends a pick still waiting when a new one starts', async () => {
    const picker = new WebImagePicker();
    const first = picker.pickImages();
    const second = picker.pickImages();
    // Starting the second pick settles the first with an empty list, so its caller is not left
    // waiting.
    await expect(first).resolves.toEqual([]);
    choose(openInput(), [new File(['1'], 'c.jpg', { type: 'image/jpeg' })]);
    expect((await second).map((i) => i.name)).toEqual(['c.jpg']);
  });
});

describe('CapacitorImagePicker', () => {
  // Builds a stub plugin. An Error as `photos` makes the permission check reject, and `pick`
  // supplies the outcome of the picker. `requests` is the same array the stub pushes to, so a test
  // can read it after the pick.
  function camera(
    photos: CameraPermissionState | Error,
    pick: () => Promise<{ photos: { path?: string; webPath: string; format: string }[] }> = () =>
      Promise.resolve({ photos: [] }),
  ): NativeCamera & { requests: unknown[] } {
    const requests: unknown[] = [];
    return {
      requests,
      checkPermissions: () =>
        photos instanceof Error ? Promise.reject(photos) : Promise.resolve({ camera: 'granted', photos }),
      pickImages: (options) => {
        requests.push(options);
        return pick();
      },
    } as NativeCamera & { requests: unknown[] };
  }

  // Only an outright refusal reads as `deniedForever`. The prompt states and a failed check read
  // as `denied`, which still lets the caller open the picker.
  it.each<[CameraPermissionState | Error, string]>([
    ['granted', 'granted'],
    ['limited', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'deniedForever'],
    [new Error('not implemented'), 'denied'],
  ])('photo permission %s reads as %s', async (state, expected) => {
    await expect(new CapacitorImagePicker(camera(state)).checkPermission()).resolves.toBe(expected);
  });

  it('picks at full quality without resizing and reads each photo from its web path when asked', async () => {
    const native = camera('granted', () =>
      Promise.resolve({
        photos: [
          {
            path: 'file:///cache/IMG_1.jpg',
            webPath: 'http://localhost/_capacitor_file_/cache/IMG_1.jpg',
            format: 'jpeg',
          },
          { webPath: 'http://localhost/_capacitor_file_/cache/IMG_2.png', format: 'png' },
        ],
      }),
    );
    // Returns the last nine characters of the web path as the bytes, so the first photo's content
    // is the text IMG_1.jpg.
    const read = vi.fn((webPath: string) => Promise.resolve(new TextEncoder().encode(webPath.slice(-9))));
    const images = await new CapacitorImagePicker(native, read).pickImages();
    expect(native.requests).toEqual([{ quality: 100, correctOrientation: true, limit: 0 }]);
    // Picking alone must not load any photo; the reader runs once bytes are asked for.
    expect(read).not.toHaveBeenCalled();
    // The second photo has no `path`, so its web path serves as the path and also gives the name.
    expect(images.map((i) => [i.name, i.path, i.mimeType])).toEqual([
      ['IMG_1.jpg', 'file:///cache/IMG_1.jpg', 'image/jpeg'],
      ['IMG_2.png', 'http://localhost/_capacitor_file_/cache/IMG_2.png', 'image/png'],
    ]);
    expect(await images[0]?.readBase64()).toBe(btoa('IMG_1.jpg'));
  });

  it('asks for one photo in a box, keeps one on older Android, and gives none when cancelled', async () => {
    // The stub returns two photos whatever the limit, like an Android version that does not
    // enforce it, so the picker has to cut the list.
    const two = { photos: [1, 2].map((n) => ({ webPath: `http://x/${n}.jpg`, format: 'jpeg' })) };
    const native = camera('granted', () => Promise.resolve(two));
    const one = await new CapacitorImagePicker(native).pickImages({ multiple: false, maxWidth: 500, maxHeight: 500 });
    expect(native.requests).toEqual([{ quality: 100, correctOrientation: true, limit: 1, width: 500, height: 500 }]);
    expect(one.map((i) => i.name)).toEqual(['1.jpg']);

    // The plugin reports cancelling as a rejection, which has to come out as an empty list and not
    // as an error.
    const cancelled = camera('granted', () => Promise.reject(new Error('User cancelled photos app')));
    await expect(new CapacitorImagePicker(cancelled).pickImages()).resolves.toEqual([]);
  });

  it('gives null bytes for a photo that cannot be read', async () => {
    const native = camera('granted', () =>
      Promise.resolve({ photos: [{ webPath: 'http://x/gone.jpg', format: 'jpeg' }] }),
    );
    // The pick itself succeeds; the reader's rejection shows up only on reading, where it becomes
    // null.
    const [image] = await new CapacitorImagePicker(native, () => Promise.reject(new Error('404'))).pickImages();
    await expect(image?.readBase64()).resolves.toBeNull();
  });
});
