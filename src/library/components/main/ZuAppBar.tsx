import { observer } from '@/library/runtime/observer';
import { useContext } from 'react';
import type { ReactNode } from 'react';
import { RouteContext } from '@/library/runtime/RouteContext';
import { runtime } from '@/library/runtime/Runtime';
import '@/library/theme/zuTheme.css';
import './zuMain.css';
import '@/library/components/button/zuIconButton.css';

export interface ZuAppBarProps {
  /** A title view; wins over `titleText`. */
  title?: ReactNode;
  titleText?: string;
  actions?: ReactNode;
  /** Drawn under the toolbar, inside the purple bar (for example a tab bar). */
  bottom?: ReactNode;
  /** Width of the leading area; 56 by default. */
  leadingWidth?: number;
  /** Replaces the back button that a route above the first one gets by itself. */
  leading?: ReactNode;
  /** Runs instead of going back one route when the back button is tapped. */
  onBack?: () => void;
}

/** The brand purple app bar with a white bold title of size 17 and, above the first route, a back button. */
export const ZuAppBar = observer(function ZuAppBar({
  title,
  titleText,
  actions,
  bottom,
  leadingWidth,
  leading,
  onBack,
}: ZuAppBarProps) {
  const context = useContext(RouteContext);
  const { navigator } = runtime;
  const route = context?.route;
  const canPop = route !== undefined && navigator.stack.length > 1 && navigator.stack[0] !== route;
  const lead =
    leading ??
    (canPop || onBack ? (
      <button
        type="button"
        className="zu-icon-button zu-hit-area zu-app-bar__back"
        aria-label="Буцах"
        data-testid="zu-app-bar-back"
        onClick={() => (onBack ? onBack() : navigator.pop())}
      >
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="currentColor" />
        </svg>
      </button>
    ) : null);
  return (
    <header className="zu-app-bar">
      <div className="zu-app-bar__toolbar">
        {lead && (
          <div className="zu-app-bar__leading" style={{ width: leadingWidth ?? 56 }}>
            {lead}
          </div>
        )}
        <div className={lead ? 'zu-app-bar__title' : 'zu-app-bar__title zu-app-bar__title--alone'}>
          {title ?? <h1 className="zu-app-bar__title-text">{titleText ?? ''}</h1>}
        </div>
        {actions && <div className="zu-app-bar__actions">{actions}</div>}
      </div>
      {bottom}
    </header>
  );
});
