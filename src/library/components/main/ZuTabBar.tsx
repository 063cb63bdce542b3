import { observer } from '@/library/runtime/observer';
import type { CSSProperties } from 'react';
import { useZuTabController } from './ZuTabController';
import type { ZuTabController } from './ZuTabController';
import '@/library/theme/zuTheme.css';
import './zuMain.css';

export interface ZuTabBarProps {
  tabs: readonly string[];
  /** Defaults to the controller of the surrounding `ZuTabControllerContext`. */
  controller?: ZuTabController;
}

/** A segmented tab bar: the selected tab sits on a white plate with a purple border that slides between tabs. */
export const ZuTabBar = observer(function ZuTabBar({ tabs, controller }: ZuTabBarProps) {
  const tab = useZuTabController(controller);
  const count = Math.max(1, tabs.length);
  const plate = {
    width: `calc(100% / ${count} - 8px)`,
    transform: `translateX(calc(${tab.index} * (100% + 8px)))`,
  } satisfies CSSProperties;
  return (
    <div className="zu-tab-bar" role="tablist">
      <span className="zu-tab-bar__plate" style={plate} aria-hidden="true" />
      {tabs.map((label, index) => {
        const selected = index === tab.index;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selected}
            className={selected ? 'zu-tab-bar__tab zu-tab-bar__tab--selected' : 'zu-tab-bar__tab'}
            data-testid={`zu-tab-${index}`}
            onClick={() => tab.animateTo(index)}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
});
