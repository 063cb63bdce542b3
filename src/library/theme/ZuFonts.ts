import type { CSSProperties } from 'react';

/**
 * The four faces of the kit's font family. Each face name maps to the "Gilroy" family at its weight, declared with
 * @font-face in zuTheme.css from installed fonts only; without them the platform's sans-serif is drawn at the same weight.
 */
export const ZuFontFace = {
  regular: 'Gilroy-Regular',
  medium: 'Gilroy-Medium',
  semiBold: 'Gilroy-SemiBold',
  bold: 'Gilroy-Bold',
} as const;

export type ZuFontFaceName = (typeof ZuFontFace)[keyof typeof ZuFontFace];

export const ZU_FONT_FAMILY = "'Gilroy', system-ui, -apple-system, 'Segoe UI', Roboto, 'Noto Sans', sans-serif";

const WEIGHTS: Record<ZuFontFaceName, number> = {
  'Gilroy-Regular': 400,
  'Gilroy-Medium': 500,
  'Gilroy-SemiBold': 600,
  'Gilroy-Bold': 700,
};

/** CSS for text in `face` at `size` pixels; `weight` overrides the face's own weight. */
export function zuFont(face: ZuFontFaceName, size: number, weight?: number): CSSProperties {
  return { fontFamily: ZU_FONT_FAMILY, fontSize: `${size}px`, fontWeight: weight ?? WEIGHTS[face] };
}
