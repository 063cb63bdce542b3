/*
 * Defines the colour schemes a button can be drawn in, each with colours for the enabled, disabled
 * and pressed states. The private constructor keeps the set closed to the static instances, which
 * models hold by reference. `zuButtonColors` picks from the scheme by the model's state and lets
 * the model's own colours replace some of them.
 */
import { argb, ZuColors } from '@/library/theme/ZuColors';

/** A button's colour scheme. Every disabled button draws its foreground in `ZuButtonType.disabledForeground`. */
export class ZuButtonType {
  static readonly disabledForeground = ZuColors.grey;

  /**
   * `argb` takes alpha in the top byte: 0xff7900f1 is fully opaque and is drawn as #7900f1.
   */
  static readonly primary = new ZuButtonType('primary', {
    background: argb(0xff7900f1),
    foreground: ZuColors.white,
    border: ZuColors.transparent,
    disabledBackground: argb(0xfff5f5f5),
    disabledBorder: ZuColors.transparent,
    highlight: argb(0xff5600ab),
  });
  static readonly secondary = new ZuButtonType('secondary', {
    background: argb(0xfff2e6fe),
    foreground: ZuColors.black,
    border: ZuColors.transparent,
    disabledBackground: argb(0xfff5f5f5),
    disabledBorder: ZuColors.transparent,
    highlight: argb(0xffd5b0fb),
  });
  /**
   * The ground is transparent in both states, so disabling shows in the border, from #7900f1 to
   * #f2f1f6, and in the grey foreground.
   */
  static readonly oulineBrand = new ZuButtonType('oulineBrand', {
    background: ZuColors.transparent,
    foreground: argb(0xff7900f1),
    border: argb(0xff7900f1),
    disabledBackground: ZuColors.transparent,
    disabledBorder: argb(0xfff2f1f6),
    highlight: argb(0xfff2e6fe),
  });
  static readonly oulineGray = new ZuButtonType('oulineGray', {
    background: ZuColors.transparent,
    foreground: ZuColors.black,
    border: argb(0xffeff0f6),
    disabledBackground: ZuColors.transparent,
    disabledBorder: argb(0xfff2f1f6),
    highlight: argb(0xfff5f5f5),
  });
  /**
   * With neither ground nor border in either state, the foreground alone tells a disabled button
   * from an enabled one.
   */
  static readonly textBrand = new ZuButtonType('textBrand', {
    background: ZuColors.transparent,
    foreground: argb(0xff7900f1),
    border: ZuColors.transparent,
    disabledBackground: ZuColors.transparent,
    disabledBorder: ZuColors.transparent,
    highlight: argb(0xfff2e6fe),
  });
  static readonly textGray = new ZuButtonType('textGray', {
    background: ZuColors.transparent,
    foreground: ZuColors.black,
    border: ZuColors.transparent,
    disabledBackground: ZuColors.transparent,
    disabledBorder: ZuColors.transparent,
    highlight: argb(0xfff5f5f5),
  });

  /**
   * Must follow the instances, because static fields are initialised in the order they are
   * written.
   */
  static readonly values: readonly ZuButtonType[] = [
    ZuButtonType.primary,
    ZuButtonType.secondary,
    ZuButtonType.oulineBrand,
    ZuButtonType.oulineGray,
    ZuButtonType.textBrand,
    ZuButtonType.textGray,
  ];

  readonly background: string;
  readonly foreground: string;
  readonly border: string;
  readonly disabledBackground: string;
  readonly disabledBorder: string;
  /** The ground while pressed. */
  readonly highlight: string;

  /**
   * The colours come as one object with named members, since six strings in a row could be swapped
   * without a type error. `Pick` on the class itself ties those names to the fields.
   */
  private constructor(
    readonly name: string,
    colors: Pick<
      ZuButtonType,
      'background' | 'foreground' | 'border' | 'disabledBackground' | 'disabledBorder' | 'highlight'
    >,
  ) {
    this.background = colors.background;
    this.foreground = colors.foreground;
    this.border = colors.border;
    this.disabledBackground = colors.disabledBackground;
    this.disabledBorder = colors.disabledBorder;
    this.highlight = colors.highlight;
  }
}
