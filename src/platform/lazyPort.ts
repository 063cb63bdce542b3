/** The asynchronous members of a port, by name. */
type AsyncMember<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];

/**
 * What each member answers when the port's code could not be fetched (offline): a value in the member's "no
 * member throws" form, or a throw for a member whose callers expect one.
 */
export type LazyPortFallbacks<T> = {
  [K in AsyncMember<T>]: (error: unknown) => Awaited<ReturnType<Extract<T[K], (...args: never[]) => unknown>>>;
};

/**
 * A port whose implementation is fetched with its first call, so making it at start-up costs the first screen
 * nothing: every member is asynchronous, and the members named in `fallbacks` are all there are. A failed fetch
 * (and a member that fails after all) answers the fallback; after a failed fetch the next call fetches again. A file chooser or a link still opens within the tap that
 * asked for it: the browser keeps the tap's activation for seconds, the chunk takes moments.
 */
export function lazyPort<T>(load: () => Promise<T>, fallbacks: LazyPortFallbacks<T>): T {
  let loading: Promise<T> | null = null;
  const port: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const [name, fallback] of Object.entries(fallbacks) as [string, (error: unknown) => unknown][]) {
    port[name] = async (...args) => {
      loading ??= load();
      let loaded: Record<string, (...a: unknown[]) => Promise<unknown>>;
      try {
        loaded = (await loading) as typeof loaded;
      } catch (error) {
        loading = null;
        return fallback(error);
      }
      try {
        return await loaded[name]!(...args);
      } catch (error) {
        return fallback(error);
      }
    };
  }
  return port as T;
}
