import { observer } from '@/library/runtime/observer';
import { useCallback, useContext, useEffect, useReducer, useRef, useState } from 'react';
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

export interface RowWindow {
  start: number;
  end: number;
}

/** The rows to build for a view from `top` to `bottom` (both relative to the list's top). */
export function visibleRange(heights: readonly number[], gap: number, top: number, bottom: number): RowWindow {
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

/** The view of a phone's screen at the top, until the scroller has been read. */
const FIRST_VIEW_HEIGHT = 800;

/**
 * A list that builds only the rows in and near the view of the surrounding scroller (a `ZuRefresher`), so long
 * lists keep the page small. It reads its place in the scroller with the scroller's once-a-frame reading and
 * redraws only when the rows to build change; rows are measured by a resize observer as they are laid out
 * (unmeasured rows count with the estimate), and a built row off screen is kept out of layout and paint. An
 * observer, so rows that change inside a list its caller keeps follow.
 */
export const ZuVirtualList = observer(function ZuVirtualList<T>({
  items,
  renderItem,
  itemKey,
  estimatedItemHeight,
  gap = 0,
  overscan = 600,
  className,
  testId,
}: ZuVirtualListProps<T>) {
  const frames = useContext(ZuScrollContext);
  const list = useRef<HTMLDivElement>(null);
  const measured = useRef(new Map<string, number>());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  /** The view relative to the list's top, overscan included, as last read. */
  const view = useRef({ top: -overscan, bottom: FIRST_VIEW_HEIGHT + overscan });

  const keys = items.map((item, index) => String(itemKey(item, index)));
  const heights = keys.map((key) => measured.current.get(key) ?? estimatedItemHeight);
  const { start, end } = frames
    ? visibleRange(heights, gap, view.current.top, view.current.bottom)
    : { start: 0, end: items.length };
  /** What this render built, for the scroll reader to compare against. */
  const shown = useRef<{ heights: readonly number[]; window: RowWindow }>({ heights, window: { start, end } });
  shown.current = { heights, window: { start, end } };

  useEffect(() => {
    if (!frames) return;
    let changed = false;
    return frames.subscribe({
      read: (frame) => {
        const own = list.current;
        const scroller = frames.scroller;
        if (!own || !scroller) return;
        const listTop = own.getBoundingClientRect().top - scroller.getBoundingClientRect().top + frame.top;
        // Without layout (no height yet) assume a phone screen.
        const height = frame.height || FIRST_VIEW_HEIGHT;
        view.current = { top: frame.top - listTop - overscan, bottom: frame.top - listTop + height + overscan };
        const next = visibleRange(shown.current.heights, gap, view.current.top, view.current.bottom);
        const { window } = shown.current;
        changed = next.start !== window.start || next.end !== window.end;
      },
      apply: () => {
        if (changed) redraw();
        changed = false;
      },
    });
  }, [frames, gap, overscan]);

  // New rows may move the list or bring its end into view: read again once they are in the page.
  useEffect(() => frames?.invalidate(), [frames, items.length]);

  const [rows] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => {
          let changed = false;
          for (const entry of entries) {
            const key = (entry.target as HTMLElement).dataset.rowKey;
            const size = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
            if (key === undefined || size <= 0) continue;
            if (measured.current.get(key) !== size) {
              measured.current.set(key, size);
              changed = true;
            }
          }
          if (changed) redraw();
        }),
  );
  useEffect(() => () => rows?.disconnect(), [rows]);

  // One callback for every row, so a redraw neither drops nor adds a row's observation.
  const observeRow = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element || !rows) return;
      rows.observe(element);
      return () => rows.unobserve(element);
    },
    [rows],
  );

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
            style={{
              marginBottom: index < items.length - 1 ? gap : 0,
              containIntrinsicBlockSize: `auto ${heights[index] ?? estimatedItemHeight}px`,
            }}
            ref={observeRow}
          >
            {renderItem(item, index)}
          </div>
        );
      })}
      <div style={{ height: after }} aria-hidden="true" />
    </div>
  );
}) as <T>(props: ZuVirtualListProps<T>) => ReactNode;
