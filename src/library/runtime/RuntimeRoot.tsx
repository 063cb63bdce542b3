import { observer } from 'mobx-react-lite';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import type { Navigator } from './Navigator';
import type { Registry } from './Registry';
import { RouteContext } from './RouteContext';
import type { RouteEntry } from './RouteContext';
import type { OverlayEntry } from './SheetHost';
import type { SheetHost } from './SheetHost';
import { ENTERING } from './entering';
import { afterFirstScreenIdle } from './firstScreenIdle';
import './runtime.css';

/** The runtime's code that the first screen does not need. */
const late = () => import('./lateRuntime');

export interface RuntimeRootProps {
  navigator: Navigator;
  sheets: SheetHost;
}

/**
 * Draws every route of the stack and the overlays above them. Lower routes stay mounted (their state and scroll
 * position survive) but are invisible and inert; while an overlay is open only the top overlay takes input.
 *
 * Whatever comes to the front (a pushed or uncovered route, an overlay, a pager page inside them) takes no tap
 * until its entrance is over, and never one whose press began before that (see `TapGuard`).
 */
export const RuntimeRoot = observer(function RuntimeRoot({ navigator, sheets }: RuntimeRootProps) {
  const top = navigator.current;
  const overlays = sheets.entries;
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let detach: (() => void) | undefined;
    let mounted = true;
    afterFirstScreenIdle(() => {
      void late().then(({ TapGuard }) => {
        if (mounted && root.current) detach = new TapGuard().attach(root.current);
      });
    });
    return () => {
      mounted = false;
      detach?.();
    };
  }, []);
  return (
    <div ref={root} className="zu-runtime">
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
  // Each time the route comes to the front it enters; the app's first route the first time excepted.
  const [covered, setCovered] = useState(false);
  if (!interactive && !covered) setCovered(true);
  const View = route.view;
  return (
    <div
      className={
        visible
          ? interactive && (covered || route.enters)
            ? `zu-route ${ENTERING}`
            : 'zu-route'
          : 'zu-route zu-route--covered'
      }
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
  useEffect(() => {
    const element = panel.current;
    if (!draggable || !element) return;
    let detach: (() => void) | undefined;
    let open = true;
    void late().then(({ attachSheetDrag }) => {
      if (open) detach = attachSheetDrag(element, () => entry.close());
    });
    return () => {
      open = false;
      detach?.();
    };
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
