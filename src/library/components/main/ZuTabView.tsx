/*
 * Stacks all the pages and leaves only the controller's selected one visible and interactive. A
 * page's content is first built when its tab is selected and stays mounted afterwards. A swipe
 * only moves the controller's index; the observer then redraws with the new page.
 */
import { observer } from '@/library/runtime/observer';
import { useRef, useState } from 'react';
import type { PointerEvent, ReactNode } from 'react';
import { useZuTabController } from './ZuTabController';
import type { ZuTabController } from './ZuTabController';
import '@/library/theme/zuTheme.css';
import './zuMain.css';

export interface ZuTabViewProps {
  pages: readonly ReactNode[];
  controller?: ZuTabController;
  /** A horizontal swipe moves to the neighbouring tab. */
  swipeable?: boolean;
}

/** The pages under a `ZuTabBar`: the selected one is shown, pages once shown stay built (and keep their scroll). */
export const ZuTabView = observer(function ZuTabView({ pages, controller, swipeable = true }: ZuTabViewProps) {
  const tab = useZuTabController(controller);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([tab.index]));
  // Setting state while rendering makes React render again at once, before the children; the `has`
  // check ends the loop.
  if (!visited.has(tab.index)) setVisited(new Set([...visited, tab.index]));
  const start = useRef<{ x: number; y: number } | null>(null);

  const onPointerDown = (event: PointerEvent) => {
    if (swipeable) start.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = start.current;
    // Cleared before any exit, so each press counts for one swipe at most.
    start.current = null;
    if (!from) return;
    const dx = event.clientX - from.x;
    // Left by 80 and down by 30 passes (80 > 60 and 80 > 2 * 30); down by 40 does not. `animateTo`
    // ignores an index past either end.
    if (Math.abs(dx) > 60 && Math.abs(dx) > 2 * Math.abs(event.clientY - from.y))
      tab.animateTo(tab.index + (dx < 0 ? 1 : -1));
  };

  return (
    <div
      className="zu-tab-view"
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (start.current = null)}
    >
      {pages.map((page, index) => (
        <div
          key={index}
          role="tabpanel"
          className={index === tab.index ? 'zu-tab-view__page' : 'zu-tab-view__page zu-tab-view__page--hidden'}
          inert={index !== tab.index}
          aria-hidden={index === tab.index ? undefined : true}
          data-tab-page={index}
        >
          {visited.has(index) ? page : null}
        </div>
      ))}
    </div>
  );
});
