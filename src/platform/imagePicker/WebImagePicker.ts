import { WebFileChooser } from '../fileChooser/WebFileChooser';
import { ACCEPTED_IMAGE_TYPES, IMAGE_HEAD_LENGTH, checkedImages } from './imageContent';
import {
  ImagePickerPort,
  type ImagePickOptions,
  type ImagePickResult,
  type PhotoLibraryPermission,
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
 * The browser's file chooser for images (`WebFileChooser`), offering JPEG, PNG, WebP and HEIC. Whatever the chooser
 * lets through is checked by its content before it is handed over. A browser asks no permission for a chosen file.
 */
export class WebImagePicker extends ImagePickerPort {
  private readonly chooser: WebFileChooser;

  constructor(doc: Document = document) {
    super();
    this.chooser = new WebFileChooser(doc);
  }

  checkPermission(): Promise<PhotoLibraryPermission> {
    return Promise.resolve('granted');
  }

  async pickImages(options: ImagePickOptions = {}): Promise<ImagePickResult> {
    const multiple = options.multiple ?? true;
    const files = await this.chooser.choose({ accept: ACCEPTED_IMAGE_TYPES, multiple, testId: IMAGE_INPUT_TEST_ID });
    return checkedImages(
      files.slice(0, multiple ? undefined : 1).map((file) => ({
        name: file.name,
        // A browser gives no path; the name stands in for it.
        path: file.name,
        mimeType: file.type,
        head: () => fileBytes(file.slice(0, IMAGE_HEAD_LENGTH)),
        read: () => scaledBytes(file, options),
      })),
    );
  }
}
