import type { MapPoint } from '@/platform/map/MapPoint';
import { GeolocationPort, type LocationPermission } from './GeolocationPort';

const POSITION_TIMEOUT_MS = 15_000;

type PositionAnswer = { point: MapPoint } | { refused: boolean };

/** The browser's position service, for development and the browser tests. */
export class WebGeolocation extends GeolocationPort {
  constructor(private readonly nav: Navigator = navigator) {
    super();
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return Promise.resolve('geolocation' in this.nav && this.nav.geolocation !== undefined);
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await this.nav.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'granted';
      // A browser remembers a refusal per site; only its settings change it.
      return status.state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    // A browser asks for the permission only through a position request.
    const answer = await this.ask();
    if ('point' in answer) return 'granted';
    return answer.refused ? 'deniedForever' : this.checkPermission();
  }

  async getCurrentPosition(): Promise<MapPoint | null> {
    const answer = await this.ask();
    return 'point' in answer ? answer.point : null;
  }

  private ask(): Promise<PositionAnswer> {
    return new Promise((resolve) => {
      if (!('geolocation' in this.nav)) {
        resolve({ refused: false });
        return;
      }
      try {
        this.nav.geolocation.getCurrentPosition(
          ({ coords }) => resolve({ point: { latitude: coords.latitude, longitude: coords.longitude } }),
          (error) => resolve({ refused: error.code === error.PERMISSION_DENIED }),
          { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS },
        );
      } catch {
        resolve({ refused: false });
      }
    });
  }
}
