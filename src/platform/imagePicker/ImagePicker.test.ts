/*
 * Covers image picking from file names and target sizes, through recognising a kind by its first
 * bytes, to the browser and native pickers. Shared byte samples let a file's claimed name or type
 * be set against its actual content. Browser tests start a pick, find the input it placed in the
 * page, deliver files or a cancel event, and only then await the result. Native tests replace the
 * Camera plugin with an object that records each pick request.
 */
import type { CameraPermissionState } from '@capacitor/camera';
import { CapacitorImagePicker, type NativeCamera } from './CapacitorImagePicker';
import { fakePickedImage } from './FakeImagePicker';
import { imageKindOf, type ImageKind } from './imageContent';
import { lastPathPart } from '../fileChooser/pickedBytes';
import { IMAGE_INPUT_TEST_ID, WebImagePicker, fitInto } from './WebImagePicker';

/**
 * Works straight after `pickImages` is called, without an await, so the picker has to add its
 * input synchronously. Throwing here makes a missing input fail by name and not as a null error
 * later.
 */
function openInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>(`input[data-testid="${IMAGE_INPUT_TEST_ID}"]`);
  if (!input) throw new Error('no file input open');
  return input;
}

const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d];
/**
 * Gives one number per character, which equals the byte only for plain ASCII text.
 */
const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));
/**
 * RIFF is a general container: the four bytes after it are a size, and the format name follows.
 * The WAV case below shares the first four characters, so those alone cannot decide.
 */
const WEBP = [...ascii('RIFF'), 0x24, 0, 0, 0, ...ascii('WEBPVP8 ')];
/**
 * An ISO media file starts with a box size, then `ftyp`, then a brand. The brand is what separates
 * this sample from the MP4 case below.
 */
const HEIC = [0, 0, 0, 0x18, ...ascii('ftypheic'), 0, 0, 0, 0];
const SVG = ascii('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
const TEXT = ascii('just some notes, not a photo');

const bytes = (numbers: number[]) => new Uint8Array(numbers);

function choose(input: HTMLInputElement, files: File[]): void {
  // Scripts cannot assign a plain array to an input's `files`, so the property is redefined on
  // this element. It has to be in place before the change event, which is what tells the picker to
  // look.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('image names and sizes', () => {
  // The second path shows that a query string is not part of the name, the third that a bare name
  // stays as it is.
  it.each<[string, string]>([
    ['file:///storage/emulated/0/DCIM/IMG_0001.jpg', 'IMG_0001.jpg'],
    ['http://localhost/_capacitor_file_/data/cache/photo.jpeg?x=1', 'photo.jpeg'],
    ['room.png', 'room.png'],
  ])('%s is named %s', (path, name) => {
    expect(lastPathPart(path)).toBe(name);
  });

  // The columns are the size, the box and the expected size. 400x800 in a 500x500 box is bound by
  // its height: 500 / 800 = 0.625, giving 250x500. 300x200 already fits and is not enlarged, and
  // without a box the size stays.
  it.each<[number, number, number | undefined, number | undefined, number, number]>([
    [1000, 500, 500, 500, 500, 250],
    [400, 800, 500, 500, 250, 500],
    [300, 200, 500, 500, 300, 200],
    [3000, 2000, undefined, undefined, 3000, 2000],
  ])('%dx%d into %sx%s gives %dx%d', (w, h, mw, mh, ew, eh) => {
    expect(fitInto(w, h, mw, mh)).toEqual({ width: ew, height: eh });
  });

  it('a fake image reads as Base64, an unreadable one as null', async () => {
    await expect(fakePickedImage('a.jpg', 'JPEG').readBase64()).resolves.toBe('SlBFRw==');
    // The underlying read rejects, yet callers see null and need no catch of their own.
    await expect(fakePickedImage('b.jpg', null).readBytes()).resolves.toBeNull();
  });
});

describe('what a picked file is, by its first bytes', () => {
  // Only the bytes reach `imageKindOf`; the labels just name the case. The last two rows require
  // input shorter than a full signature to give null, neither matching in part nor throwing.
  it.each<[name: string, content: number[], kind: ImageKind | null]>([
    ['a JPEG', JPEG, 'jpeg'],
    ['a PNG', PNG, 'png'],
    ['a WebP', WEBP, 'webp'],
    ['a HEIC', HEIC, 'heic'],
    ['a HEIF of the generic brand', [0, 0, 0, 0x18, ...ascii('ftypmif1'), 0, 0, 0, 0], 'heic'],
    ['an MP4 video (another ISO box brand)', [0, 0, 0, 0x18, ...ascii('ftypisom'), 0, 0, 0, 0], null],
    ['a text file named .jpg', TEXT, null],
    ['an SVG with a script', SVG, null],
    ['a RIFF that is no WebP (a WAV sound)', [...ascii('RIFF'), 0x24, 0, 0, 0, ...ascii('WAVEfmt ')], null],
    ['an empty file', [], null],
    ['a PNG signature cut short', PNG.slice(0, 5), null],
  ])('%s is %s', (_name, content, kind) => {
    expect(imageKindOf(bytes(content))).toBe(kind);
  });
});

describe('WebImagePicker', () => {
  afterEach(() => {
    // Pickers put their input into the document, so one left by a failed test would be found by
    // the next `openInput`.
    document.body.innerHTML = '';
  });

  it('offers only the image types it takes and hands over the images in order, refusing the others by name', async () => {
    // Kept as a promise, because it settles only after the files are chosen below.
    const pick = new WebImagePicker().pickImages();
    const input = openInput();
    expect(input.accept).not.toContain('svg');
    expect(input.accept).toContain('image/jpeg');
    expect(input.multiple).toBe(true);
    // Setting the files directly bypasses the `accept` filter, so the picker's own check has to
    // decide. `notes.jpg` claims to be a JPEG by name and type but holds text, and is refused for
    // its content.
    choose(input, [
      new File([bytes(JPEG)], 'a.jpg', { type: 'image/jpeg' }),
      new File([bytes(TEXT)], 'notes.jpg', { type: 'image/jpeg' }),
      new File([bytes(SVG)], 'logo.svg', { type: 'image/svg+xml' }),
      new File([bytes(PNG)], 'b.png', { type: 'image/png' }),
    ]);
    const { images, refused } = await pick;
    expect(images.map((i) => [i.name, i.mimeType])).toEqual([
      ['a.jpg', 'image/jpeg'],
      ['b.png', 'image/png'],
    ]);
    expect(refused).toEqual(['notes.jpg', 'logo.svg']);
    // `btoa` wants one character per byte, so the expected value comes straight from the sample
    // and not from the code under test.
    expect(await images[0]?.readBase64()).toBe(btoa(String.fromCharCode(...JPEG)));
    expect(document.querySelector('input')).toBeNull();
  });

  it('keeps one image when one is asked for, and gives none for a cancelled chooser', async () => {
    const single = new WebImagePicker().pickImages({ multiple: false });
    expect(openInput().multiple).toBe(false);
    // Two files arrive although one was asked for, so the picker itself must cut the list to the
    // first.
    choose(openInput(), [new File([bytes(WEBP)], 'a.webp'), new File([bytes(JPEG)], 'b.jpg')]);
    expect((await single).images.map((i) => i.name)).toEqual(['a.webp']);

    const cancelled = new WebImagePicker().pickImages();
    // `openInput` takes the first match in the page, so this relies on the finished pick having
    // removed its input.
    openInput().dispatchEvent(new Event('cancel'));
    await expect(cancelled).resolves.toEqual({ images: [], refused: [] });
  });

  it('ends a pick still waiting when a new one starts', async () => {
    const picker = new WebImagePicker();
    const first = picker.pickImages();
    const second = picker.pickImages();
    // No file has been chosen yet: starting the second pick is what settles the first, with an
    // empty result and no rejection.
    await expect(first).resolves.toEqual({ images: [], refused: [] });
    choose(openInput(), [new File([bytes(HEIC)], 'c.heic', { type: 'image/heic' })]);
    expect((await second).images.map((i) => i.name)).toEqual(['c.heic']);
  });
});

describe('CapacitorImagePicker', () => {
  // `photos` is the permission the check answers, or an error it rejects with; `pick` supplies the
  // gallery's answer, by default no photos. The cast is needed because only the parts the picker
  // uses are built.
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

  // Limited access counts as granted. Both prompt states read as a plain denial, since the user
  // can still be asked, and a failing check gives the same, so it is not mistaken for a final
  // refusal.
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

  it('picks at full quality without resizing, checks each photo by its content and reads it from its web path', async () => {
    // The second photo has no `path`, so its web path must serve both as its path and as the
    // source of its name.
    const native = camera('granted', () =>
      Promise.resolve({
        photos: [
          {
            path: 'file:///cache/IMG_1.jpg',
            webPath: 'http://localhost/_capacitor_file_/cache/IMG_1.jpg',
            format: 'jpeg',
          },
          { webPath: 'http://localhost/_capacitor_file_/cache/IMG_2.png', format: 'png' },
          { webPath: 'http://localhost/_capacitor_file_/cache/page.svg', format: 'svg' },
        ],
      }),
    );
    const content: Record<string, number[]> = { 'IMG_1.jpg': JPEG, 'IMG_2.png': PNG, 'page.svg': SVG };
    // Answers by file name; an unlisted name gives no bytes, which match no image kind.
    const read = vi.fn((webPath: string) => Promise.resolve(bytes(content[lastPathPart(webPath)] ?? [])));
    const { images, refused } = await new CapacitorImagePicker(native, read).pickImages();
    // Picking several is the default and is sent as limit 0. Width and height are absent because
    // no box was asked for.
    expect(native.requests).toEqual([{ quality: 100, correctOrientation: true, limit: 0 }]);
    expect(images.map((i) => [i.name, i.path, i.mimeType])).toEqual([
      ['IMG_1.jpg', 'file:///cache/IMG_1.jpg', 'image/jpeg'],
      ['IMG_2.png', 'http://localhost/_capacitor_file_/cache/IMG_2.png', 'image/png'],
    ]);
    expect(refused).toEqual(['page.svg']);
    expect(await images[1]?.readBase64()).toBe(btoa(String.fromCharCode(...PNG)));
  });

  it('asks for one photo in a box, keeps one on older Android, and gives none when cancelled', async () => {
    // The gallery answers with two photos even though the request says 1, so the single result
    // shows the picker's own cut.
    const two = { photos: [1, 2].map((n) => ({ webPath: `http://x/${n}.jpg`, format: 'jpeg' })) };
    const native = camera('granted', () => Promise.resolve(two));
    const one = await new CapacitorImagePicker(native, () => Promise.resolve(bytes(JPEG))).pickImages({
      multiple: false,
      maxWidth: 500,
      maxHeight: 500,
    });
    expect(native.requests).toEqual([{ quality: 100, correctOrientation: true, limit: 1, width: 500, height: 500 }]);
    expect(one.images.map((i) => i.name)).toEqual(['1.jpg']);

    const cancelled = camera('granted', () => Promise.reject(new Error('User cancelled photos app')));
    // No reader is passed: a rejected pick returns before any photo would be read.
    await expect(new CapacitorImagePicker(cancelled).pickImages()).resolves.toEqual({ images: [], refused: [] });
  });

  it('refuses a photo that cannot be read, so nothing unknown is uploaded', async () => {
    const native = camera('granted', () =>
      Promise.resolve({ photos: [{ webPath: 'http://x/gone.jpg', format: 'jpeg' }] }),
    );
    // A failed read does not reject the pick. The name comes from the web path and not from the
    // content, so the refusal can still say which file it was.
    const picked = await new CapacitorImagePicker(native, () => Promise.reject(new Error('404'))).pickImages();
    expect(picked).toEqual({ images: [], refused: ['gone.jpg'] });
  });
});
