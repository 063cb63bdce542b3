import type { Registry, RegistryKey } from '@/library/runtime/Registry';
import { runtime } from '@/library/runtime/Runtime';

/**
 * Tells whoever is registered under `key`; does nothing while nobody is. Screens signal each other only this way,
 * so a sender never imports the screen it tells.
 */
export function tellListener<T>(
  key: RegistryKey<T>,
  tell: (listener: T) => void,
  registry: Registry = runtime.registry,
): void {
  if (registry.isRegistered(key)) tell(registry.find(key));
}
