import type { PermissionState } from '@capacitor/core';
import type { CameraPermissionState, CameraPlugin, GalleryImageOptions } from '@capacitor/camera';
import {
  ImagePickerPort,
  NO_PICK,
  type ImagePickOptions,
  type ImagePickResult,
  type PhotoLibraryPermission,
} from './ImagePickerPort';
import { lastPathPart } from '../fileChooser/pickedBytes';
import { checkedImages } from './imageContent';

/** The calls this port makes on the Camera plugin; the plugin itself by default. */
export type NativeCamera = Pick<CameraPlugin, 'checkPermissions' | 'pickImages'>;

// The plugin's module is fetched on the first pick, so it stays out of the first screen.
const loadCamera = async (): Promise<NativeCamera> => (await import('@capacitor/camera')).Camera;

/** Reads the bytes behind a picked photo's web path (the web view serves the file there). */
export type WebPathReader = (webPath: string) => Promise<Uint8Array>;

async function fetchBytes(webPath: string): Promise<Uint8Array> {
  const response = await fetch(webPath);
  if (!response.ok) throw new Error(`photo not readable (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

// The plugin answers "denied" only once the user refused for good; before that it answers a prompt state.
function permissionOf(state: CameraPermissionState | PermissionState): PhotoLibraryPermission {
  if (state === 'granted' || state === 'limited') return 'granted';
  if (state === 'denied') return 'deniedForever';
  return 'denied';
}

function mimeTypeOf(format: string): string {
  const lower = format.toLowerCase();
  if (lower === 'jpg' || lower === 'jpeg' || lower === '') return 'image/jpeg';
  return `image/${lower}`;
}

/** The gallery on Android, through the Capacitor Camera plugin's `pickImages`. */
export class CapacitorImagePicker extends ImagePickerPort {
  private native: Promise<NativeCamera> | null;

  constructor(
    native: NativeCamera | null = null,
    private readonly read: WebPathReader = fetchBytes,
  ) {
    super();
    this.native = native ? Promise.resolve(native) : null;
  }

  private camera(): Promise<NativeCamera> {
    this.native ??= loadCamera();
    return this.native;
  }

  async checkPermission(): Promise<PhotoLibraryPermission> {
    try {
      return permissionOf((await (await this.camera()).checkPermissions()).photos);
    } catch {
      // The picker itself asks when it must; a failed check must not block it.
      return 'denied';
    }
  }

  async pickImages(options: ImagePickOptions = {}): Promise<ImagePickResult> {
    const multiple = options.multiple ?? true;
    // Full quality and no size unless asked: photos go up as they were taken.
    const request: GalleryImageOptions = { quality: 100, correctOrientation: true, limit: multiple ? 0 : 1 };
    if (options.maxWidth) request.width = options.maxWidth;
    if (options.maxHeight) request.height = options.maxHeight;
    let photos: { path?: string; webPath: string; format: string }[];
    try {
      ({ photos } = await (await this.camera()).pickImages(request));
    } catch {
      // The plugin reports a cancelled picker as a failure.
      return NO_PICK;
    }
    // The limit holds only from Android 13 on.
    const kept = multiple ? photos : photos.slice(0, 1);
    // The gallery may hand over any file a provider offers; its content decides, as on the web.
    return checkedImages(
      kept
        .filter((photo) => photo.webPath)
        .map((photo) => {
          const path = photo.path || photo.webPath;
          const read = () => this.read(photo.webPath);
          return { name: lastPathPart(path), path, mimeType: mimeTypeOf(photo.format), head: read, read };
        }),
    );
  }
}
