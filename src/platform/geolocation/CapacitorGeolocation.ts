import type { PermissionState } from '@capacitor/core';
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import type { MapPoint } from '@/platform/map/MapPoint';
import { GeolocationPort, type LocationPermission } from './GeolocationPort';

/** The calls this port makes on the plugin; the plugin itself by default. */
export type NativeGeolocation = Pick<
  typeof Geolocation,
  'checkPermissions' | 'requestPermissions' | 'getCurrentPosition'
>;

// The plugin answers "denied" only once the user refused for good; before that it keeps answering a prompt state.
function permissionOf(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'deniedForever';
  return 'denied';
}

function strongest(status: PermissionStatus): LocationPermission {
  // A coarse grant is enough for centring a city map.
  if (status.location === 'granted' || status.coarseLocation === 'granted') return 'granted';
  return permissionOf(status.location);
}

const POSITION_TIMEOUT_MS = 15_000;

/** The position on Android, through the Capacitor geolocation plugin. */
export class CapacitorGeolocation extends GeolocationPort {
  constructor(private readonly native: NativeGeolocation = Geolocation) {
    super();
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      // The plugin refuses to answer the permission check while the location service is off.
      await this.native.checkPermissions();
      return true;
    } catch {
      return false;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      return strongest(await this.native.checkPermissions());
    } catch {
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      return strongest(await this.native.requestPermissions({ permissions: ['location', 'coarseLocation'] }));
    } catch {
      return 'denied';
    }
  }

  async getCurrentPosition(): Promise<MapPoint | null> {
    try {
      const { coords } = await this.native.getCurrentPosition({
        enableHighAccuracy: true,
        timeout: POSITION_TIMEOUT_MS,
      });
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch {
      return null;
    }
  }
}
