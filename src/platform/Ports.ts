import type { AuthBrowserPort } from './authBrowser/AuthBrowserPort';
import type { AppLifecyclePort } from './appLifecycle/AppLifecyclePort';
import { WebAppLifecycle } from './appLifecycle/WebAppLifecycle';
import type { DeviceInfoPort } from './deviceInfo/DeviceInfoPort';
import { WebDeviceInfo } from './deviceInfo/WebDeviceInfo';
import type { ImagePickerPort } from './imagePicker/ImagePickerPort';
import type { ImageCachePort } from './imageCache/ImageCachePort';
import { createWebImageCache } from './imageCache/WebImageCache';
import type { ExternalLauncherPort } from './externalLauncher/ExternalLauncherPort';
import type { GeolocationPort } from './geolocation/GeolocationPort';
import type { LocalNotificationsPort } from './localNotifications/LocalNotificationsPort';
import { WebLocalNotifications } from './localNotifications/WebLocalNotifications';
import type { MapPort } from './map/MapPort';
import { lazyPort } from './lazyPort';
import { lazyLeafletMap } from './map/LazyLeafletMap';
import { lazyAuthBrowser } from './authBrowser/LazyAuthBrowser';
import type { OrientationPort } from './orientation/OrientationPort';
import { WebOrientation } from './orientation/WebOrientation';
import type { PdfPickerPort } from './pdfPicker/PdfPickerPort';
import type { PushPort } from './push/PushPort';
import { WebPush } from './push/WebPush';
import type { SecureKeyPort } from './secureKey/SecureKeyPort';
import type { SplashPort } from './splash/SplashPort';
import { WebSplash } from './splash/WebSplash';
import type { VideoPlayerPort } from './videoPlayer/VideoPlayerPort';
import type { StoreFilePort } from './storeFile/StoreFilePort';
import { WebStoreFile } from './storeFile/WebStoreFile';
import type { TextZoomPort } from './textZoom/TextZoomPort';
import { WebTextZoom } from './textZoom/WebTextZoom';

/**
 * Every platform service the app uses, chosen once at start-up and registered for the app's lifetime; views and
 * bindings find them through one lookup (`findPort`), controllers get theirs through their constructor. Ports whose
 * libraries are heavy (maps) load them on first use, so making them here costs the first screen nothing.
 */
export interface Ports {
  storeFile: StoreFilePort;
  secureKey: SecureKeyPort;
  deviceInfo: DeviceInfoPort;
  orientation: OrientationPort;
  textZoom: TextZoomPort;
  push: PushPort;
  localNotifications: LocalNotificationsPort;
  appLifecycle: AppLifecyclePort;
  imageCache: ImageCachePort;
  /** The gallery picker. */
  imagePicker: ImagePickerPort;
  geolocation: GeolocationPort;
  externalLauncher: ExternalLauncherPort;
  map: MapPort;
  pdfPicker: PdfPickerPort;
  splash: SplashPort;
  /** Embedded videos: YouTube on Android; the web build has a player without network. */
  videoPlayer: VideoPlayerPort;
  /** The identity consent page, apart from the app's own web view. */
  authBrowser: AuthBrowserPort;
}

export function createWebPorts(): Ports {
  return {
    storeFile: new WebStoreFile(),
    // Only a stored session is unsealed at start; a first run seals its first token at sign-in.
    secureKey: lazyPort(() => import('./secureKey/WebSecureKey').then(({ WebSecureKey }) => new WebSecureKey()), {
      encrypt: (error) => {
        throw error;
      },
      decrypt: () => null,
    }),
    deviceInfo: new WebDeviceInfo(),
    orientation: new WebOrientation(),
    textZoom: new WebTextZoom(),
    push: new WebPush(),
    localNotifications: new WebLocalNotifications(),
    appLifecycle: new WebAppLifecycle(),
    imageCache: createWebImageCache(),
    imagePicker: lazyPort(
      () => import('./imagePicker/WebImagePicker').then(({ WebImagePicker }) => new WebImagePicker()),
      { checkPermission: () => 'denied', pickImages: () => ({ images: [], refused: [] }) },
    ),
    geolocation: lazyPort(
      () => import('./geolocation/WebGeolocation').then(({ WebGeolocation }) => new WebGeolocation()),
      {
        isLocationServiceEnabled: () => false,
        checkPermission: () => 'denied',
        requestPermission: () => 'denied',
        getCurrentPosition: () => null,
      },
    ),
    externalLauncher: lazyPort(
      () =>
        import('./externalLauncher/WebExternalLauncher').then(({ WebExternalLauncher }) => new WebExternalLauncher()),
      { canOpen: () => false, open: () => false },
    ),
    map: lazyLeafletMap(),
    pdfPicker: lazyPort(() => import('./pdfPicker/WebPdfPicker').then(({ WebPdfPicker }) => new WebPdfPicker()), {
      pickPdf: () => [],
    }),
    splash: new WebSplash(),
    // The player's code loads with the first video shown.
    videoPlayer: {
      create: async (...args) => new (await import('./videoPlayer/FakeVideoPlayer')).FakeVideoPlayer().create(...args),
    },
    authBrowser: lazyAuthBrowser(() =>
      import('./authBrowser/WebAuthBrowser').then(({ WebAuthBrowser }) => new WebAuthBrowser()),
    ),
  };
}

/**
 * Whether the page runs inside the native shell: its bridge puts `Capacitor` on the window before any script of the
 * page runs. Asked of the bridge itself, so a browser start loads none of the Capacitor runtime.
 */
export function isNativeShell(scope: unknown = globalThis): boolean {
  const bridge = (scope as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return typeof bridge?.isNativePlatform === 'function' && bridge.isNativePlatform();
}

/**
 * The one place that asks which platform the app runs on. The Android implementations are fetched only on Android,
 * so a browser start does not load them.
 */
export async function createPlatformPorts(): Promise<Ports> {
  if (!isNativeShell()) return createWebPorts();
  const { createCapacitorPorts } = await import('./CapacitorPorts');
  return createCapacitorPorts();
}
