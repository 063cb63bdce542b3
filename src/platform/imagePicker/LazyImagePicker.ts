import {
  ImagePickerPort,
  NO_PICK,
  type ImagePickOptions,
  type ImagePickResult,
  type PhotoLibraryPermission,
} from './ImagePickerPort';

/**
 * Loads the picker with its first use, so the first screen carries none of it. The file chooser still opens
 * within the tap that asked for it: the browser keeps the tap's activation for seconds, the chunk takes moments.
 */
export class LazyImagePicker extends ImagePickerPort {
  private picker: Promise<ImagePickerPort> | null = null;

  constructor(private readonly load: () => Promise<ImagePickerPort>) {
    super();
  }

  private async loaded(): Promise<ImagePickerPort | null> {
    this.picker ??= this.load();
    try {
      return await this.picker;
    } catch {
      // A failed chunk fetch (offline) may succeed next time.
      this.picker = null;
      return null;
    }
  }

  async checkPermission(): Promise<PhotoLibraryPermission> {
    return (await this.loaded())?.checkPermission() ?? 'denied';
  }

  async pickImages(options?: ImagePickOptions): Promise<ImagePickResult> {
    return (await this.loaded())?.pickImages(options) ?? NO_PICK;
  }
}
