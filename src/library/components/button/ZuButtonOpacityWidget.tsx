import { useState } from 'react';
import type { KeyboardEvent, ReactNode } from 'react';
import { useTapRun } from './useTapRun';
import type { ZuTapAction } from './useTapRun';
import '@/library/theme/zuTheme.css';
import './zuButton.css';

export interface ZuButtonOpacityWidgetProps {
  children: ReactNode;
  /** The tap action; a returned promise keeps the view busy (taps ignored) until it settles. */
  onTap: ZuTapAction;
  /** The accessible name when the child's text does not say it. */
  label?: string;
  testId?: string;
  className?: string;
}

/** Makes any view tappable: dimmed to 0.6 while pressed, the whole box (transparent parts too) takes the touch. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function ZuButtonOpacityWidget({ children, onTap, label, testId, className }: ZuButtonOpacityWidgetProps) {
  const [pressed, setPressed] = useState(false);
  const run = useTapRun(onTap);
  const release = () => setPressed(false);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      run.tap();
    }
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      data-testid={testId}
      data-pressed={pressed || undefined}
      aria-busy={run.busy || undefined}
      className={['zu-opacity', className].filter(Boolean).join(' ')}
      style={{ opacity: pressed ? 0.6 : 1 }}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={run.tap}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
