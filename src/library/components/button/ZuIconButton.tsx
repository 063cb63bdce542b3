import type { ReactNode } from 'react';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';

export interface ZuIconButtonProps {
  /** The asset path of the icon. */
  icon: string;
  size: number;
  /** Tints the icon; drawn as it is without. */
  color?: string;
  /** The accessible name; also the tooltip when `showsTooltip`. */
  label: string;
  showsTooltip?: boolean;
  onTap: () => void;
  disabled?: boolean;
  /** The screen's own look of the button (its size, ground and touch area). */
  className: string;
  testId?: string;
  /** Drawn over the icon, as a count badge. */
  children?: ReactNode;
}

/** A button that shows only an icon, named for screen readers by `label`. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function ZuIconButton(props: ZuIconButtonProps) {
  return (
    <button
      type="button"
      className={props.className}
      title={props.showsTooltip ? props.label : undefined}
      aria-label={props.label}
      data-testid={props.testId}
      disabled={props.disabled}
      onClick={props.onTap}
    >
      <ZuAssetIcon path={props.icon} size={props.size} color={props.color} />
      {props.children}
    </button>
  );
}
