import {
  ImagePickerPort,
  pickedImage,
  type ImagePickOptions,
  type PhotoLibraryPermission,
  type PickedImage,
} from './ImagePickerPort';

export const IMAGE_INPUT_TEST_ID = 'image-picker-input';

/** The size an image of `width` by `height` gets when it must fit the box; unchanged when it fits already. */
export function fitInto(
  width: number,
  height: number,
  maxWidth: number | undefined,
  maxHeight: number | undefined,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth ? maxWidth / width : 1, maxHeight ? maxHeight / height : 1);
  if (!(scale > 0) || scale >= 1) return { width, height };
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

async function fileBytes(file: Blob): Promise<Uint8Array> {
  return new Uint8Array(await file.arrayBuffer());
}

/** Scales a browser image down to the box as a JPEG; the original bytes when it fits or cannot be drawn. */
async function scaledBytes(file: File, options: ImagePickOptions): Promise<Uint8Array> {
  if (!options.maxWidth && !options.maxHeight) return fileBytes(file);
  try {
    const bitmap = await createImageBitmap(file);
    const size = fitInto(bitmap.width, bitmap.height, options.maxWidth, options.maxHeight);
    if (size.width === bitmap.width && size.height === bitmap.height) return await fileBytes(file);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 1));
    return await fileBytes(blob ?? file);
  } catch {
    return fileBytes(file);
  }
}

/**
 * The browser's file chooser through a hidden `<input type="file" accept="image/*">`. The input is made for each pick
 * and removed afterwards, so no stale selection is ever reported. A cancelled chooser fires "cancel"; a new pick ends
 * a pick still waiting with no images. A browser asks no permission for a chosen file.
 */
export class WebImagePicker extends ImagePickerPort {
  private pending: (() => void) | null = null;

  constructor(private readonly doc: Document = document) {
    super();
  }

  checkPermission(): Promise<PhotoLibraryPermission> {
    return Promise.resolve('granted');
  }

  pickImages(options: ImagePickOptions = {}): Promise<PickedImage[]> {
    this.pending?.();
    const multiple = options.multiple ?? true;
    return new Promise<PickedImage[]>((resolve) => {
      let input: HTMLInputElement;
      try {
        input = this.doc.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.multiple = multiple;
        input.hidden = true;
        input.dataset.testid = IMAGE_INPUT_TEST_ID;
        this.doc.body.append(input);
      } catch {
        resolve([]);
        return;
      }
      const finish = (images: PickedImage[]): void => {
        if (this.pending === cancel) this.pending = null;
        input.remove();
        resolve(images);
      };
      const cancel = (): void => finish([]);
      this.pending = cancel;
      input.addEventListener('cancel', cancel, { once: true });
      input.addEventListener(
        'change',
        () => {
          const chosen = Array.from(input.files ?? [])
            .filter((file) => file.type === '' || file.type.startsWith('image/'))
            .slice(0, multiple ? undefined : 1);
          finish(
            chosen.map((file) =>
              // A browser gives no path; the name stands in for it.
              pickedImage(file.name, file.name, file.type, () => scaledBytes(file, options)),
            ),
          );
        },
        { once: true },
      );
      try {
        input.click();
      } catch {
        cancel();
      }
    });
  }
}
