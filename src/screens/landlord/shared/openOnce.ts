const open = new WeakMap<object, Promise<unknown>>();

/**
 * Opens a screen for `key` unless one opened for it is still open: a second tap before the first screen has
 * covered the list would push a second page. The second tap waits for the same screen.
 */
export function openOnce<T>(key: object, show: () => Promise<T>): Promise<T> {
  const running = open.get(key);
  if (running) return running as Promise<T>;
  const opened = show().finally(() => {
    open.delete(key);
  });
  open.set(key, opened);
  return opened;
}
