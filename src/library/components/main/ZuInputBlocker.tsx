import type { ReactNode } from 'react';
import '@/library/theme/zuTheme.css';
import './zuMain.css';

/** While `absorbing`, every touch, click and key on the content is swallowed (a request of the page runs). */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function ZuInputBlocker({ absorbing, children }: { absorbing: boolean; children: ReactNode }) {
  return (
    <div className="zu-input-blocker" inert={absorbing} aria-busy={absorbing || undefined}>
      {children}
    </div>
  );
}
