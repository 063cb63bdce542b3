import {
  ImagePickerPort,
  NO_PICK,
  type ImagePickResult,
  type PhotoLibraryPermission,
  type PickedImage,
} from './ImagePickerPort';
import { pickedImage } from './imageContent';

/** A picked image for tests: its bytes are `text`'s characters; `null` stands for an image that cannot be read. */
export function fakePickedImage(name: string, text: string | null = 'JPEG'): PickedImage {
  return pickedImage(name, `/picked/${name}`, 'image/jpeg', () =>
    text === null ? Promise.reject(new Error('unreadable')) : Promise.resolve(new TextEncoder().encode(text)),
  );
}

/**
 * Answers each pick with the next queued result; with none queued the user cancels. `permission` is what
 * `checkPermission` answers; `picks` and `lastOptions` tell what was asked.
 */
export class FakeImagePicker extends ImagePickerPort {
  readonly queued: ImagePickResult[] = [];
  permission: PhotoLibraryPermission = 'granted';
  picks = 0;
  lastOptions: Parameters<ImagePickerPort['pickImages']>[0] = undefined;

  willPick(...images: PickedImage[]): this {
    this.queued.push({ images, refused: [] });
    return this;
  }

  /** The next pick gives `images` and refuses the files named `refused` as no images. */
  willPickChecked(images: PickedImage[], refused: string[]): this {
    this.queued.push({ images, refused });
    return this;
  }

  checkPermission(): Promise<PhotoLibraryPermission> {
    return Promise.resolve(this.permission);
  }

  pickImages(options?: Parameters<ImagePickerPort['pickImages']>[0]): Promise<ImagePickResult> {
    this.picks += 1;
    this.lastOptions = options;
    return Promise.resolve(this.queued.shift() ?? NO_PICK);
  }
}
