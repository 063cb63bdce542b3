import { bytesToBase64 } from '../fileChooser/pickedBytes';
import type { ImagePickResult, PickedImage } from './ImagePickerPort';

/** The image formats a picked file may be: what its first bytes say, whatever its name or reported type. */
export type ImageKind = 'jpeg' | 'png' | 'webp' | 'heic';

/** How many leading bytes `imageKindOf` needs. */
export const IMAGE_HEAD_LENGTH = 12;

/** The media types the chooser offers; SVG and every other type are left out. */
export const ACCEPTED_IMAGE_TYPES =
  'image/jpeg,image/png,image/webp,image/heic,image/heif,.jpg,.jpeg,.png,.webp,.heic,.heif';

/** The HEIF brands of still images (HEIC and its image-sequence and multi-image forms). */
const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);

const ascii = (bytes: Uint8Array, from: number, to: number): string => String.fromCharCode(...bytes.subarray(from, to));

const startsWith = (bytes: Uint8Array, sign: readonly number[]): boolean =>
  bytes.length >= sign.length && sign.every((byte, index) => bytes[index] === byte);

/**
 * The image format of a file by its magic number: JPEG (FF D8 FF), PNG (its 8-byte signature), WebP ("RIFF", a
 * size, "WEBP") or HEIC (an ISO box "ftyp" with a HEIF brand); null for anything else, a text or an SVG included.
 */
export function imageKindOf(head: Uint8Array): ImageKind | null {
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (head.length < IMAGE_HEAD_LENGTH) return null;
  if (ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 12) === 'WEBP') return 'webp';
  if (ascii(head, 4, 8) === 'ftyp' && HEIF_BRANDS.has(ascii(head, 8, 12))) return 'heic';
  return null;
}

export const DEFAULT_IMAGE_TYPE = 'image/jpeg';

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
      return bytes ? bytesToBase64(bytes) : null;
    },
  };
}

/** A file the platform handed over, before its content is checked. */
export interface ImageCandidate {
  readonly name: string;
  readonly path: string;
  readonly mimeType: string;
  /** At least the first `IMAGE_HEAD_LENGTH` bytes (the whole file will do); may throw. */
  head(): Promise<Uint8Array>;
  /** The bytes to upload; may throw. */
  read(): Promise<Uint8Array>;
}

/**
 * Sorts the picked files by what their first bytes say: JPEG, PNG, WebP and HEIC images are kept, in order;
 * anything else (a text named .jpg, an SVG with a script) and a file that cannot be read is refused by name.
 */
export async function checkedImages(candidates: readonly ImageCandidate[]): Promise<ImagePickResult> {
  const images: PickedImage[] = [];
  const refused: string[] = [];
  for (const candidate of candidates) {
    let head: Uint8Array | null;
    try {
      head = (await candidate.head()).subarray(0, IMAGE_HEAD_LENGTH);
    } catch {
      head = null;
    }
    if (head !== null && imageKindOf(head) !== null) {
      images.push(pickedImage(candidate.name, candidate.path, candidate.mimeType, () => candidate.read()));
    } else {
      refused.push(candidate.name);
    }
  }
  return { images, refused };
}
