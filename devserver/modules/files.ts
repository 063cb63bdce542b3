import { DevError, RawReply } from '../envelope.ts';
import type { DevModule } from '../router.ts';
import { seedImage } from '../seed/placeholderImages.ts';
import { blobBytes } from './dynamicEntity.ts';
import { profilePicture } from './profile.ts';

export const IMAGE_PATH = '/file/getImage';

const SIGNATURES: readonly [number[], string][] = [
  [[0x89, 0x50, 0x4e, 0x47], 'image/png'],
  [[0xff, 0xd8, 0xff], 'image/jpeg'],
  [[0x47, 0x49, 0x46, 0x38], 'image/gif'],
  [[0x52, 0x49, 0x46, 0x46], 'image/webp'],
];

/** The media type of an uploaded file, told by its first bytes; uploads carry no type of their own. */
function sniff(bytes: Buffer): string {
  for (const [signature, type] of SIGNATURES) {
    if (signature.every((byte, index) => bytes[index] === byte)) return type;
  }
  return 'application/octet-stream';
}

/**
 * Images by id, loaded by image views without a token: the seed's drawn apartment photos and profile pictures,
 * uploaded profile pictures and uploaded files.
 */
export const devModule: DevModule = {
  name: 'files',
  register(router) {
    router.get(IMAGE_PATH, ({ query, state }) => {
      const id = query.id ?? '';
      const seeded = seedImage(id);
      if (seeded) return new RawReply(200, seeded, 'image/png');
      const picture = profilePicture(state, id);
      if (picture) return new RawReply(200, picture.bytes, picture.contentType);
      const uploaded = blobBytes(state, id);
      if (uploaded) return new RawReply(200, uploaded, sniff(uploaded));
      throw new DevError('There is no image with this id', { status: 404 });
    });
  },
};
