import { ZuColors } from '@/library/theme/ZuColors';
import '@/library/theme/zuTheme.css';
import './zuMain.css';

export interface ZuSpinnerProps {
  color: string;
  size: number;
  strokeWidth: number;
}

/** An endless circular spinner in a square of `size`. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function ZuSpinner({ color, size, strokeWidth }: ZuSpinnerProps) {
  const radius = Math.max(0, (size - strokeWidth) / 2);
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      className="zu-spinner"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label="Ачааллаж байна"
      data-testid="zu-spinner"
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
      />
    </svg>
  );
}

export interface ZuLoadingProps {
  color?: string;
  size?: number;
  strokeWidth?: number;
}

/** A spinner centred in the space it is given; screens use the brand colour, size 30 and stroke 2. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function ZuLoading({ color = ZuColors.brand, size = 30, strokeWidth = 2 }: ZuLoadingProps) {
  return (
    <div className="zu-loading" data-testid="zu-loading">
      <ZuSpinner color={color} size={size} strokeWidth={strokeWidth} />
    </div>
  );
}
