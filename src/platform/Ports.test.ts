import { Capacitor } from '@capacitor/core';
import { CapacitorExternalLauncher } from './externalLauncher/CapacitorExternalLauncher';
import { WebExternalLauncher } from './externalLauncher/WebExternalLauncher';
import { CapacitorGeolocation } from './geolocation/CapacitorGeolocation';
import { WebGeolocation } from './geolocation/WebGeolocation';
import { CapacitorPdfPicker } from './pdfPicker/CapacitorPdfPicker';
import { LazyPdfPicker } from './pdfPicker/LazyPdfPicker';
import { CapacitorStoreFile } from './storeFile/CapacitorStoreFile';
import { WebStoreFile } from './storeFile/WebStoreFile';
import { createPlatformPorts, isNativeShell } from './Ports';

describe('createPlatformPorts', () => {
  it.each<[string, boolean, unknown]>([
    ['native', true, CapacitorStoreFile],
    ['browser', false, WebStoreFile],
  ])('picks the %s ports', async (_name, native, storeFileClass) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    expect((await createPlatformPorts()).storeFile).toBeInstanceOf(storeFileClass);
  });

  it.each<[string, boolean, unknown[]]>([
    ['native', true, [CapacitorGeolocation, CapacitorExternalLauncher, CapacitorPdfPicker]],
    ['browser', false, [WebGeolocation, WebExternalLauncher, LazyPdfPicker]],
  ])('makes the %s position, link and PDF ports in the same one choice', async (_name, native, classes) => {
    const isNative = vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    const ports = await createPlatformPorts();
    expect([ports.geolocation, ports.externalLauncher, ports.pdfPicker].map((port) => port.constructor)).toEqual(
      classes,
    );
    expect(isNative).toHaveBeenCalledTimes(1);
  });
});

describe('isNativeShell', () => {
  it.each<[string, unknown, boolean]>([
    ['a browser, before any Capacitor code', {}, false],
    ['the native bridge', { Capacitor: { isNativePlatform: () => true } }, true],
    ['the web runtime', { Capacitor: { isNativePlatform: () => false } }, false],
    ['a bridge without the question', { Capacitor: {} }, false],
  ])('answers for %s', (_name, scope, native) => {
    expect(isNativeShell(scope)).toBe(native);
  });
});
