import { ZuColors } from '@/library/theme/ZuColors';
import { ZuSwitch } from './ZuSwitch';
import '@/library/theme/zuTheme.css';
import './zuSwitch.css';

export interface ZuSwitchWidgetProps {
  title: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  testId?: string;
}

/** A 56-high card row: the title on the left, a brand-coloured switch on the right. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function ZuSwitchWidget({ title, value, onChanged, testId }: ZuSwitchWidgetProps) {
  // A `label` forwards a click on the title to the button inside it, so the row toggles without a
  // click handler of its own.
  return (
    <label className="zu-switch-widget" data-testid={testId}>
      <span className="zu-switch-widget__title">{title}</span>
      <ZuSwitch
        value={value}
        onChanged={onChanged}
        label={title}
        activeTrackColor={ZuColors.brand}
        inactiveTrackColor={ZuColors.switchOff}
        thumbColor={ZuColors.white}
      />
    </label>
  );
}
