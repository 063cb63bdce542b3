import { Capacitor } from '@capacitor/core';
import { CapacitorStoreFile } from './storeFile/CapacitorStoreFile';
import { WebStoreFile } from './storeFile/WebStoreFile';
import { createPlatformPorts } from './Ports';

describe('createPlatformPorts', () => {
  it.each<[string, boolean, unknown]>([
    ['native', true, CapacitorStoreFile],
    ['browser', false, WebStoreFile],
  ])('picks the %s ports', (_name, native, storeFileClass) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    expect(createPlatformPorts().storeFile).toBeInstanceOf(storeFileClass);
  });
});
