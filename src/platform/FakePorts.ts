import { FakeAppLifecycle } from './appLifecycle/FakeAppLifecycle';
import { FakeDeviceInfo } from './deviceInfo/FakeDeviceInfo';
import { FakeImageCache } from './imageCache/FakeImageCache';
import { FakeImagePicker } from './imagePicker/FakeImagePicker';
import { FakeLocalNotifications } from './localNotifications/FakeLocalNotifications';
import { FakeOrientation } from './orientation/FakeOrientation';
import type { Ports } from './Ports';
import { FakePush } from './push/FakePush';
import { FakeSecureKey } from './secureKey/FakeSecureKey';
import { FakeStoreFile } from './storeFile/FakeStoreFile';
import { FakeTextZoom } from './textZoom/FakeTextZoom';

/** The ports as fakes, typed as such so a test can drive them. */
export interface FakePorts extends Ports {
  storeFile: FakeStoreFile;
  secureKey: FakeSecureKey;
  deviceInfo: FakeDeviceInfo;
  orientation: FakeOrientation;
  textZoom: FakeTextZoom;
  push: FakePush;
  localNotifications: FakeLocalNotifications;
  appLifecycle: FakeAppLifecycle;
  imageCache: FakeImageCache;
  imagePicker: FakeImagePicker;
}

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
    ...overrides,
  };
}
