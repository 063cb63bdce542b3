/*
 * Runs `determinePosition` against a fake for several outcomes of the service and permission
 * checks, comparing the result and how often permission was requested.
 */
import { FakeGeolocation } from '@/platform/geolocation/FakeGeolocation';
import { LOCATION_DENIED_MESSAGE, LOCATION_SERVICE_OFF_MESSAGE, determinePosition } from './determinePosition';

describe('determinePosition', () => {
  // Each row holds a factory, so a case starts with its own fake and request count.
  it.each<[name: string, fake: () => FakeGeolocation, result: unknown]>([
    ['granted', () => new FakeGeolocation(), { ok: true, position: { latitude: 47.91, longitude: 106.92 } }],
    [
      'granted on asking',
      () => Object.assign(new FakeGeolocation(), { permission: 'denied', permissionAfterRequest: 'granted' }),
      { ok: true, position: { latitude: 47.91, longitude: 106.92 } },
    ],
    [
      'service off',
      () => Object.assign(new FakeGeolocation(), { serviceEnabled: false }),
      { ok: false, message: LOCATION_SERVICE_OFF_MESSAGE },
    ],
    ['denied on asking', () => FakeGeolocation.denied(), { ok: false, message: LOCATION_DENIED_MESSAGE }],
    [
      'denied for good, not asked again',
      () => Object.assign(new FakeGeolocation(), { permission: 'deniedForever' }),
      { ok: false, message: LOCATION_DENIED_MESSAGE },
    ],
  ])('%s', async (_name, fake, result) => {
    const geolocation = fake();
    expect(await determinePosition(geolocation)).toEqual(result);
    expect(geolocation.requests).toBeLessThanOrEqual(1);
    // Keyed on the case's title, so renaming that row would silently drop the check.
    // `deniedForever` is not `denied`, so the request is skipped and the refusal returned
    // directly.
    if (_name.includes('not asked')) expect(geolocation.requests).toBe(0);
  });
});
