/**
 * Persists the key-value stores' containers, one text file per container, in the app's private data directory
 * (never a public folder). Implementations must make each write atomic: a reader sees the old text or the new
 * text, never a mix, even when the app dies mid-write.
 */
export interface StoreFilePort {
  /** The container's saved text, or null when it was never written or cannot be read. */
  read(container: string): Promise<string | null>;
  write(container: string, text: string): Promise<void>;
  remove(container: string): Promise<void>;
}
