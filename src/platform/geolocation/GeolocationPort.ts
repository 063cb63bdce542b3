import type { MapPoint } from '@/platform/map/MapPoint';

/**
 * Where the app stands with the location permission. `denied` may still be asked for; `deniedForever` can only be
 * changed by the user in the phone's settings.
 */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/**
 * The device's position; start-up chooses one (`Ports`). No member throws: a failure is a value.
 */
export abstract class GeolocationPort {
  /** False when the phone's location service is switched off (or the platform has none). */
  abstract isLocationServiceEnabled(): Promise<boolean>;

  abstract checkPermission(): Promise<LocationPermission>;

  /** Asks the user once; answers the state after the question. */
  abstract requestPermission(): Promise<LocationPermission>;

  /** The current position; null when it cannot be had. */
  abstract getCurrentPosition(): Promise<MapPoint | null>;
}
