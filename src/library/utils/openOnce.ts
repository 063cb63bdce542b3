const open = new WeakMap<object, Promise<unknown>>();

/**
 * Opens a screen (or sheet) for `key` unless one opened for it is still open: a second tap before the first screen
 * has covered the page would push it twice (and count a second view). The second tap waits for the same screen.
 * Keys are objects (the tapped record, or the controller for its own buttons), so two screens never share one.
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
