import { observer } from './observer';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import type { Navigator } from './Navigator';
import type { Registry } from './Registry';
import { RouteContext } from './RouteContext';
import type { RouteEntry } from './RouteContext';
import type { SheetHost } from './SheetHost';
import { ENTERING } from './entering';
import { afterFirstScreenIdle } from './firstScreenIdle';
import { lateCode } from './lateCode';
import './runtime.css';

/**
 * The runtime's code that the first screen does not need: the tap guard and the overlays. An overlay asked for
 * before it has arrived is drawn once it has; the routes under it stay drawn meanwhile.
 */
export const lateRuntime = lateCode(() => import('./lateRuntime'));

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
  const [late, setLate] = useState(() => lateRuntime.loaded);
  const waiting = overlays.length > 0 && late === null;
  useEffect(() => {
    if (!waiting) return;
    let mounted = true;
    // Without their code (offline) the overlays asked for close with no value, as if dismissed, so the routes they
    // cover take taps again; the next overlay asked for fetches again.
    lateRuntime.load().then(
      (code) => {
        if (mounted) setLate(code);
      },
      () => {
        if (mounted) sheets.closeAll();
      },
    );
    return () => {
      mounted = false;
    };
  }, [waiting, overlays.length, sheets]);
  useEffect(() => {
    let detach: (() => void) | undefined;
    let mounted = true;
    afterFirstScreenIdle(() => {
      void lateRuntime.load().then(({ TapGuard }) => {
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
      {late &&
        overlays.map((entry, index) => (
          <late.OverlayLayer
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
