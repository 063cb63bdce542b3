import type { ImageCachePort } from '@/platform/imageCache/ImageCachePort';

export interface ZuImageSource {
  readonly blob: Blob;
  /** From the memory or disk cache rather than the network. */
  readonly fromCache: boolean;
}

type Fetcher = (url: string) => Promise<Response>;
type Later = (work: () => void) => void;

/**
 * Disk writes wait for an idle moment (at the latest this long), so storing what was just shown never competes
 * with the frames of a scrolling list. Without idle callbacks they run at once.
 */
const WRITE_IDLE_TIMEOUT_MS = 3000;
const whenIdle: Later = (work) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: WRITE_IDLE_TIMEOUT_MS });
  else work();
};

const MEMORY_ENTRIES = 60;
/** A disk read slower than this counts as a miss, so a stuck cache never holds an image back. */
const CACHE_READ_TIMEOUT_MS = 3000;

function withTimeout<T>(work: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

/**
 * Loads the kit's network images: from memory, then from the disk cache, then from the network. A downloaded image
 * is kept only once it has decoded (`keep`); a cached copy that does not decode is dropped (`drop`) and fetched
 * again, so a broken file is never shown twice. Failures are answered with undefined.
 */
export class ZuImageLoader {
  static shared = new ZuImageLoader();

  /** Start-up hands the platform's disk cache to the shared loader. */
  static configure(cache: ImageCachePort | undefined, fetcher?: Fetcher): void {
    ZuImageLoader.shared = new ZuImageLoader(cache, fetcher);
  }

  private readonly memory = new Map<string, Blob>();
  private readonly inFlight = new Map<string, Promise<ZuImageSource | undefined>>();

  constructor(
    private readonly cache: ImageCachePort | undefined = undefined,
    private readonly fetcher: Fetcher = (url) => fetch(url),
    private readonly later: Later = whenIdle,
  ) {}

  load(url: string): Promise<ZuImageSource | undefined> {
    const remembered = this.memory.get(url);
    if (remembered) {
      this.remember(url, remembered);
      return Promise.resolve({ blob: remembered, fromCache: true });
    }
    let running = this.inFlight.get(url);
    if (!running) {
      running = this.loadFromCacheOrNetwork(url).finally(() => this.inFlight.delete(url));
      this.inFlight.set(url, running);
    }
    return running;
  }

  /** Downloads the image again, past every cache. */
  async fetchFresh(url: string): Promise<ZuImageSource | undefined> {
    try {
      const response = await this.fetcher(url);
      if (!response.ok) return undefined;
      const blob = await response.blob();
      return blob.size > 0 ? { blob, fromCache: false } : undefined;
    } catch {
      return undefined;
    }
  }

  /** A downloaded copy decoded: remember it and store it on disk. */
  keep(url: string, blob: Blob): void {
    // Views sharing one download each report it; a second disk write would orphan the first file.
    const stored = this.memory.get(url) === blob;
    this.remember(url, blob);
    if (stored) return;
    const cache = this.cache;
    if (cache) this.later(() => void cache.write(url, blob).catch(() => undefined));
  }

  /** A copy did not decode: forget it everywhere. */
  async drop(url: string): Promise<void> {
    this.memory.delete(url);
    await this.cache?.remove(url).catch(() => undefined);
  }

  private async loadFromCacheOrNetwork(url: string): Promise<ZuImageSource | undefined> {
    const cached = this.cache ? await withTimeout(this.cache.read(url), CACHE_READ_TIMEOUT_MS, undefined) : undefined;
    if (cached) return { blob: cached, fromCache: true };
    return this.fetchFresh(url);
  }

  private remember(url: string, blob: Blob): void {
    this.memory.delete(url);
    this.memory.set(url, blob);
    while (this.memory.size > MEMORY_ENTRIES) {
      const oldest = this.memory.keys().next().value;
      if (oldest === undefined) break;
      this.memory.delete(oldest);
    }
  }
}
