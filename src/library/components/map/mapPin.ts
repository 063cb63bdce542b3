import { assetUrl } from '@/library/utils/assetUrl';
import type { MapPoint } from '@/platform/map/MapPoint';
import type { MapMarker } from '@/platform/map/MapPort';

/** The pin images of every single-point map (the location view, the landlord's map picker and preview). */
export const ACTIVE_PIN = 'assets/images/marker.active.png';
export const INACTIVE_PIN = 'assets/images/marker.inactive.png';
export const PIN_WIDTH = 25;
export const PIN_HEIGHT = 50;

/** The position pin: the active pin image, its lower tip on the point. */
export function locationMarker(position: MapPoint): MapMarker {
  return {
    id: 'location',
    position,
    icon: { kind: 'image', url: assetUrl(ACTIVE_PIN), width: PIN_WIDTH, height: PIN_HEIGHT },
    anchor: [0.5, 1.0],
    zIndex: 0,
  };
}
