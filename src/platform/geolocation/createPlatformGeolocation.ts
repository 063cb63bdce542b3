import { Capacitor } from '@capacitor/core';
import { CapacitorGeolocation } from './CapacitorGeolocation';
import type { Registry } from '@/library/runtime/Registry';
import { runtime } from '@/library/runtime/Runtime';
import { GeolocationPort } from './GeolocationPort';
import { WebGeolocation } from './WebGeolocation';

/** The position service for the platform the app runs on; start-up calls this once. */
export function createPlatformGeolocation(): GeolocationPort {
  return Capacitor.isNativePlatform() ? new CapacitorGeolocation() : new WebGeolocation();
}

let shared: GeolocationPort | null = null;

/** The position service a binding hands its controller: the one start-up registered, else the platform's. */
export function platformGeolocation(registry: Registry = runtime.registry): GeolocationPort {
  if (registry.isRegistered(GeolocationPort)) return registry.find(GeolocationPort);
  shared ??= createPlatformGeolocation();
  return shared;
}
