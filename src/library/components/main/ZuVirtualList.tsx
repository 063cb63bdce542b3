import { useCallback, useContext, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import type { Key, ReactNode } from 'react';
import { ZuScrollContext } from './ZuRefresher';
import '@/library/theme/zuTheme.css';
import './zuMain.css';

export interface ZuVirtualListProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => Key;
  /** A row's height before it has been measured. */
  estimatedItemHeight: number;
  /** Space between rows. */
  gap?: number;
  /** Rows kept built beyond each edge of the view, in pixels. */
  overscan?: number;
  className?: string;
  testId?: string;
}

interface Window {
  start: number;
  end: number;
}

/** The rows to build for a view from `top` to `bottom` (both relative to the list's top). */
export function visibleRange(heights: readonly number[], gap: number, top: number, bottom: number): Window {
  let offset = 0;
  let start = heights.length;
  let end = heights.length;
  for (let index = 0; index < heights.length; index++) {
    const height = heights[index] ?? 0;
    if (start === heights.length && offset + height >= top) start = index;
    if (offset > bottom) {
      end = index;
      break;
    }
    offset += height + gap;
  }
  return { start: Math.min(start, end), end };
}

/**
 * A list that builds only the rows in and near the view of the surrounding scroller (a `ZuRefresher`), so long
 * lists keep the page small. Rows are measured as they are drawn; unmeasured rows count with the estimate.
 */
export function ZuVirtualList<T>({
  items,
  renderItem,
  itemKey,
  estimatedItemHeight,
  gap = 0,
  overscan = 600,
  className,
  testId,
}: ZuVirtualListProps<T>) {
  const scrollRef = useContext(ZuScrollContext);
  const list = useRef<HTMLDivElement>(null);
  const measured = useRef(new Map<Key, number>());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Until the scroller is measured, assume the top of a phone screen.
  const view = useRef({ top: -overscan, bottom: 800 + overscan });

  const readView = useCallback(() => {
    const scroller = scrollRef?.current;
    const own = list.current;
    if (!scroller || !own) return false;
    const listTop = own.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    // Without layout (no height yet) assume a phone screen.
    const height = scroller.clientHeight || 800;
    const next = {
      top: scroller.scrollTop - listTop - overscan,
      bottom: scroller.scrollTop - listTop + height + overscan,
    };
    const changed = Math.abs(next.top - view.current.top) > 1 || Math.abs(next.bottom - view.current.bottom) > 1;
    view.current = next;
    return changed;
  }, [scrollRef, overscan]);

  useLayoutEffect(() => {
    if (readView()) redraw();
  });

  useEffect(() => {
    const scroller = scrollRef?.current;
    if (!scroller) return;
    const onScroll = () => {
      if (readView()) redraw();
    };
    onScroll();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', onScroll);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', onScroll);
    };
  }, [scrollRef, readView]);

  const observer = useRef<ResizeObserver | null>(null);
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    observer.current = new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const element = entry.target as HTMLElement;
        const key = element.dataset.rowKey;
        if (key === undefined) continue;
        const height = element.offsetHeight;
        if (measured.current.get(key) !== height) {
          measured.current.set(key, height);
          changed = true;
        }
      }
      if (changed) redraw();
    });
    return () => observer.current?.disconnect();
  }, []);

  const keys = items.map((item, index) => String(itemKey(item, index)));
  const heights = keys.map((key) => measured.current.get(key) ?? estimatedItemHeight);
  const { start, end } = scrollRef
    ? visibleRange(heights, gap, view.current.top, view.current.bottom)
    : { start: 0, end: items.length };
  const sum = (from: number, to: number) => {
    let total = 0;
    for (let index = from; index < to; index++) total += (heights[index] ?? 0) + gap;
    return total;
  };
  const before = sum(0, start);
  const after = sum(end, items.length);

  return (
    <div
      ref={list}
      className={['zu-virtual-list', className].filter(Boolean).join(' ')}
      data-testid={testId}
      data-count={items.length}
    >
      <div style={{ height: before }} aria-hidden="true" />
      {items.slice(start, end).map((item, offset) => {
        const index = start + offset;
        const key = keys[index] as string;
        return (
          <div
            key={key}
            data-row-key={key}
            className="zu-virtual-list__row"
            style={{ marginBottom: index < items.length - 1 ? gap : 0 }}
            ref={(element) => {
              if (!element) return;
              const height = element.offsetHeight;
              if (height > 0) measured.current.set(key, height);
              observer.current?.observe(element);
              return () => observer.current?.unobserve(element);
            }}
          >
            {renderItem(item, index)}
          </div>
        );
      })}
      <div style={{ height: after }} aria-hidden="true" />
    </div>
  );
}
