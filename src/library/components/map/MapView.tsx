import { useContext, useEffect, useRef, useState } from 'react';
import { findPort } from '@/library/runtime/AppPorts';
import { RouteContext } from '@/library/runtime/RouteContext';
import { runtime } from '@/library/runtime/Runtime';
import type { MapPoint } from '@/platform/map/MapPoint';
import type { MapHandle, MapMarker, MapPort, MapType } from '@/platform/map/MapPort';
import './mapView.css';

export interface MapViewProps {
  /** Where the camera starts; later changes do not move it (use the handle). */
  center: MapPoint;
  zoom: number;
  mapType: MapType;
  markers?: readonly MapMarker[];
  gestures?: boolean;
  zoomButtons?: boolean;
  /** Once, when the map is drawn. */
  onCreated?: (handle: MapHandle) => void;
  onCameraMove?: (center: MapPoint) => void;
  /** The maps view; the one start-up chose by default. */
  port?: MapPort;
  testId?: string;
}

const NO_MARKERS: readonly MapMarker[] = [];
function useMapPort(given: MapPort | undefined): MapPort {
  const registry = useContext(RouteContext)?.registry ?? runtime.registry;
  return given ?? findPort('map', registry);
}

/** A map filling its parent, with the markers and look it is given. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function MapView({
  center,
  zoom,
  mapType,
  markers = NO_MARKERS,
  gestures = true,
  zoomButtons = false,
  onCreated,
  onCameraMove,
  port,
  testId = 'zu-map',
}: MapViewProps) {
  const maps = useMapPort(port);
  const container = useRef<HTMLDivElement>(null);
  const [handle, setHandle] = useState<MapHandle | null>(null);
  // The first render's values make the map; later ones reach it through the effects below.
  const initial = useRef({ center, zoom, mapType, gestures, zoomButtons });
  const callbacks = useRef({ onCreated, onCameraMove });
  callbacks.current = { onCreated, onCameraMove };

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let live = true;
    let made: MapHandle | null = null;
    const {
      center: start,
      zoom: startZoom,
      mapType: startType,
      gestures: moves,
      zoomButtons: buttons,
    } = initial.current;
    maps
      .create(element, {
        center: start,
        zoom: startZoom,
        mapType: startType,
        gestures: moves,
        zoomButtons: buttons,
        onCameraMove: (point) => callbacks.current.onCameraMove?.(point),
      })
      .then(
        (created) => {
          if (!live) {
            created.destroy();
            return;
          }
          made = created;
          setHandle(created);
          callbacks.current.onCreated?.(created);
        },
        () => {
          // Without the map library the screen still works, only without its map.
        },
      );
    return () => {
      live = false;
      made?.destroy();
    };
  }, [maps]);

  useEffect(() => {
    handle?.setMarkers(markers);
  }, [handle, markers]);

  useEffect(() => {
    handle?.setMapType(mapType);
  }, [handle, mapType]);

  useEffect(() => {
    const element = container.current;
    if (!handle || !element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => handle.invalidateSize());
    observer.observe(element);
    return () => observer.disconnect();
  }, [handle]);

  return (
    <div
      ref={container}
      className="zu-map"
      data-testid={testId}
      data-map-ready={handle ? 'true' : 'false'}
      data-map-type={mapType}
    />
  );
}
