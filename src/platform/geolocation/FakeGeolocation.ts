import type { MapPoint } from '@/platform/map/MapPoint';
import { GeolocationPort, type LocationPermission } from './GeolocationPort';

/** A device for tests: set what it answers, then read how often it was asked. */
export class FakeGeolocation extends GeolocationPort {
  serviceEnabled = true;
  permission: LocationPermission = 'granted';
  /** The state a permission request leaves; the current one when unset. */
  permissionAfterRequest: LocationPermission | null = null;
  position: MapPoint | null = { latitude: 47.91, longitude: 106.92 };
  requests = 0;
  positionCalls = 0;

  static denied(): FakeGeolocation {
    const fake = new FakeGeolocation();
    fake.permission = 'denied';
    fake.permissionAfterRequest = 'denied';
    return fake;
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.serviceEnabled);
  }

  checkPermission(): Promise<LocationPermission> {
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.requests += 1;
    if (this.permissionAfterRequest !== null) this.permission = this.permissionAfterRequest;
    return Promise.resolve(this.permission);
  }

  getCurrentPosition(): Promise<MapPoint | null> {
    this.positionCalls += 1;
    return Promise.resolve(this.position);
  }
}
