/*
 * Draws one overlay entry: a backdrop behind a focusable panel that holds the entry's content. A
 * backdrop click and a finished drag both end in `entry.close()` with no value, and both depend on
 * `entry.dismissible`. The content sits inside a route context built from `entry.owner`, so it
 * belongs to the route that opened it even after another route is pushed.
 */
import { observer } from './observer';
import { useEffect, useMemo, useRef } from 'react';
import type { Registry } from './Registry';
import { RouteContext } from './RouteContext';
import type { OverlayEntry } from './SheetHost';
import { ENTERING } from './entering';
import { attachSheetDrag } from './sheetDrag';

interface OverlayLayerProps {
  entry: OverlayEntry;
  registry: Registry;
  interactive: boolean;
}

/** One sheet or dialog above the routes; only the top one takes input. */
export const OverlayLayer = observer(function OverlayLayer({ entry, registry, interactive }: OverlayLayerProps) {
  // Kept stable between renders, since a new object here would redraw each context consumer in the
  // content.
  const context = useMemo(() => ({ registry, route: entry.owner }), [registry, entry.owner]);
  const panel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    panel.current?.focus();
  }, []);
  const dismiss = (): void => {
    if (entry.dismissible) entry.close();
  };
  const isSheet = entry.kind === 'sheet';
  const draggable = isSheet && entry.dismissible;
  // What `attachSheetDrag` returns becomes the effect's cleanup, so a changed entry drops the old
  // listener first.
  useEffect(() => {
    const element = panel.current;
    if (!draggable || !element) return;
    return attachSheetDrag(element, () => entry.close());
  }, [draggable, entry]);
  return (
    <div className={`zu-overlay zu-overlay--${entry.kind}${interactive ? ` ${ENTERING}` : ''}`} inert={!interactive}>
      <div className="zu-backdrop" data-testid={isSheet ? 'sheet-backdrop' : 'dialog-barrier'} onClick={dismiss} />
      <div
        ref={panel}
        className={isSheet ? (draggable ? 'zu-sheet zu-sheet--draggable' : 'zu-sheet') : 'zu-dialog'}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        data-testid={entry.testId}
      >
        {draggable && (
          <div className="zu-sheet__handle" data-testid="sheet-handle" aria-hidden="true">
            <span className="zu-sheet__grabber" />
          </div>
        )}
        <RouteContext.Provider value={context}>{entry.content()}</RouteContext.Provider>
      </div>
    </div>
  );
});
