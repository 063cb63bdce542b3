import { observer } from '@/library/runtime/observer';
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import type { ZuPageController } from '@/library/components/main/ZuPageController';
import { WalkPosition } from '../models/WalkPosition';

/** Moves fast at first, then slows gently to a stop. */
export const SLIDE_EASING = 'cubic-bezier(0.18, 1, 0.04, 1)';

export interface WalkthroughSlideInProps {
  pager: ZuPageController;
  index: number;
  /** The direction of the last page move, read when the page comes into view. */
  direction: () => WalkPosition;
  durationMs: number;
  className?: string;
  children: ReactNode;
}

/**
 * Each time page `index` of `pager` comes into view, its content slides in from one width to the right after a
 * forward move (position left) or from the left after a move back, while the pager itself moves.
 */
export const WalkthroughSlideIn = observer(function WalkthroughSlideIn({
  pager,
  index,
  direction,
  durationMs,
  className,
  children,
}: WalkthroughSlideInProps) {
  const box = useRef<HTMLDivElement>(null);
  const inView = Math.abs(pager.position - index) < 1;

  useEffect(() => {
    const element = box.current;
    if (!inView || !element || typeof element.animate !== 'function') return;
    const offset = direction() === WalkPosition.left ? '100%' : '-100%';
    const animation = element.animate([{ transform: `translateX(${offset})` }, { transform: 'translateX(0)' }], {
      duration: durationMs,
      easing: SLIDE_EASING,
    });
    return () => animation.cancel();
  }, [inView, direction, durationMs]);

  return (
    <div ref={box} className={className}>
      {children}
    </div>
  );
});
