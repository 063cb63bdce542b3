/*
 * Checks the dots at two levels: first the plain calculation over a table of positions, then the
 * rendered component tied to a real pager controller. The calculation is compared as width and
 * colour pairs, and its widths are also summed. The component part reads the inline styles back
 * from the DOM, before and after the pager moves.
 */
import { render } from '@testing-library/react';
import { ZuPageController } from './ZuPageController';
import { lerpArgb, pageIndicatorDots, ZuPageIndicator } from './ZuPageIndicator';

const ACTIVE = 'rgb(121, 0, 241)';
const INACTIVE = 'rgb(242, 230, 254)';
/**
 * Midpoint with each channel rounded: red 121 to 242 gives 181.5, so 182; green 0 to 230 gives
 * 115; blue 241 to 254 gives 247.5, so 248.
 */
const HALF = 'rgb(182, 115, 248)';

describe('pageIndicatorDots', () => {
  // Position 3.5 of 4 lies past the last page, so the growing dot wraps to dot 0: both ends are 32
  // - 24 × 0.5 = 20 wide.
  it.each<[number, number, [number, string][]]>([
    [
      0,
      4,
      [
        [32, ACTIVE],
        [8, INACTIVE],
        [8, INACTIVE],
        [8, INACTIVE],
      ],
    ],
    [
      1.0,
      4,
      [
        [8, ACTIVE],
        [32, ACTIVE],
        [8, INACTIVE],
        [8, INACTIVE],
      ],
    ],
    [
      1.5,
      4,
      [
        [8, ACTIVE],
        [20, HALF],
        [20, HALF],
        [8, INACTIVE],
      ],
    ],
    [
      1.25,
      4,
      [
        [8, ACTIVE],
        [26, lerpArgb(0xff7900f1, 0xfff2e6fe, 0.25)],
        [14, lerpArgb(0xff7900f1, 0xfff2e6fe, 0.75)],
        [8, INACTIVE],
      ],
    ],
    [
      3,
      4,
      [
        [8, ACTIVE],
        [8, ACTIVE],
        [8, ACTIVE],
        [32, ACTIVE],
      ],
    ],
    [
      3.5,
      4,
      [
        [20, HALF],
        [8, ACTIVE],
        [8, ACTIVE],
        [20, HALF],
      ],
    ],
    [0, 1, [[32, ACTIVE]]],
  ])('at p = %d of %d dots', (position, count, expected) => {
    expect(pageIndicatorDots(position, count).map((dot) => [dot.width, dot.color])).toEqual(expected);
  });

  // The shrinking dot loses exactly what the next one gains, so five dots total 32 + 4 × 8 = 64 at
  // each position.
  it('keeps the row the same width during a swipe', () => {
    const total = (p: number) => pageIndicatorDots(p, 5).reduce((sum, dot) => sum + dot.width, 0);
    expect(new Set([0, 0.3, 1, 2.7, 4].map(total))).toEqual(new Set([64]));
  });
});

describe('ZuPageIndicator', () => {
  it('draws the dots of the pager position and follows it', async () => {
    const pager = new ZuPageController();
    pager.setPageCount(4);
    pager.jumpToPage(1);
    const { container, findByTestId } = render(<ZuPageIndicator pageController={pager} count={4} />);
    const dots = () =>
      [...container.querySelectorAll<HTMLElement>('.zu-page-indicator__dot')].map((d) => [
        d.style.width,
        d.style.backgroundColor,
      ]);
    expect(dots()).toEqual([
      ['8px', ACTIVE],
      ['32px', ACTIVE],
      ['8px', INACTIVE],
      ['8px', INACTIVE],
    ]);
    pager.dragTo(1.5);
    // The drag runs outside `act`, so awaiting a query gives React the chance to re-render before
    // the styles are read.
    await findByTestId('zu-page-indicator');
    expect(dots()).toEqual([
      ['8px', ACTIVE],
      ['20px', HALF],
      ['20px', HALF],
      ['8px', INACTIVE],
    ]);
  });
});
