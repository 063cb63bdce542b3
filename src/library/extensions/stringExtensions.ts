import { settings } from '@/settings';

export const IMAGE_PATH = '/file/getImage?id=';

/** The address of the back end's image with this id; the empty id gives the empty text. */
export function getImageUrl(id: string): string {
  if (id === '') return '';
  return `${settings.apiBaseUrl}${IMAGE_PATH}${encodeURIComponent(id)}`;
}

/** An area followed by the square-metre unit. */
export function mk2(area: string): string {
  return `${area} мкв`;
}
