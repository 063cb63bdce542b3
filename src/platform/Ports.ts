import { Capacitor } from '@capacitor/core';
import { CapacitorAppLifecycle } from './appLifecycle/CapacitorAppLifecycle';
import type { AppLifecyclePort } from './appLifecycle/AppLifecyclePort';
import { WebAppLifecycle } from './appLifecycle/WebAppLifecycle';
import { CapacitorDeviceInfo } from './deviceInfo/CapacitorDeviceInfo';
import type { DeviceInfoPort } from './deviceInfo/DeviceInfoPort';
import { WebDeviceInfo } from './deviceInfo/WebDeviceInfo';
import { CapacitorImagePicker } from './imagePicker/CapacitorImagePicker';
import type { ImagePickerPort } from './imagePicker/ImagePickerPort';
import { WebImagePicker } from './imagePicker/WebImagePicker';
import { createCapacitorImageCache } from './imageCache/CapacitorImageCache';
import type { ImageCachePort } from './imageCache/ImageCachePort';
import { createWebImageCache } from './imageCache/WebImageCache';
import { CapacitorExternalLauncher } from './externalLauncher/CapacitorExternalLauncher';
import type { ExternalLauncherPort } from './externalLauncher/ExternalLauncherPort';
import { WebExternalLauncher } from './externalLauncher/WebExternalLauncher';
import { CapacitorGeolocation } from './geolocation/CapacitorGeolocation';
import type { GeolocationPort } from './geolocation/GeolocationPort';
import { WebGeolocation } from './geolocation/WebGeolocation';
import { CapacitorLocalNotifications } from './localNotifications/CapacitorLocalNotifications';
import type { LocalNotificationsPort } from './localNotifications/LocalNotificationsPort';
import { WebLocalNotifications } from './localNotifications/WebLocalNotifications';
import { LazyLeafletMap } from './map/LazyLeafletMap';
import type { MapPort } from './map/MapPort';
import { CapacitorOrientation } from './orientation/CapacitorOrientation';
import type { OrientationPort } from './orientation/OrientationPort';
import { WebOrientation } from './orientation/WebOrientation';
import { CapacitorPdfPicker } from './pdfPicker/CapacitorPdfPicker';
import type { PdfPickerPort } from './pdfPicker/PdfPickerPort';
import { WebPdfPicker } from './pdfPicker/WebPdfPicker';
import { CapacitorPush } from './push/CapacitorPush';
import type { PushPort } from './push/PushPort';
import { WebPush } from './push/WebPush';
import { CapacitorSecureKey } from './secureKey/CapacitorSecureKey';
import type { SecureKeyPort } from './secureKey/SecureKeyPort';
import { WebSecureKey } from './secureKey/WebSecureKey';
import { CapacitorStoreFile } from './storeFile/CapacitorStoreFile';
import type { StoreFilePort } from './storeFile/StoreFilePort';
import { WebStoreFile } from './storeFile/WebStoreFile';
import { CapacitorTextZoom } from './textZoom/CapacitorTextZoom';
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
}

export function createCapacitorPorts(): Ports {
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
    map: new LazyLeafletMap(),
    pdfPicker: new CapacitorPdfPicker(),
  };
}

export function createWebPorts(): Ports {
  return {
    storeFile: new WebStoreFile(),
    secureKey: new WebSecureKey(),
    deviceInfo: new WebDeviceInfo(),
    orientation: new WebOrientation(),
    textZoom: new WebTextZoom(),
    push: new WebPush(),
    localNotifications: new WebLocalNotifications(),
    appLifecycle: new WebAppLifecycle(),
    imageCache: createWebImageCache(),
    imagePicker: new WebImagePicker(),
    geolocation: new WebGeolocation(),
    externalLauncher: new WebExternalLauncher(),
    map: new LazyLeafletMap(),
    pdfPicker: new WebPdfPicker(),
  };
}

/** The one place that asks which platform the app runs on. */
export function createPlatformPorts(): Ports {
  return Capacitor.isNativePlatform() ? createCapacitorPorts() : createWebPorts();
}
