/** One image the user picked. The bytes are read only when asked for. */
export interface PickedImage {
  /** The file name: the last part of the image's path after its last "/". */
  readonly name: string;
  /** The platform's path or address of the image; never empty. */
  readonly path: string;
  /** The media type the platform reports ("image/jpeg" when it reports none). */
  readonly mimeType: string;
  /** The whole image; null when it cannot be read. Never throws. */
  readBytes(): Promise<Uint8Array | null>;
  /** The whole image in standard Base64; null when it cannot be read. Never throws. */
  readBase64(): Promise<string | null>;
}

/**
 * Where the app stands with the photo library. `denied` may still be granted by the picker itself; `deniedForever`
 * can only be changed by the user in the phone's settings.
 */
export type PhotoLibraryPermission = 'granted' | 'denied' | 'deniedForever';

export interface ImagePickOptions {
  /** Several images (the apartment photos) or one (the profile photo). Default true. */
  multiple?: boolean;
  /** Scale an image down to fit this box, keeping its aspect; left out, images come as they are. */
  maxWidth?: number;
  maxHeight?: number;
}

/**
 * The gallery picker, in `Ports` as `imagePicker` (bindings reach it with `findPort('imagePicker')`).
 *
 * Use: first `checkPermission()`; on `deniedForever` tell the user to allow the photo library in the settings and
 * stop (the picker is not opened and the permission is not asked for). Otherwise `pickImages()` and read each
 * picked image's bytes when uploading it. No member throws.
 */
export abstract class ImagePickerPort {
  /** The photo library's permission as it stands; never asks the user. */
  abstract checkPermission(): Promise<PhotoLibraryPermission>;

  /** Lets the user pick images from the gallery; an empty list when the picker was cancelled or could not open. */
  abstract pickImages(options?: ImagePickOptions): Promise<PickedImage[]>;
}

export const DEFAULT_IMAGE_TYPE = 'image/jpeg';

/** The last part of a path or address after its last "/", without a query. */
export function lastPathPart(path: string): string {
  const withoutQuery = path.split(/[?#]/, 1)[0] ?? '';
  return withoutQuery.slice(withoutQuery.lastIndexOf('/') + 1);
}

/** Standard Base64 of bytes, in slices so a large photo does not overflow the argument list. */
export function imageBytesToBase64(bytes: Uint8Array): string {
  const SLICE = 0x8000;
  let binary = '';
  for (let start = 0; start < bytes.length; start += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(start, start + SLICE));
  }
  return btoa(binary);
}

/** A picked image whose bytes come from `read` (null when it fails). */
export function pickedImage(
  name: string,
  path: string,
  mimeType: string,
  read: () => Promise<Uint8Array>,
): PickedImage {
  const readBytes = async (): Promise<Uint8Array | null> => {
    try {
      return await read();
    } catch {
      return null;
    }
  };
  return {
    name,
    path,
    mimeType: mimeType || DEFAULT_IMAGE_TYPE,
    readBytes,
    readBase64: async () => {
      const bytes = await readBytes();
      return bytes ? imageBytesToBase64(bytes) : null;
    },
  };
}
