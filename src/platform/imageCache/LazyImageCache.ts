import type { ImageCachePort, OpenImageCache } from './ImageCachePort';

/**
 * Builds the real cache when `open` is called (start-up calls it once the first screen is idle, so the database
 * code and its WebAssembly are not part of any start). Before the cache is ready every read misses at once, so a
 * photo goes to the network instead of waiting; writes and removals wait for it. When it cannot be built, every
 * read misses and nothing is kept.
 */
export class LazyImageCache implements ImageCachePort {
  private built: OpenImageCache | undefined;
  private opening: Promise<OpenImageCache | undefined> | null = null;
  private release: () => void = () => undefined;
  private readonly opened = new Promise<void>((resolve) => (this.release = resolve));

  /** A build that has not finished after `buildTimeoutMs` (a database that never opens) counts as failed. */
  constructor(
    private readonly build: () => Promise<OpenImageCache>,
    private readonly buildTimeoutMs = 15_000,
  ) {}

  open(): void {
    this.opening ??= new Promise<OpenImageCache>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('The image cache took too long to open')), this.buildTimeoutMs);
      this.build().then(
        (cache) => {
          clearTimeout(timer);
          resolve(cache);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    })
      .then(
        (cache) => {
          this.built = cache;
          return cache;
        },
        () => {
          console.warn('The image cache is not available; images load from the network');
          return undefined;
        },
      )
      .finally(() => this.release());
  }

  /** Completes once an opening has ended, opened or failed; for pages that must see the cache from the start. */
  async whenOpened(): Promise<void> {
    await this.opened;
  }

  read(url: string): Promise<Blob | undefined> {
    return this.built ? this.built.read(url) : Promise.resolve(undefined);
  }

  async write(url: string, image: Blob): Promise<void> {
    await this.opened;
    await this.built?.write(url, image);
  }

  async remove(url: string): Promise<void> {
    await this.opened;
    await this.built?.remove(url);
  }
}
