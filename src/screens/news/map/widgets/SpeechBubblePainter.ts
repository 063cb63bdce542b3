/** The room under the bubble's body that its tail takes. */
export const SPEECH_BUBBLE_TAIL = 6;

const BRAND = '#7900F1';
const OUTLINE = '#C18AF9';

/** The price bubble's outline: a rounded box whose tail points down from the middle of its lower edge. */
export class SpeechBubblePainter {
  constructor(readonly isSelected: boolean) {}

  /** The SVG path for a bubble `width` wide and `height` high, tail included. */
  static path(width: number, height: number): string {
    const w = width;
    const h = height - SPEECH_BUBBLE_TAIL;
    const n = (value: number) => Number(value.toFixed(2));
    return [
      `M0 4`,
      `Q0 0 4 0`,
      `L${n(w - 4)} 0`,
      `Q${n(w)} 0 ${n(w)} 4`,
      `L${n(w)} ${n(h - 4)}`,
      `Q${n(w)} ${n(h)} ${n(w - 4)} ${n(h)}`,
      `L${n(w / 2 + 2)} ${n(h)}`,
      `L${n(w / 2)} ${n(h + 4)}`,
      `L${n(w / 2 - 2)} ${n(h)}`,
      `L4 ${n(h)}`,
      `Q0 ${n(h)} 0 ${n(h - 4)}`,
      'Z',
    ].join(' ');
  }

  /** The path's SVG element, filled purple when selected, white with a light purple outline otherwise. */
  paint(width: number, height: number): string {
    const d = SpeechBubblePainter.path(width, height);
    if (this.isSelected) return `<path d="${d}" fill="${BRAND}"/>`;
    return `<path d="${d}" fill="#FFFFFF" stroke="${OUTLINE}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`;
  }
}
