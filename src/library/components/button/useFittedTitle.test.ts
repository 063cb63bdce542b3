/*
 * Checks the pure font size calculation with plain widths, so no layout is needed.
 */
import { fittedFontSize } from './useFittedTitle';

describe('fittedFontSize', () => {
  // From 18 px, 212/273 gives 13.98, floored to 13.5; 100/273 is held at 0.75, also 13.5; 212/220
  // gives 17.35, floored to 17.
  it.each<[string, number, number, number | null]>([
    ['a title that fits keeps its size', 212, 180, null],
    ['half a pixel over still counts as fitting', 212, 212.4, null],
    ['a long title shrinks to fit, to the half pixel below', 212, 273, 13.5],
    ['one far too long stops at three quarters, for the ellipsis to cut', 100, 273, 13.5],
    ['a title only a little too long shrinks a little', 212, 220, 17],
    ['nothing measured (no layout) changes nothing', 0, 0, null],
  ])('%s', (_case, room, needed, size) => {
    expect(fittedFontSize(18, room, needed)).toBe(size);
  });
});
