/**
 * The listeners of one event of a port. Every registration is an entry of its own: a function added twice is told
 * twice and each removal takes away only its own entry. A listener added while the event is told hears the next one.
 */
export class ListenerSet<T> {
  private readonly entries = new Set<(value: T) => void>();

  get size(): number {
    return this.entries.size;
  }

  /** Adds the listener; the answer removes it. */
  add(listener: (value: T) => void): () => void {
    const own = (value: T) => listener(value);
    this.entries.add(own);
    return () => {
      this.entries.delete(own);
    };
  }

  tell(value: T): void {
    for (const listener of [...this.entries]) listener(value);
  }
}
