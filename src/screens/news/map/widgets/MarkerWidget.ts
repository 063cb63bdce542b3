import type { MapMarkerIcon } from '@/platform/map/MapPort';
import { ZU_FONT_FAMILY } from '@/library/theme/ZuFonts';
import { SpeechBubblePainter } from './SpeechBubblePainter';

const FONT_SIZE = 12;
const LINE_HEIGHT = 16;
const PAD_X = 6;
const PAD_TOP = 4;
const PAD_BOTTOM = 10;
const MARGIN = 1;
const FONT = `700 ${FONT_SIZE}px ${ZU_FONT_FAMILY}`;

let measureContext: CanvasRenderingContext2D | null | undefined;

/** The drawn width of the text in the bubble's font; an estimate where the platform cannot measure. */
function textWidth(text: string): number {
  if (measureContext === undefined) {
    try {
      measureContext = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    } catch {
      measureContext = null;
    }
  }
  if (measureContext) {
    measureContext.font = FONT;
    const measured = measureContext.measureText(text).width;
    if (Number.isFinite(measured) && measured > 0) return Math.ceil(measured);
  }
  return Math.ceil(text.length * FONT_SIZE * 0.62);
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A price bubble of the map: bold text over `SpeechBubblePainter`, white on purple when selected. */
export class MarkerWidget {
  constructor(
    readonly text: string,
    readonly isSelected: boolean,
    /** Names the bubble for tests and assistive technology. */
    readonly markerId: string = '',
  ) {}

  /**
   * The bubble as a marker icon, sized to its text; its bottom centre is the tail's tip. It takes its taps in 48 px
   * of height, like every small control.
   */
  toImage(): MapMarkerIcon {
    const bodyWidth = textWidth(this.text) + PAD_X * 2;
    const bodyHeight = PAD_TOP + LINE_HEIGHT + PAD_BOTTOM;
    const width = bodyWidth + MARGIN * 2;
    const height = bodyHeight + MARGIN * 2;
    const color = this.isSelected ? '#FFFFFF' : '#7900F1';
    const text = escapeHtml(this.text);
    const svg =
      `<svg class="news-marker__bubble" width="${bodyWidth}" height="${bodyHeight}" viewBox="-1 -1 ${bodyWidth + 2} ${bodyHeight + 2}" ` +
      `style="position:absolute;z-index:0;left:${MARGIN - 1}px;top:${MARGIN - 1}px;width:${bodyWidth + 2}px;height:${bodyHeight + 2}px" aria-hidden="true">` +
      `${new SpeechBubblePainter(this.isSelected).paint(bodyWidth, bodyHeight)}</svg>`;
    const label =
      `<span class="news-marker__text" style="position:absolute;z-index:1;left:${MARGIN + PAD_X}px;top:${MARGIN + PAD_TOP}px;` +
      `font:${FONT};line-height:${LINE_HEIGHT}px;color:${color};white-space:nowrap">${text}</span>`;
    const html =
      `<div class="news-marker zu-hit-area" role="button" aria-label="${text}" data-testid="news-marker" ` +
      `data-marker-id="${escapeHtml(this.markerId)}" data-selected="${this.isSelected}" ` +
      `style="position:relative;width:${width}px;height:${height}px">${svg}${label}</div>`;
    return { kind: 'html', html, width, height };
  }
}
