import { DevError, RawReply } from '../envelope.ts';
import type { DevModule } from '../router.ts';
import { seedImage } from '../seed/placeholderImages.ts';

export const IMAGE_PATH = '/file/getImage';

/** Images by id, loaded by image views without a token: the seed's apartment photos and profile pictures. */
export const devModule: DevModule = {
  name: 'files',
  register(router) {
    router.get(IMAGE_PATH, ({ query }) => {
      const image = seedImage(query.id ?? '');
      if (!image) throw new DevError('There is no image with this id', { status: 404 });
      return new RawReply(200, image, 'image/png');
    });
  },
};
