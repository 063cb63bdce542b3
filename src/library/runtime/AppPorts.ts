import type { Ports } from '@/platform/Ports';
import type { Registry } from './Registry';
import { runtime } from './Runtime';

/** The registry's key for the ports start-up chose (the registry keys by class, and `Ports` is an interface). */
export class AppPorts {
  constructor(readonly ports: Ports) {}
}

/** Registers the ports for the app's lifetime, in place of any registered before (a test's fakes). */
export function registerPorts(ports: Ports, registry: Registry = runtime.registry): void {
  registry.delete(AppPorts);
  registry.put(AppPorts, new AppPorts(ports), { permanent: true });
}

/** The one lookup of a platform port; throws when no ports are registered, which only a test can forget. */
export function findPort<K extends keyof Ports>(name: K, registry: Registry = runtime.registry): Ports[K] {
  return registry.find(AppPorts).ports[name];
}
