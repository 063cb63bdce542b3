import { observer } from 'mobx-react-lite';
import { memo, useEffect, useMemo, useRef } from 'react';
import type { PointerEvent, RefObject } from 'react';
import type { Navigator } from './Navigator';
import type { Registry } from './Registry';
import { RouteContext } from './RouteContext';
import type { RouteEntry } from './RouteContext';
import type { OverlayEntry } from './SheetHost';
import type { SheetHost } from './SheetHost';
import './runtime.css';

export interface RuntimeRootProps {
  navigator: Navigator;
  sheets: SheetHost;
}

/**
 * Draws every route of the stack and the overlays above them. Lower routes stay mounted (their state and scroll
 * position survive) but are invisible and inert; while an overlay is open only the top overlay takes input.
 */
export const RuntimeRoot = observer(function RuntimeRoot({ navigator, sheets }: RuntimeRootProps) {
  const top = navigator.current;
  const overlays = sheets.entries;
  return (
    <div className="zu-runtime">
      {navigator.stack.map((route) => (
        <RouteLayer
          key={route.id}
          route={route}
          registry={navigator.registry}
          visible={route === top}
          interactive={route === top && overlays.length === 0}
        />
      ))}
      {overlays.map((entry, index) => (
        <OverlayLayer
          key={entry.id}
          entry={entry}
          registry={navigator.registry}
          interactive={index === overlays.length - 1}
        />
      ))}
    </div>
  );
});

interface RouteLayerProps {
  route: RouteEntry;
  registry: Registry;
  visible: boolean;
  interactive: boolean;
}

// eslint-disable-next-line mobx/missing-observer -- memoised on its route: the route's own view observes what it shows
const RouteLayer = memo(function RouteLayer({ route, registry, visible, interactive }: RouteLayerProps) {
  const context = useMemo(() => ({ registry, route }), [registry, route]);
  const View = route.view;
  return (
    <div
      className={visible ? 'zu-route' : 'zu-route zu-route--covered'}
      data-route={route.name}
      aria-hidden={visible ? undefined : true}
      inert={!interactive}
    >
      <RouteContext.Provider value={context}>
        <View />
      </RouteContext.Provider>
    </div>
  );
});

interface OverlayLayerProps {
  entry: OverlayEntry;
  registry: Registry;
  interactive: boolean;
}

const OverlayLayer = observer(function OverlayLayer({ entry, registry, interactive }: OverlayLayerProps) {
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
  const drag = useSheetDrag(panel, dismiss);
  return (
    <div className={`zu-overlay zu-overlay--${entry.kind}`} inert={!interactive}>
      <div className="zu-backdrop" data-testid={isSheet ? 'sheet-backdrop' : 'dialog-barrier'} onClick={dismiss} />
      <div
        ref={panel}
        className={isSheet ? (draggable ? 'zu-sheet zu-sheet--draggable' : 'zu-sheet') : 'zu-dialog'}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        data-testid={entry.testId}
        {...(draggable ? drag : undefined)}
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

/** A drag starts on the handle or on a sheet's header (class ending in "sheet__header"), never on a control in it. */
function startsSheetDrag(target: EventTarget | null): boolean {
  return (
    target instanceof Element &&
    !!target.closest('.zu-sheet__handle,[class*=sheet__header]') &&
    !target.closest('button,a,input,select,textarea,[role=button]')
  );
}

/** Dragging the handle or the header down far enough closes the sheet; a shorter drag springs back. */
function useSheetDrag(panel: RefObject<HTMLDivElement | null>, onDismiss: () => void) {
  const startY = useRef<number | null>(null);

  const offset = (event: PointerEvent): number =>
    startY.current === null ? 0 : Math.max(0, event.clientY - startY.current);

  const settle = (): void => {
    startY.current = null;
    if (panel.current) panel.current.style.transform = '';
  };

  return {
    onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
      if (!startsSheetDrag(event.target)) return;
      startY.current = event.clientY;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    },
    onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
      const dy = offset(event);
      if (startY.current !== null && panel.current) panel.current.style.transform = dy ? `translateY(${dy}px)` : '';
    },
    onPointerUp: (event: PointerEvent<HTMLDivElement>) => {
      if (startY.current === null) return;
      const dy = offset(event);
      const height = panel.current?.offsetHeight ?? 0;
      settle();
      if (dy > Math.max(48, height / 4)) onDismiss();
    },
    onPointerCancel: settle,
  };
}
