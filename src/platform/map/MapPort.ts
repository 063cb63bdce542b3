import type { MapPoint } from './MapPoint';

/** The two looks of the map: drawn streets or aerial photos. */
export type MapType = 'normal' | 'satellite';

/** What a marker shows: HTML drawn by the app (a price bubble) or a bundled image. */
export type MapMarkerIcon =
  | { kind: 'html'; html: string; width: number; height: number }
  | { kind: 'image'; url: string; width: number; height: number };

/** One marker. `anchor` is the point of the icon, as fractions of its size, that stands on the position. */
export interface MapMarker {
  readonly id: string;
  readonly position: MapPoint;
  readonly icon: MapMarkerIcon;
  readonly anchor: readonly [number, number];
  readonly zIndex: number;
  readonly onTap?: () => void;
}

export interface MapViewOptions {
  center: MapPoint;
  zoom: number;
  mapType: MapType;
  /** Pan, pinch and wheel zoom; false gives a still picture. */
  gestures: boolean;
  zoomButtons: boolean;
  /** Every movement of the camera, with the new centre. */
  onCameraMove?: (center: MapPoint) => void;
}

/** A map drawn into an element; every call after `destroy` does nothing. */
export interface MapHandle {
  /** Shows exactly these markers: new ids are added, missing ones removed, changed ones redrawn. */
  setMarkers(markers: readonly MapMarker[]): void;
  setMapType(mapType: MapType): void;
  /** Moves the camera there with an animation. */
  animateCamera(center: MapPoint, zoom: number): void;
  /** The container changed size. */
  invalidateSize(): void;
  destroy(): void;
}

/**
 * The maps view of the platform; start-up chooses one (`Ports`), a test may hand a view its own. `create` fails only
 * when the map library cannot be loaded.
 */
export abstract class MapPort {
  abstract create(container: HTMLElement, options: MapViewOptions): Promise<MapHandle>;
}

/** Latitudes beyond the poles are held there; longitudes are brought into [-180, 180). */
export function normalisePoint(latitude: number, longitude: number): MapPoint {
  const lat = Number.isFinite(latitude) ? Math.max(-90, Math.min(90, latitude)) : 0;
  let lon = 0;
  if (Number.isFinite(longitude)) {
    // Wrapping a longitude already in range would change its last digits.
    lon = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  }
  return { latitude: lat, longitude: lon };
}
