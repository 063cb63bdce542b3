import { useContext, useEffect, useState } from 'react';
import { Controller } from '@/library/runtime/Controller';
import type { RegistryKey } from '@/library/runtime/Registry';
import { RouteContext } from '@/library/runtime/RouteContext';
import { runtime } from '@/library/runtime/Runtime';

/**
 * The list controller of a landlord tab page: registered when the page is first built, in the scope of the route
 * that shows the tab (the tab shell), so it lives as long as the shell and other screens find it by type. A
 * controller of that type already registered is kept, with its loaded list.
 */
export function useTabListController<T>(type: RegistryKey<T>, make: () => T, alsoAs: RegistryKey<unknown>[] = []): T {
  const context = useContext(RouteContext);
  const registry = context?.registry ?? runtime.registry;
  const scope = context?.route?.scope;
  const [instance] = useState(() => {
    if (registry.isRegistered(type)) return registry.findIn(scope, type);
    const put = () => {
      const made = registry.put(type, make());
      // Signals that other areas send reach the list under their abstract keys.
      for (const key of alsoAs) registry.put(key, made);
      return made;
    };
    return scope ? registry.runInScope(scope, put) : put();
  });
  useEffect(() => {
    if (instance instanceof Controller) instance._ready();
  }, [instance]);
  return instance;
}
