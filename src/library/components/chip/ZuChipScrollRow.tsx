import { useLayoutEffect, useRef, type ReactNode } from 'react';
import './zuChip.css';

export interface ZuChipScrollRowProps {
  /** Names the chosen chip: when it changes, the row scrolls that chip fully into view. */
  selectedKey: string;
  children: ReactNode;
  className?: string;
  testId?: string;
}

/**
 * A row of chips that scrolls sideways. A chosen chip that lies beyond the row's edge (an edited record's last
 * choice) is brought into view by scrolling the row alone: `scrollIntoView` would also move a pager or the page.
 */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function ZuChipScrollRow({ selectedKey, children, className, testId }: ZuChipScrollRowProps) {
  const row = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = row.current;
    const chip = element?.querySelector<HTMLElement>('[aria-pressed="true"]');
    if (!element || !chip) return;
    const inset = parseFloat(getComputedStyle(element).paddingLeft) || 0;
    const box = element.getBoundingClientRect();
    const shown = chip.getBoundingClientRect();
    const past = shown.right + inset - box.right;
    const before = box.left + inset - shown.left;
    if (past > 0) element.scrollLeft += past;
    else if (before > 0) element.scrollLeft -= before;
  }, [selectedKey]);
  return (
    <div ref={row} className={['zu-chip-scroll-row', className ?? ''].join(' ').trim()} data-testid={testId}>
      {children}
    </div>
  );
}
