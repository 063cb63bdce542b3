import type { MapPoint } from '@/platform/map/MapPoint';
import type { GeolocationPort } from '@/platform/geolocation/GeolocationPort';

export const LOCATION_SERVICE_OFF_MESSAGE = 'Location services are disabled.';
export const LOCATION_DENIED_MESSAGE = 'Байршил авах эрхийг цуцласан байна. Та тохиргоо цэснээс нээнэ үү';

export type PositionResult = { ok: true; position: MapPoint } | { ok: false; message: string };

/**
 * The device's position after the checks every map makes: the location service must be on, and a denied
 * permission is asked for once. The failure's text is for the screens that show it.
 */
export async function determinePosition(geolocation: GeolocationPort): Promise<PositionResult> {
  if (!(await geolocation.isLocationServiceEnabled())) return { ok: false, message: LOCATION_SERVICE_OFF_MESSAGE };
  let permission = await geolocation.checkPermission();
  if (permission === 'denied') permission = await geolocation.requestPermission();
  if (permission !== 'granted') return { ok: false, message: LOCATION_DENIED_MESSAGE };
  const position = await geolocation.getCurrentPosition();
  // A granted permission without a fix (no signal indoors) leaves the map where it was, as a refusal does.
  if (position === null) return { ok: false, message: LOCATION_SERVICE_OFF_MESSAGE };
  return { ok: true, position };
}
