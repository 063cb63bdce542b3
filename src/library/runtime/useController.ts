import { useContext, useEffect } from 'react';
import { Controller } from './Controller';
import type { RegistryKey } from './Registry';
import { RouteContext } from './RouteContext';
import { runtime } from './Runtime';

/**
 * The controller a view shows, found from the view's own route first (two open copies of one screen each get
 * their own); its `onReady` runs after the first render.
 */
export function useController<T>(type: RegistryKey<T>, tag?: string): T {
  const context = useContext(RouteContext);
  const registry = context?.registry ?? runtime.registry;
  const instance = registry.findIn(context?.route?.scope, type, tag);
  useEffect(() => {
    if (instance instanceof Controller) instance._ready();
  }, [instance]);
  return instance;
}
