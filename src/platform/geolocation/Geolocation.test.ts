import type { PermissionStatus } from '@capacitor/geolocation';
import { CapacitorGeolocation, type NativeGeolocation } from './CapacitorGeolocation';
import type { LocationPermission } from './GeolocationPort';
import { WebGeolocation } from './WebGeolocation';

function native(status: Partial<PermissionStatus> | Error, after: Partial<PermissionStatus> = {}): NativeGeolocation {
  const read = (value: Partial<PermissionStatus>) =>
    ({ location: 'prompt', coarseLocation: 'prompt', ...value }) as PermissionStatus;
  return {
    checkPermissions: () => (status instanceof Error ? Promise.reject(status) : Promise.resolve(read(status))),
    requestPermissions: () => Promise.resolve(read(after)),
    getCurrentPosition: () =>
      Promise.resolve({ timestamp: 0, coords: { latitude: 47.9, longitude: 106.9, accuracy: 5 } } as never),
  };
}

describe('CapacitorGeolocation', () => {
  it.each<[status: Partial<PermissionStatus>, permission: LocationPermission]>([
    [{ location: 'granted' }, 'granted'],
    [{ location: 'prompt', coarseLocation: 'granted' }, 'granted'],
    [{ location: 'prompt' }, 'denied'],
    [{ location: 'prompt-with-rationale' }, 'denied'],
    [{ location: 'denied' }, 'deniedForever'],
  ])('reads %j as %s', async (status, permission) => {
    expect(await new CapacitorGeolocation(native(status)).checkPermission()).toBe(permission);
  });

  it('takes a refused permission check as the location service being off, and never throws', async () => {
    const port = new CapacitorGeolocation(native(new Error('Location services are not enabled')));
    expect(await port.isLocationServiceEnabled()).toBe(false);
    expect(await port.checkPermission()).toBe('denied');
  });
});

describe('WebGeolocation', () => {
  function browser(state: PermissionState, answer: 'ok' | 'refused' | 'timeout'): Navigator {
    return {
      permissions: { query: () => Promise.resolve({ state }) },
      geolocation: {
        getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) => {
          if (answer === 'ok') ok({ coords: { latitude: 1, longitude: 2 } } as GeolocationPosition);
          else fail({ code: answer === 'refused' ? 1 : 3, PERMISSION_DENIED: 1 } as GeolocationPositionError);
        },
      },
    } as unknown as Navigator;
  }

  it.each<
    [
      state: PermissionState,
      answer: 'ok' | 'refused' | 'timeout',
      checked: LocationPermission,
      asked: LocationPermission,
    ]
  >([
    ['granted', 'ok', 'granted', 'granted'],
    ['prompt', 'ok', 'denied', 'granted'],
    ['prompt', 'refused', 'denied', 'deniedForever'],
    ['denied', 'refused', 'deniedForever', 'deniedForever'],
    ['prompt', 'timeout', 'denied', 'denied'],
  ])('permission %s, position %s: checked %s, asked %s', async (state, answer, checked, asked) => {
    const port = new WebGeolocation(browser(state, answer));
    expect(await port.checkPermission()).toBe(checked);
    expect(await port.requestPermission()).toBe(asked);
  });
});
