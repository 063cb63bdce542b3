import { Capacitor } from '@capacitor/core';
import { CapacitorGeolocation } from './CapacitorGeolocation';
import type { GeolocationPort } from './GeolocationPort';
import { WebGeolocation } from './WebGeolocation';

/** The position service for the platform the app runs on; start-up calls this once. */
export function createPlatformGeolocation(): GeolocationPort {
  return Capacitor.isNativePlatform() ? new CapacitorGeolocation() : new WebGeolocation();
}
