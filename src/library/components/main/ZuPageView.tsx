import { observer } from '@/library/runtime/observer';
import { useEffect, useRef, useState } from 'react';
import type { PointerEvent, ReactNode } from 'react';
import { ENTERING } from '@/library/runtime/entering';
import type { ZuPageController } from './ZuPageController';
import '@/library/theme/zuTheme.css';
import './zuMain.css';

export interface ZuPageViewProps {
  controller: ZuPageController;
  /** One view per page, each filling the pager. */
  pages: readonly ReactNode[];
  /** The user may drag between pages; flows move only through their buttons (the default). */
  swipeable?: boolean;
  className?: string;
  testId?: string;
}

/**
 * A horizontal pager following its controller. A page is built when the pager first reaches it (so a step's
 * controller is made then) and stays built; pages out of view take no input.
 */
export const ZuPageView = observer(function ZuPageView({
  controller,
  pages,
  swipeable = false,
  className,
  testId,
}: ZuPageViewProps) {
  const count = pages.length;
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([controller.page]));
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; y: number; from: number; active: boolean; id: number } | null>(null);
  const { position } = controller;
  const low = Math.floor(position);
  const high = Math.ceil(position);

  useEffect(() => {
    controller.setPageCount(count);
  }, [controller, count]);

  useEffect(() => {
    if (!built.has(low) || !built.has(high)) setBuilt((prev) => new Set([...prev, low, high]));
  }, [built, low, high]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!swipeable || (event.pointerType === 'mouse' && event.button !== 0)) return;
    drag.current = {
      x: event.clientX,
      y: event.clientY,
      from: controller.position,
      active: false,
      id: event.pointerId,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    const width = box.current?.clientWidth ?? 0;
    if (!d || d.id !== event.pointerId || width === 0) return;
    const dx = event.clientX - d.x;
    if (!d.active) {
      if (Math.abs(dx) < 8 || Math.abs(dx) < Math.abs(event.clientY - d.y)) return;
      d.active = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    controller.dragTo(d.from - dx / width);
  };
  const onPointerEnd = () => {
    const d = drag.current;
    drag.current = null;
    if (!d?.active) return;
    const moved = controller.position - d.from;
    // A short flick still turns the page; otherwise the nearest page wins.
    const target =
      Math.abs(moved) > 0.15 ? (moved > 0 ? Math.floor(d.from) + 1 : Math.ceil(d.from) - 1) : Math.round(d.from);
    void controller.animateToPage(target);
  };

  return (
    <div
      ref={box}
      className={['zu-page-view', className].filter(Boolean).join(' ')}
      data-testid={testId}
      style={{ touchAction: swipeable ? 'pan-y' : undefined }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div className="zu-page-view__track" style={{ transform: `translateX(${-position * 100}%)` }}>
        {pages.map((page, index) => {
          const current = index === controller.page;
          return (
            <div
              key={index}
              // Once the pager has moved, the page turned to enters (takes no tap at first); until then the page
              // shown first enters with its screen.
              className={current && built.size > 1 ? `zu-page-view__page ${ENTERING}` : 'zu-page-view__page'}
              inert={!current}
              aria-hidden={current ? undefined : true}
              data-page={index}
            >
              {built.has(index) || index === low || index === high ? page : null}
            </div>
          );
        })}
      </div>
    </div>
  );
});
