/*
 * Assembles a complete set of fake ports for tests. The interface narrows the port types to the
 * fake classes, so a test can reach their extra members without a cast, and the factory fills in
 * the fakes a test does not supply.
 */
import { FakeAppLifecycle } from './appLifecycle/FakeAppLifecycle';
import { FakeDeviceInfo } from './deviceInfo/FakeDeviceInfo';
import { FakeExternalLauncher } from './externalLauncher/FakeExternalLauncher';
import { FakeGeolocation } from './geolocation/FakeGeolocation';
import { FakeImageCache } from './imageCache/FakeImageCache';
import { FakeImagePicker } from './imagePicker/FakeImagePicker';
import { FakeLocalNotifications } from './localNotifications/FakeLocalNotifications';
import { FakeMap } from './map/FakeMap';
import { FakeOrientation } from './orientation/FakeOrientation';
import type { Ports } from './Ports';
import { FakeAuthBrowser } from './authBrowser/FakeAuthBrowser';
import { FakePdfPicker } from './pdfPicker/FakePdfPicker';
import { FakePush } from './push/FakePush';
import { FakeSecureKey } from './secureKey/FakeSecureKey';
import { FakeSplash } from './splash/FakeSplash';
import { FakeVideoPlayer } from './videoPlayer/FakeVideoPlayer';
import { FakeStoreFile } from './storeFile/FakeStoreFile';
import { FakeTextZoom } from './textZoom/FakeTextZoom';

/** The ports as fakes, typed as such so a test can drive them. */
export interface FakePorts extends Ports {
  /**
   * Each redeclared type must stay assignable to the one in Ports, so a fake that no longer fits
   * its port fails to compile here.
   */
  storeFile: FakeStoreFile;
  secureKey: FakeSecureKey;
  deviceInfo: FakeDeviceInfo;
  orientation: FakeOrientation;
  textZoom: FakeTextZoom;
  push: FakePush;
  localNotifications: FakeLocalNotifications;
  /**
   * For example, ports.appLifecycle.fireBackButton() compiles here but would not on a plain Ports
   * value.
   */
  appLifecycle: FakeAppLifecycle;
  imageCache: FakeImageCache;
  imagePicker: FakeImagePicker;
  geolocation: FakeGeolocation;
  externalLauncher: FakeExternalLauncher;
  map: FakeMap;
  pdfPicker: FakePdfPicker;
  splash: FakeSplash;
  videoPlayer: FakeVideoPlayer;
  authBrowser: FakeAuthBrowser;
}

/**
 * The overrides are spread last, so they win: createFakePorts({ push }) returns the caller's push
 * fake beside new fakes for the rest. A key present with the value undefined also replaces its
 * default. Nothing is shared between calls except what the caller passes in.
 */
export function createFakePorts(overrides: Partial<FakePorts> = {}): FakePorts {
  return {
    storeFile: new FakeStoreFile(),
    secureKey: new FakeSecureKey(),
    deviceInfo: new FakeDeviceInfo(),
    orientation: new FakeOrientation(),
    textZoom: new FakeTextZoom(),
    push: new FakePush(),
    localNotifications: new FakeLocalNotifications(),
    appLifecycle: new FakeAppLifecycle(),
    imageCache: new FakeImageCache(),
    imagePicker: new FakeImagePicker(),
    geolocation: new FakeGeolocation(),
    externalLauncher: new FakeExternalLauncher(),
    map: new FakeMap(),
    pdfPicker: new FakePdfPicker(),
    splash: new FakeSplash(),
    videoPlayer: new FakeVideoPlayer(),
    authBrowser: new FakeAuthBrowser(),
    ...overrides,
  };
}
