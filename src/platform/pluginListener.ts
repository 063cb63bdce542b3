import type { PluginListenerHandle } from '@capacitor/core';

/**
 * Turns a plugin's asynchronous listener registration into a synchronous unsubscribe function. Unsubscribing
 * before the registration has settled still removes the listener once its handle arrives.
 */
export function listenToPlugin(register: () => Promise<PluginListenerHandle>): () => void {
  let removed = false;
  let handle: PluginListenerHandle | null = null;
  let registration: Promise<PluginListenerHandle>;
  try {
    registration = register();
  } catch {
    return () => undefined;
  }
  registration.then(
    (h) => {
      if (removed) removeQuietly(h);
      else handle = h;
    },
    () => undefined,
  );
  return () => {
    if (removed) return;
    removed = true;
    if (handle) removeQuietly(handle);
  };
}

function removeQuietly(handle: PluginListenerHandle): void {
  try {
    handle.remove().catch(() => undefined);
  } catch {
    // The bridge is gone; there is nothing left to remove.
  }
}

/** A plugin's free-form map (push data, notification extras) as text values; absent values are dropped. */
export function toStringMap(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return out;
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    if (item === null || item === undefined) continue;
    out[key] = typeof item === 'string' ? item : JSON.stringify(item);
  }
  return out;
}
