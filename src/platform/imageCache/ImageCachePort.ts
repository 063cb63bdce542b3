/**
 * The disk cache of downloaded images, keyed by the image's address. It never throws: a read that fails is a
 * miss, a write or removal that fails leaves the image uncached.
 */
export interface ImageCachePort {
  /**
   * Starts opening the cache (its index database). Until it has opened, reads miss at once, so an image never
   * waits for it, and writes and removals wait for it.
   */
  open(): void;
  /** The stored image, or undefined when there is none (missing, expired or unreadable) or the cache is not open. */
  read(url: string): Promise<Blob | undefined>;
  write(url: string, image: Blob): Promise<void>;
  /** Drops the entry, for example when its file turned out not to decode. */
  remove(url: string): Promise<void>;
}

/** An opened cache: what the port does once its opening has finished. */
export type OpenImageCache = Omit<ImageCachePort, 'open'>;
