/*
 * Checks that a single platform answer decides the whole set of ports. Importing the Capacitor
 * runtime puts its `Capacitor` object on the global scope, where `isNativeShell` looks for it, so
 * a spy on that object steers `createPlatformPorts`. The last block hands `isNativeShell` plain
 * objects as the scope instead.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorExternalLauncher } from './externalLauncher/CapacitorExternalLauncher';
import { WebExternalLauncher } from './externalLauncher/WebExternalLauncher';
import { CapacitorGeolocation } from './geolocation/CapacitorGeolocation';
import { WebGeolocation } from './geolocation/WebGeolocation';
import { CapacitorPdfPicker } from './pdfPicker/CapacitorPdfPicker';
import { WebPdfPicker } from './pdfPicker/WebPdfPicker';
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

  it('makes the native position, link and PDF ports in the same one choice', async () => {
    const isNative = vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const ports = await createPlatformPorts();
    expect([ports.geolocation, ports.externalLauncher, ports.pdfPicker].map((port) => port.constructor)).toEqual([
      CapacitorGeolocation,
      CapacitorExternalLauncher,
      CapacitorPdfPicker,
    ]);
    // The whole set rests on one question, so its ports cannot disagree about the platform.
    expect(isNative).toHaveBeenCalledTimes(1);
  });

  it('makes the browser position, link and PDF ports in the same one choice, each loaded with its first call', async () => {
    const isNative = vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    // The spies sit on the prototypes because no instance exists yet: `lazyPort` builds each one
    // after its import. 'granted' and true differ from the fallbacks 'denied' and false, so these
    // answers cannot come from a failed load.
    const calls = [
      vi.spyOn(WebGeolocation.prototype, 'checkPermission').mockResolvedValue('granted'),
      vi.spyOn(WebExternalLauncher.prototype, 'canOpen').mockResolvedValue(true),
      vi.spyOn(WebPdfPicker.prototype, 'pickPdf').mockResolvedValue([]),
    ];
    const ports = await createPlatformPorts();
    expect(isNative).toHaveBeenCalledTimes(1);
    expect(
      await Promise.all([
        ports.geolocation.checkPermission(),
        ports.externalLauncher.canOpen('tel:1'),
        ports.pdfPicker.pickPdf(),
      ]),
    ).toEqual(['granted', true, []]);
    // An empty list is also the fallback of `pickPdf`, so for that port the call count is what
    // shows the loaded class answered.
    for (const call of calls) expect(call).toHaveBeenCalledTimes(1);
    expect(isNative).toHaveBeenCalledTimes(1);
  });
});

describe('isNativeShell', () => {
  // A scope without the bridge, or a bridge without the function, must give false rather than
  // throw.
  it.each<[string, unknown, boolean]>([
    ['a browser, before any Capacitor code', {}, false],
    ['the native bridge', { Capacitor: { isNativePlatform: () => true } }, true],
    ['the web runtime', { Capacitor: { isNativePlatform: () => false } }, false],
    ['a bridge without the question', { Capacitor: {} }, false],
  ])('answers for %s', (_name, scope, native) => {
    expect(isNativeShell(scope)).toBe(native);
  });
});
