import '@/library/theme/zuTheme.css';
import './zuSwitch.css';

export interface ZuSwitchProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** Track colour when on. */
  activeTrackColor?: string;
  /** Track colour when off. */
  inactiveTrackColor?: string;
  /**
   * Used in both states; when left out, no inline colour is set and the stylesheet decides.
   */
  thumbColor?: string;
  label?: string;
  testId?: string;
}

/** The kit's switch; its users choose the colours. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function ZuSwitch({
  value,
  onChanged,
  activeTrackColor,
  inactiveTrackColor,
  thumbColor,
  label,
  testId,
}: ZuSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      data-testid={testId}
      className={value ? 'zu-switch zu-switch--on zu-hit-area' : 'zu-switch zu-hit-area'}
      style={{ backgroundColor: value ? activeTrackColor : inactiveTrackColor }}
      onClick={() => onChanged(!value)}
    >
      <span className="zu-switch__thumb" style={{ backgroundColor: thumbColor }} />
    </button>
  );
}
