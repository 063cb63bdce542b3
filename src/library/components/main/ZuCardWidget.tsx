import type { CSSProperties, ReactNode } from 'react';
import { ZuColors } from '@/library/theme/ZuColors';
import '@/library/theme/zuTheme.css';
import './zuMain.css';

export interface ZuCardWidgetProps {
  children?: ReactNode;
  /** Inner padding in pixels or as CSS; none by default. */
  padding?: number | string;
  /** A CSS border; 1 point of 0xFFEFF0F6 by default. */
  border?: string;
  color?: string;
  height?: number;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/** A box with corners of radius 8 and a thin border that clips its padded child. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function ZuCardWidget({
  children,
  padding = 0,
  border,
  color,
  height,
  className,
  style,
  testId,
}: ZuCardWidgetProps) {
  return (
    <div
      className={['zu-card', className].filter(Boolean).join(' ')}
      data-testid={testId}
      style={{
        padding,
        border: border ?? `1px solid ${ZuColors.border}`,
        background: color ?? ZuColors.white,
        height,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
