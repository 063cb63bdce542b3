import { argb, ZuColors } from '@/library/theme/ZuColors';
import { choiceMembers } from '@/library/utils/namedChoices';

/** White, black and transparent, as the colour table below writes them. */
const W = ZuColors.white;
const B = ZuColors.black;
const T = ZuColors.transparent;

type Six<T> = readonly [T, T, T, T, T, T];

/** A button's colour scheme. Every disabled button draws its foreground in `ZuButtonType.disabledForeground`. */
export class ZuButtonType {
  static readonly disabledForeground = ZuColors.grey;

  // Each row: ground, foreground, border, disabled ground, disabled border and pressed ground.
  static readonly primary = new ZuButtonType('primary', [0xff7900f1, W, T, 0xfff5f5f5, T, 0xff5600ab]);
  static readonly secondary = new ZuButtonType('secondary', [0xfff2e6fe, B, T, 0xfff5f5f5, T, 0xffd5b0fb]);
  static readonly oulineBrand = new ZuButtonType('oulineBrand', [T, 0xff7900f1, 0xff7900f1, T, 0xfff2f1f6, 0xfff2e6fe]);
  static readonly oulineGray = new ZuButtonType('oulineGray', [T, B, 0xffeff0f6, T, 0xfff2f1f6, 0xfff5f5f5]);
  static readonly textBrand = new ZuButtonType('textBrand', [T, 0xff7900f1, T, T, T, 0xfff2e6fe]);
  static readonly textGray = new ZuButtonType('textGray', [T, B, T, T, T, 0xfff5f5f5]);

  static readonly values: readonly ZuButtonType[] = choiceMembers(ZuButtonType);

  readonly background: string;
  readonly foreground: string;
  readonly border: string;
  readonly disabledBackground: string;
  readonly disabledBorder: string;
  /** The ground while pressed. */
  readonly highlight: string;

  private constructor(
    readonly name: string,
    colors: Six<number | string>,
  ) {
    [this.background, this.foreground, this.border, this.disabledBackground, this.disabledBorder, this.highlight] =
      colors.map((c) => (typeof c === 'number' ? argb(c) : c)) as unknown as Six<string>;
  }
}
