/*
 * Fixes the measurements a button is drawn with. The constructor is private, so the static
 * instances here are the only sizes, and `ZuButtonWidget` reads its height, padding, gap, icon and
 * title font straight from the one its model holds.
 */
import { ZuFontFace } from '@/library/theme/ZuFonts';
import type { ZuFontFaceName } from '@/library/theme/ZuFonts';

/** A button's measurements and title type. */
export class ZuButtonSize {
  static readonly medium = new ZuButtonSize('medium', 48, 24, 12, ZuFontFace.semiBold, 18, undefined, 28);
  static readonly small = new ZuButtonSize('small', 40, 16, 8, ZuFontFace.medium, 14, undefined, 16);
  static readonly tiny = new ZuButtonSize('tiny', 32, 16, 4, ZuFontFace.medium, 12, 500, 20);

  /**
   * Static fields are initialised top to bottom, so this list has to stay below the sizes it
   * names.
   */
  static readonly values: readonly ZuButtonSize[] = [ZuButtonSize.medium, ZuButtonSize.small, ZuButtonSize.tiny];

  private constructor(
    readonly name: string,
    readonly height: number,
    readonly iconSize: number,
    /** Between an icon and the title. */
    readonly gap: number,
    readonly fontFace: ZuFontFaceName,
    readonly fontSize: number,
    /** Overrides the face's own weight. */
    readonly fontWeight: number | undefined,
    readonly horizontalPadding: number,
  ) {}
}
