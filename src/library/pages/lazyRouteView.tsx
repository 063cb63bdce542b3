import { useContext, useEffect, useState, type ComponentType } from 'react';
import type { Binding } from '@/library/runtime/Navigator';
import { RouteContext } from '@/library/runtime/RouteContext';

/** What a lazily loaded named route brings: its view and the binding that registers the view's controllers. */
export interface LoadedRoute {
  view: ComponentType;
  /** Made once per opening of the route. */
  binding?: () => Binding;
}

/**
 * A named route's view whose screen module loads when the route is first opened, keeping it out of the first
 * screen's bundle. Once loaded, the binding runs in the route's own scope (as a pushed binding would), then the
 * screen is drawn; until then the page stays empty.
 */
export function lazyRouteView(name: string, load: () => Promise<LoadedRoute>): ComponentType {
  let pending: Promise<LoadedRoute> | null = null;
  const loadOnce = () => {
    pending ??= load().catch((error: unknown) => {
      // A failed chunk load (no network) may succeed on the next opening.
      pending = null;
      throw error;
    });
    return pending;
  };

  function LazyRoute() {
    const context = useContext(RouteContext);
    const [view, setView] = useState<ComponentType | null>(null);
    useEffect(() => {
      let active = true;
      void loadOnce().then(
        (loaded) => {
          const scope = context?.route?.scope;
          if (!active || !context || !scope || scope.isClosed) return;
          const binding = loaded.binding?.();
          if (binding) context.registry.runInScope(scope, () => binding.dependencies());
          setView(() => loaded.view);
        },
        () => undefined,
      );
      return () => {
        active = false;
      };
    }, [context]);
    const View = view;
    return View ? <View /> : <div className="zu-route-loading" data-testid={`route-loading-${name}`} />;
  }
  LazyRoute.displayName = name;
  return LazyRoute;
}
