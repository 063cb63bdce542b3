import type { ReactNode } from 'react';
import '@/library/theme/zuTheme.css';
import './zuMain.css';

/** The bottom action bar: the child (as a rule the back and next buttons) padded 16 inside the safe area. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function ZuBottomNavigationBar({ children }: { children: ReactNode }) {
  return <footer className="zu-bottom-bar">{children}</footer>;
}
