import type { StoreFilePort } from './StoreFilePort';

/** A gate that holds the next write until the test releases it. */
export interface HeldWrite {
  release(): void;
}

/**
 * In-memory store files for tests. Operations on one container run one after another like the real ones; tests can read the raw text
 * a container holds, seed it, hold the next write, or make it fail.
 */
export class FakeStoreFile implements StoreFilePort {
  /** Every text handed to `write`, in order, including ones that then failed. */
  readonly writes: { container: string; text: string }[] = [];
  private readonly files = new Map<string, string>();
  private readonly unreadable = new Set<string>();
  private readonly queues = new Map<string, Promise<unknown>>();
  private nextWriteGate: Promise<void> | null = null;
  private failNext = false;

  /** The text the container's file holds now, or undefined when there is none. */
  rawContent(container: string): string | undefined {
    return this.files.get(container);
  }

  /** Puts text into a container's file directly, as an earlier run would have left it. */
  seed(container: string, text: string): void {
    this.files.set(container, text);
  }

  /** From now on reading the container answers null, as for a damaged file. */
  makeUnreadable(container: string): void {
    this.unreadable.add(container);
  }

  /** The next write waits until `release()`; writes after it wait behind it. */
  holdNextWrite(): HeldWrite {
    let release: () => void = () => undefined;
    this.nextWriteGate = new Promise<void>((resolve) => {
      release = resolve;
    });
    return { release: () => release() };
  }

  /** The next write leaves the file as it was (and, like the real ports, does not throw). */
  failNextWrite(): void {
    this.failNext = true;
  }

  read(container: string): Promise<string | null> {
    return this.enqueue(container, async () => {
      if (this.unreadable.has(container)) return null;
      return this.files.get(container) ?? null;
    });
  }

  write(container: string, text: string): Promise<void> {
    this.writes.push({ container, text });
    const gate = this.nextWriteGate;
    this.nextWriteGate = null;
    const fail = this.failNext;
    this.failNext = false;
    return this.enqueue(container, async () => {
      if (gate) await gate;
      if (!fail) this.files.set(container, text);
    });
  }

  remove(container: string): Promise<void> {
    return this.enqueue(container, async () => {
      this.files.delete(container);
    });
  }

  private enqueue<T>(container: string, job: () => Promise<T>): Promise<T> {
    const next = (this.queues.get(container) ?? Promise.resolve()).then(job);
    this.queues.set(
      container,
      next.catch(() => undefined),
    );
    return next;
  }
}
