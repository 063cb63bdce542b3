import type { ReactNode } from 'react';
import '@/library/theme/zuTheme.css';
import './zuMain.css';

export interface ZuScaffoldProps {
  /** As a rule a `ZuAppBar`. */
  appBar?: ReactNode;
  body: ReactNode;
  bottomNavigationBar?: ReactNode;
  /** Floating content drawn over the body (for example a `ZuFloatActionButton`). */
  floating?: ReactNode;
  testId?: string;
}

/**
 * The page frame: brand purple behind the top 30 % of the screen and the page colour below, the app bar on top,
 * the optional bottom bar at the bottom and the body between them in a page-coloured box with rounded top corners,
 * so the purple of the app bar runs on behind the rounded top of the body.
 */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function ZuScaffold({ appBar, body, bottomNavigationBar, floating, testId }: ZuScaffoldProps) {
  return (
    <div className="zu-scaffold" data-testid={testId}>
      {appBar}
      <main className="zu-scaffold__body">
        {body}
        {floating}
      </main>
      {bottomNavigationBar}
    </div>
  );
}
