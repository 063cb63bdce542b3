import type { ReactNode } from 'react';
import '@/library/theme/zuTheme.css';
import './zuMain.css';

export interface ZuSliverHeaderProps {
  children: ReactNode;
  minHeight: number;
  maxHeight: number;
  pinned?: boolean;
  floating?: boolean;
}

/**
 * A list header that stays at the top of its scrolling list. Callers pass equal heights, so the header keeps that
 * fixed height; with unequal ones it takes the full height and never shrinks below the minimum.
 */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function ZuSliverHeader({ children, minHeight, maxHeight, pinned = true }: ZuSliverHeaderProps) {
  return (
    <div
      className={pinned ? 'zu-sliver-header zu-sliver-header--pinned' : 'zu-sliver-header'}
      style={{ height: maxHeight, minHeight }}
    >
      {children}
    </div>
  );
}
