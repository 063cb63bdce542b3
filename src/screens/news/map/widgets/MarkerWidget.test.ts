/*
 * Checks the price bubble in two steps: the bare SVG path from `SpeechBubblePainter`, then the
 * HTML icon that `MarkerWidget.toImage` builds around it. The assertions look for fragments of the
 * markup, so attributes not named here can change freely.
 */
import { MarkerWidget } from './MarkerWidget';
import { SpeechBubblePainter } from './SpeechBubblePainter';

describe('price bubble', () => {
  it('outlines a rounded box whose tail tip is 4 below the body, in the middle', () => {
    // The height of 30 includes 6 for the tail, so the body ends at 24. The tip lies at 24 + 4 =
    // 28, halfway across at x = 20, between tail corners at 18 and 22.
    expect(SpeechBubblePainter.path(40, 30)).toBe(
      'M0 4 Q0 0 4 0 L36 0 Q40 0 40 4 L40 20 Q40 24 36 24 L22 24 L20 28 L18 24 L4 24 Q0 24 0 20 Z',
    );
  });

  it.each<[selected: boolean, fill: string, stroke: boolean, text: string]>([
    [true, '#7900F1', false, '#FFFFFF'],
    [false, '#FFFFFF', true, '#7900F1'],
  ])('selected %j: filled %s, outlined %j, text %s', (selected, fill, stroke, text) => {
    const icon = new MarkerWidget('850,000₮', selected, '28').toImage();
    // Narrows the icon's union type, so `html` can be read below.
    if (icon.kind !== 'html') throw new Error('expected an HTML bubble');
    expect(icon.html).toContain(`fill="${fill}"`);
    expect(icon.html.includes('stroke="#C18AF9"')).toBe(stroke);
    expect(icon.html).toContain(`color:${text}`);
    expect(icon.html).toContain('>850,000₮</span>');
    expect(icon.html).toContain(`data-selected="${selected}"`);
    // Padding 4 + 10 and a 16 line make 30; a margin of 1 above and below gives 32.
    expect(icon.height).toBe(32);
  });

  it('escapes the text and grows with it', () => {
    const short = new MarkerWidget('1₮', false).toImage();
    const long = new MarkerWidget('<b>1,500,000₮</b>', false).toImage();
    // Width comes from the raw text, before escaping. Where the platform cannot measure, 2
    // characters give 15 + 14 = 29 and 17 give 127 + 14 = 141.
    expect(long.width).toBeGreaterThan(short.width);
    expect(long.kind === 'html' && long.html).not.toContain('<b>');
  });
});
