import { MapPort, type MapHandle, type MapViewOptions } from './MapPort';

/** The Leaflet maps, whose code (not only Leaflet's) loads with the first map, so the first screen carries none of it. */
export class LazyLeafletMap extends MapPort {
  private maps: Promise<MapPort> | null = null;

  create(container: HTMLElement, options: MapViewOptions): Promise<MapHandle> {
    this.maps ??= import('./LeafletMap').then(
      ({ LeafletMap }) => new LeafletMap(),
      (error: unknown) => {
        // A failed chunk fetch (offline) may succeed on the next map.
        this.maps = null;
        throw error;
      },
    );
    return this.maps.then((maps) => maps.create(container, options));
  }
}
