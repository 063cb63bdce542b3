/**
 * The disk cache of downloaded images, keyed by the image's address. It never throws: a read that fails is a
 * miss, a write or removal that fails leaves the image uncached.
 */
export interface ImageCachePort {
  /** The stored image, or undefined when there is none (missing, expired or unreadable). */
  read(url: string): Promise<Blob | undefined>;
  write(url: string, image: Blob): Promise<void>;
  /** Drops the entry, for example when its file turned out not to decode. */
  remove(url: string): Promise<void>;
}
