import { NetworkManager } from '@/dornix_components/src/shared/NetworkManager';
import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';

export const IMAGE_PATH = '/file/getImage';

/** An image of an ad, by its id in the back end's file store; image views load its address without a token. */
export class ImageModel {
  id = '';

  static fromJson(json: JsonReader): ImageModel {
    const image = new ImageModel();
    image.id = json.get('id').string;
    return image;
  }

  /** Built even for an empty id, so a view shows its placeholder for the failed load. */
  get url(): string {
    return `${NetworkManager.shared.domain}${IMAGE_PATH}?id=${encodeURIComponent(this.id)}`;
  }
}
