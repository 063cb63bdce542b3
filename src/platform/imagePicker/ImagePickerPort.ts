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

/** What one pick gave: the images to use, and the names of the files refused because they are no image. */
export interface ImagePickResult {
  readonly images: PickedImage[];
  /** Files whose content is no JPEG, PNG, WebP or HEIC image (a text, an SVG): never to be uploaded. */
  readonly refused: string[];
}

export const NO_PICK: ImagePickResult = { images: [], refused: [] };

/**
 * The gallery picker, in `Ports` as `imagePicker` (bindings reach it with `findPort('imagePicker')`).
 *
 * Use: first `checkPermission()`; on `deniedForever` tell the user to allow the photo library in the settings and
 * stop (the picker is not opened and the permission is not asked for). Otherwise `pickImages()`, tell the user
 * about the `refused` files, and read each picked image's bytes when uploading it. Every implementation checks
 * what was picked by its content (`checkedImages`), so a file that is no image never reaches an upload. No member
 * throws.
 */
export abstract class ImagePickerPort {
  /** The photo library's permission as it stands; never asks the user. */
  abstract checkPermission(): Promise<PhotoLibraryPermission>;

  /** Lets the user pick images from the gallery; nothing when the picker was cancelled or could not open. */
  abstract pickImages(options?: ImagePickOptions): Promise<ImagePickResult>;
}
