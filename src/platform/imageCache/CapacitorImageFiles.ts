import { Directory, Filesystem } from '@capacitor/filesystem';
import type { ImageFileStore } from './ImageCacheIndex';

const FOLDER = 'imageCache';

function isSafeName(fileName: string): boolean {
  return /^[A-Za-z0-9._-]+$/.test(fileName) && !fileName.startsWith('.');
}

function toBase64(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = String(reader.result);
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('Reading the image failed'));
    reader.readAsDataURL(data);
  });
}

function fromBase64(text: string): Blob {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes]);
}

/** Cached image bytes in the app's cache directory, which the system may clear when space runs low. */
export class CapacitorImageFiles implements ImageFileStore {
  async read(fileName: string): Promise<Blob | undefined> {
    if (!isSafeName(fileName)) return undefined;
    const result = await Filesystem.readFile({ path: `${FOLDER}/${fileName}`, directory: Directory.Cache });
    return typeof result.data === 'string' ? fromBase64(result.data) : result.data;
  }

  async write(fileName: string, data: Blob): Promise<void> {
    if (!isSafeName(fileName)) throw new Error('Unsafe cache file name');
    await Filesystem.writeFile({
      path: `${FOLDER}/${fileName}`,
      data: await toBase64(data),
      directory: Directory.Cache,
      recursive: true,
    });
  }

  async remove(fileName: string): Promise<void> {
    if (!isSafeName(fileName)) return;
    await Filesystem.deleteFile({ path: `${FOLDER}/${fileName}`, directory: Directory.Cache });
  }
}
