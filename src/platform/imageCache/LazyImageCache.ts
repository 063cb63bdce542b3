import type { ImageCachePort } from './ImageCachePort';

/**
 * Builds the real cache on first use, so its database code loads only when the first image is asked for. When it
 * cannot be built, every read misses and nothing is kept.
 */
export class LazyImageCache implements ImageCachePort {
  private cache: Promise<ImageCachePort | undefined> | null = null;

  /** A build that has not finished after `buildTimeoutMs` (a database that never opens) counts as failed. */
  constructor(
    private readonly build: () => Promise<ImageCachePort>,
    private readonly buildTimeoutMs = 15_000,
  ) {}

  async read(url: string): Promise<Blob | undefined> {
    return (await this.get())?.read(url);
  }

  async write(url: string, image: Blob): Promise<void> {
    await (await this.get())?.write(url, image);
  }

  async remove(url: string): Promise<void> {
    await (await this.get())?.remove(url);
  }

  private get(): Promise<ImageCachePort | undefined> {
    this.cache ??= new Promise<ImageCachePort>((resolve, reject) => {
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
    }).catch(() => {
      console.warn('The image cache is not available; images load from the network');
      return undefined;
    });
    return this.cache;
  }
}
