import './zuTheme.css';

/**
 * Turns a 0xAARRGGBB colour, the notation the design uses, into a CSS colour. Alpha 0xFF gives a hex colour,
 * anything else an rgba() with the alpha rounded to three places.
 */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The kit's colours as CSS colours. Views take colours as CSS colour texts. */
export const ZuColors = {
  /** The brand purple of app bars, primary buttons, focus borders and active page dots. */
  brand: argb(0xff7900f1),
  /** Pressed primary button. */
  brandDark: argb(0xff5600ab),
  /** Light purple: secondary buttons, inactive page dots, brand highlights. */
  brandLight: argb(0xfff2e6fe),
  /** Pressed secondary button. */
  brandLightPressed: argb(0xffd5b0fb),
  /** Toast background. */
  toast: argb(0xff9433f4),
  /** The page ground under the body of every screen. */
  page: argb(0xfff9f9fb),
  /** Card, divider and idle field borders; the tab bar ground. */
  border: argb(0xffeff0f6),
  /** Disabled outline borders. */
  borderDisabled: argb(0xfff2f1f6),
  /** Disabled button ground and grey highlights. */
  disabled: argb(0xfff5f5f5),
  /** Disabled foregrounds, hints and unselected tab labels. */
  grey: argb(0xff898989),
  /** Secondary texts such as an unselected chip. */
  darkGrey: argb(0xff5c5c5c),
  /** The switch track when off. */
  switchOff: argb(0xffb7b7b7),
  /** Image placeholder ground. */
  placeholder: argb(0xffeef2f6),
  /** Field error border and message. */
  error: argb(0xfff7525f),
  white: '#ffffff',
  black: '#000000',
  transparent: 'transparent',
} as const;
