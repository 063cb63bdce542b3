import type { MapPoint } from './MapPoint';
import { MapPort, type MapHandle, type MapMarker, type MapType, type MapViewOptions } from './MapPort';

/** A map that draws nothing and keeps what it was told, for tests. */
export class FakeMapHandle implements MapHandle {
  markers: readonly MapMarker[] = [];
  mapType: MapType;
  readonly cameraMoves: { center: MapPoint; zoom: number }[] = [];
  destroyed = false;

  constructor(readonly options: MapViewOptions) {
    this.mapType = options.mapType;
  }

  setMarkers(markers: readonly MapMarker[]): void {
    this.markers = markers;
  }

  setMapType(mapType: MapType): void {
    this.mapType = mapType;
  }

  animateCamera(center: MapPoint, zoom: number): void {
    this.cameraMoves.push({ center, zoom });
  }

  invalidateSize(): void {}

  destroy(): void {
    this.destroyed = true;
  }

  /** Acts as a user who dragged the map so its centre is `center`. */
  moveCamera(center: MapPoint): void {
    this.options.onCameraMove?.(center);
  }

  /** Acts as a tap on the marker with `id`. */
  tap(id: string): void {
    this.markers.find((marker) => marker.id === id)?.onTap?.();
  }
}

export class FakeMap extends MapPort {
  readonly handles: FakeMapHandle[] = [];

  get last(): FakeMapHandle | undefined {
    return this.handles[this.handles.length - 1];
  }

  create(_container: HTMLElement, options: MapViewOptions): Promise<MapHandle> {
    const handle = new FakeMapHandle(options);
    this.handles.push(handle);
    return Promise.resolve(handle);
  }
}
