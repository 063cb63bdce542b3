import type { ImageCachePort } from './ImageCachePort';

/** A cache in memory that records what it was asked. */
export class FakeImageCache implements ImageCachePort {
  readonly entries = new Map<string, Blob>();
  readonly calls: string[] = [];

  open(): void {
    this.calls.push('open');
  }

  read(url: string): Promise<Blob | undefined> {
    this.calls.push(`read ${url}`);
    return Promise.resolve(this.entries.get(url));
  }

  write(url: string, image: Blob): Promise<void> {
    this.calls.push(`write ${url}`);
    this.entries.set(url, image);
    return Promise.resolve();
  }

  remove(url: string): Promise<void> {
    this.calls.push(`remove ${url}`);
    this.entries.delete(url);
    return Promise.resolve();
  }
}
