/*
 * Puts together the set of platform services the app runs on when it is an Android app. Most are
 * plain objects created at once, while the map and the sign-in browser go through lazy wrappers.
 * The code only constructs and wires: it calls no service itself, and callers work with the
 * `Ports` type and need not know these classes.
 */
import { CapacitorAppLifecycle } from './appLifecycle/CapacitorAppLifecycle';
import { CapacitorDeviceInfo } from './deviceInfo/CapacitorDeviceInfo';
import { CapacitorExternalLauncher } from './externalLauncher/CapacitorExternalLauncher';
import { CapacitorGeolocation } from './geolocation/CapacitorGeolocation';
import { CapacitorImagePicker } from './imagePicker/CapacitorImagePicker';
import { CapacitorLocalNotifications } from './localNotifications/CapacitorLocalNotifications';
import { CapacitorOrientation } from './orientation/CapacitorOrientation';
import { CapacitorPdfPicker } from './pdfPicker/CapacitorPdfPicker';
import { CapacitorPush } from './push/CapacitorPush';
import { CapacitorSecureKey } from './secureKey/CapacitorSecureKey';
import { CapacitorSplash } from './splash/CapacitorSplash';
import { YouTubeVideoPlayer } from './videoPlayer/YouTubeVideoPlayer';
import { CapacitorStoreFile } from './storeFile/CapacitorStoreFile';
import { CapacitorTextZoom } from './textZoom/CapacitorTextZoom';
import { createCapacitorImageCache } from './imageCache/CapacitorImageCache';
import { lazyAuthBrowser } from './authBrowser/LazyAuthBrowser';
import { lazyLeafletMap } from './map/LazyLeafletMap';
import type { Ports } from './Ports';

/** The Android implementations of every port. */
export function createCapacitorPorts(): Ports {
  // Nothing is cached here, so a second call would construct a second set of these objects; create
  // the set once and pass it on. The `Ports` return type makes the compiler report a required port
  // that is left out. `CapacitorAuthBrowser` is absent from the imports above on purpose: a static
  // import would load its module with this one, whereas `import()` runs only when the wrapper
  // calls the function.
  return {
    storeFile: new CapacitorStoreFile(),
    secureKey: new CapacitorSecureKey(),
    deviceInfo: new CapacitorDeviceInfo(),
    orientation: new CapacitorOrientation(),
    textZoom: new CapacitorTextZoom(),
    push: new CapacitorPush(),
    localNotifications: new CapacitorLocalNotifications(),
    appLifecycle: new CapacitorAppLifecycle(),
    imageCache: createCapacitorImageCache(),
    imagePicker: new CapacitorImagePicker(),
    geolocation: new CapacitorGeolocation(),
    externalLauncher: new CapacitorExternalLauncher(),
    // Leaflet draws in the web view on Android as in the browser.
    map: lazyLeafletMap(),
    pdfPicker: new CapacitorPdfPicker(),
    splash: new CapacitorSplash(),
    videoPlayer: new YouTubeVideoPlayer(),
    authBrowser: lazyAuthBrowser(() =>
      import('./authBrowser/CapacitorAuthBrowser').then(({ CapacitorAuthBrowser }) => new CapacitorAuthBrowser()),
    ),
  };
}
