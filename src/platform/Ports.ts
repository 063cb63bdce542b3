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
import { CapacitorLocalNotifications } from './localNotifications/CapacitorLocalNotifications';
import type { LocalNotificationsPort } from './localNotifications/LocalNotificationsPort';
import { WebLocalNotifications } from './localNotifications/WebLocalNotifications';
import { CapacitorOrientation } from './orientation/CapacitorOrientation';
import type { OrientationPort } from './orientation/OrientationPort';
import { WebOrientation } from './orientation/WebOrientation';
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

/** Every platform service the app uses, chosen once at start-up. */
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
  /** The gallery picker; start-up also registers it in the registry under `ImagePickerPort`. */
  imagePicker: ImagePickerPort;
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
  };
}

let started: Ports | null = null;

/** Start-up hands over the ports it chose; `appPorts` finds them from then on. */
export function setAppPorts(ports: Ports): void {
  started = ports;
}

/** The ports start-up chose. Bindings read them here and hand them to their controllers. */
export function appPorts(): Ports {
  if (!started) throw new Error('the ports have not been chosen yet');
  return started;
}

/** The one place that asks which platform the app runs on. */
export function createPlatformPorts(): Ports {
  return Capacitor.isNativePlatform() ? createCapacitorPorts() : createWebPorts();
}
