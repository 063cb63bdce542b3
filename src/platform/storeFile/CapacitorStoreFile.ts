import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { isValidContainerName } from './containerName';
import type { StoreFilePort } from './StoreFilePort';

const STORE_DIRECTORY = 'dataHiveStore';

interface ContainerPaths {
  /** The committed text. */
  file: string;
  /** The text being written; may be incomplete after a crash and is never read. */
  temp: string;
  /** A complete text waiting to replace `file`; newer than `file` whenever it exists. */
  ready: string;
}

function pathsOf(container: string): ContainerPaths {
  const file = `${STORE_DIRECTORY}/${container}.json`;
  return { file, temp: `${file}.tmp`, ready: `${file}.ready` };
}

/**
 * Store files in the app's private data directory (never Documents, which is public on Android).
 *
 * A write goes to a temporary file first and is then renamed into place. The plugin's rename deletes the target
 * before moving the source, so the complete text is first renamed to a "ready" file and only then over the
 * target: whatever moment the app dies, either the ready file or the target holds a complete text, and a read
 * prefers the ready file (promoting it on the way).
 *
 * Operations on one container run one after another, so a slow write can never land after a newer one.
 */
export class CapacitorStoreFile implements StoreFilePort {
  private readonly queues = new Map<string, Promise<unknown>>();

  read(container: string): Promise<string | null> {
    if (!isValidContainerName(container)) return Promise.resolve(null);
    return this.enqueue(container, null, () => this.readNow(pathsOf(container)));
  }

  write(container: string, text: string): Promise<void> {
    if (!isValidContainerName(container)) return Promise.resolve();
    return this.enqueue(container, undefined, async () => {
      const paths = pathsOf(container);
      try {
        await Filesystem.writeFile({
          path: paths.temp,
          data: text,
          directory: Directory.Data,
          encoding: Encoding.UTF8,
          recursive: true,
        });
        await Filesystem.rename({ from: paths.temp, to: paths.ready, directory: Directory.Data });
        await Filesystem.rename({ from: paths.ready, to: paths.file, directory: Directory.Data });
      } catch {
        console.warn(`Saving the store container ${container} failed`);
      }
    });
  }

  remove(container: string): Promise<void> {
    if (!isValidContainerName(container)) return Promise.resolve();
    return this.enqueue(container, undefined, async () => {
      const paths = pathsOf(container);
      // The ready file goes first: left alone it would bring the removed text back on the next read.
      for (const path of [paths.ready, paths.file, paths.temp]) {
        await Filesystem.deleteFile({ path, directory: Directory.Data }).catch(() => undefined);
      }
    });
  }

  private async readNow(paths: ContainerPaths): Promise<string | null> {
    const pending = await readText(paths.ready);
    if (pending !== null) {
      await Filesystem.rename({ from: paths.ready, to: paths.file, directory: Directory.Data }).catch(() => undefined);
      return pending;
    }
    return readText(paths.file);
  }

  private enqueue<T>(container: string, fallback: T, job: () => Promise<T>): Promise<T> {
    const previous = this.queues.get(container) ?? Promise.resolve();
    const next = previous.then(job).catch(() => fallback);
    this.queues.set(container, next);
    void next.then(() => {
      if (this.queues.get(container) === next) this.queues.delete(container);
    });
    return next;
  }
}

async function readText(path: string): Promise<string | null> {
  try {
    const result = await Filesystem.readFile({ path, directory: Directory.Data, encoding: Encoding.UTF8 });
    return typeof result.data === 'string' ? result.data : null;
  } catch {
    return null;
  }
}
