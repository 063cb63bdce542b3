import { observer } from '@/library/runtime/observer';
import type { ZuPageController } from './ZuPageController';
import '@/library/theme/zuTheme.css';
import './zuMain.css';

const ACTIVE = 0xff7900f1;
const INACTIVE = 0xfff2e6fe;
const DOT = 8;
const ACTIVE_DOT = 32;

export interface ZuPageDot {
  width: number;
  /** A CSS rgb() colour. */
  color: string;
}

/** The colour `t` of the way from `a` to `b` (0xAARRGGBB), each channel rounded. */
export function lerpArgb(a: number, b: number, t: number): string {
  const channel = (shift: number) => {
    const from = (a >>> shift) & 0xff;
    const to = (b >>> shift) & 0xff;
    return Math.round(from + (to - from) * t);
  };
  const alpha = channel(24) / 255;
  const rgb = `${channel(16)}, ${channel(8)}, ${channel(0)}`;
  return alpha === 1 ? `rgb(${rgb})` : `rgba(${rgb}, ${Math.round(alpha * 1000) / 1000})`;
}

/**
 * The dots for pager position `position`: with k its whole part and f the rest, dot k shrinks from the active
 * width as f grows and fades to the inactive colour; the next dot (dot 0 past the last page) grows and takes the
 * active colour; dots before k stay active, the others inactive.
 */
export function pageIndicatorDots(position: number, count: number): ZuPageDot[] {
  const k = Math.floor(position);
  const f = position - k;
  // Past the last page the growing dot wraps around to the first one.
  const next = k + 1 < count ? k + 1 : position > count - 1 ? 0 : -1;
  return Array.from({ length: count }, (_, index): ZuPageDot => {
    if (index === k) return { width: ACTIVE_DOT - (ACTIVE_DOT - DOT) * f, color: lerpArgb(ACTIVE, INACTIVE, f) };
    if (index === next) return { width: DOT + (ACTIVE_DOT - DOT) * f, color: lerpArgb(ACTIVE, INACTIVE, 1 - f) };
    return { width: DOT, color: lerpArgb(ACTIVE, INACTIVE, index < k ? 0 : 1) };
  });
}

export interface ZuPageIndicatorProps {
  pageController: ZuPageController;
  count: number;
}

/** Page dots that follow the pager; steps already passed stay coloured. */
export const ZuPageIndicator = observer(function ZuPageIndicator({ pageController, count }: ZuPageIndicatorProps) {
  const dots = pageIndicatorDots(pageController.position, count);
  return (
    <div
      className="zu-page-indicator"
      role="progressbar"
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={Math.min(count, pageController.page + 1)}
      data-testid="zu-page-indicator"
    >
      {dots.map((dot, index) => (
        <span key={index} className="zu-page-indicator__dot" style={{ width: dot.width, backgroundColor: dot.color }} />
      ))}
    </div>
  );
});
