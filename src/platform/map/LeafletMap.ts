/*
 * Draws the app's maps with Leaflet, which is imported when the first map is created and then
 * shared by later ones. Creating a map waits for the library, builds the Leaflet map and wraps it
 * in a handle that owns it from then on. The handle compares each marker list with what is on
 * screen and changes only the differences, keeping one tile layer attached at a time. After
 * destroy its methods return without touching the map.
 */
import type * as Leaflet from 'leaflet/dist/leaflet-src.esm.js';
import type { MapPoint } from './MapPoint';
import { settings } from '@/settings';
import { MapPort, type MapHandle, type MapMarker, type MapType, type MapViewOptions } from './MapPort';

type LeafletModule = typeof Leaflet;

/**
 * Shared by the map and both tile layers, because Leaflet hides a layer once the map zooms past
 * that layer's own limit.
 */
const MAX_ZOOM = 19;

let library: Promise<LeafletModule> | null = null;

/** Leaflet and its style sheet, fetched on first use so they stay out of the first screen's bundle. */
function loadLeaflet(): Promise<LeafletModule> {
  // Storing the promise, not the module, lets maps created at the same moment share one load. The
  // style sheet is awaited too, so no map is built before its styles have arrived.
  library ??= Promise.all([import('leaflet/dist/leaflet-src.esm.js'), import('leaflet/dist/leaflet.css')]).then(
    ([module]) => module,
    (error: unknown) => {
      // A failed chunk fetch (offline) may succeed on the next screen.
      library = null;
      // Rethrown so that callers already waiting see the failure; clearing the variable only helps
      // later calls.
      throw error;
    },
  );
  return library;
}

/**
 * Sums up everything that affects the icon's look, so equal keys mean no redraw. Position and
 * zIndex are left out because setMarkers applies them every time. An HTML icon of 40 by 20
 * anchored at [0.5, 1] gives "html|...|40x20|0.5,1".
 */
function iconKey(marker: MapMarker): string {
  const { icon, anchor } = marker;
  const body = icon.kind === 'html' ? icon.html : icon.url;
  return `${icon.kind}|${body}|${icon.width}x${icon.height}|${anchor[0]},${anchor[1]}`;
}

interface Shown {
  marker: Leaflet.Marker;
  key: string;
  spec: MapMarker;
}

class LeafletMapHandle implements MapHandle {
  /**
   * Keyed by marker id and kept in step with the markers on the map; setMarkers relies on it to
   * tell new from existing.
   */
  private readonly shown = new Map<string, Shown>();
  private readonly layers: Record<MapType, Leaflet.TileLayer>;
  private mapType: MapType;
  private destroyed = false;

  constructor(
    private readonly L: LeafletModule,
    private readonly map: Leaflet.LeafletMap,
    tileUrls: Record<MapType, string>,
    options: MapViewOptions,
  ) {
    this.layers = {
      normal: L.tileLayer(tileUrls.normal, { maxZoom: MAX_ZOOM, className: 'zu-map-tiles--normal' }),
      satellite: L.tileLayer(tileUrls.satellite, { maxZoom: MAX_ZOOM, className: 'zu-map-tiles--satellite' }),
    };
    this.mapType = options.mapType;
    this.layers[this.mapType].addTo(map);
    const { onCameraMove } = options;
    if (onCameraMove) {
      // Leaflet fires "move" repeatedly during a drag or an animation, so the callback should be
      // cheap. The map already has its first centre here, so that one is not reported.
      map.on('move', () => {
        const { lat, lng } = map.getCenter();
        onCameraMove({ latitude: lat, longitude: lng });
      });
    }
  }

  setMarkers(markers: readonly MapMarker[]): void {
    if (this.destroyed) return;
    const wanted = new Set(markers.map((marker) => marker.id));
    // Deleting the current entry while looping over a Map is well defined and skips no other
    // entry.
    for (const [id, shown] of this.shown) {
      if (!wanted.has(id)) {
        shown.marker.remove();
        this.shown.delete(id);
      }
    }
    for (const spec of markers) {
      const key = iconKey(spec);
      const position: Leaflet.LatLngTuple = [spec.position.latitude, spec.position.longitude];
      // An id that occurs twice in one list finds the marker its first occurrence added, so one
      // marker remains and the last spec wins.
      const existing = this.shown.get(spec.id);
      if (existing) {
        existing.marker.setLatLng(position);
        // Setting an icon makes Leaflet rebuild the marker's content, so it is skipped when only
        // the position or order changed.
        if (existing.key !== key) existing.marker.setIcon(this.iconOf(spec));
        existing.marker.setZIndexOffset(spec.zIndex);
        existing.key = key;
        existing.spec = spec;
        continue;
      }
      const marker = this.L.marker(position, {
        icon: this.iconOf(spec),
        interactive: spec.onTap !== undefined,
        keyboard: spec.onTap !== undefined,
        draggable: false,
        opacity: 1,
        zIndexOffset: spec.zIndex,
        riseOnHover: false,
      });
      // The click handler below closes over this object, so updates must change it in place;
      // replacing the map entry would leave the handler with the old spec.
      const shown: Shown = { marker, key, spec };
      // The latest spec's handler runs, so a redrawn marker keeps a working tap.
      marker.on('click', () => shown.spec.onTap?.());
      marker.addTo(this.map);
      this.shown.set(spec.id, shown);
    }
  }

  setMapType(mapType: MapType): void {
    if (this.destroyed || mapType === this.mapType) return;
    // The old layer goes before mapType changes, since that field is what tells which layer is
    // attached.
    this.layers[this.mapType].remove();
    this.layers[mapType].addTo(this.map);
    this.mapType = mapType;
  }

  animateCamera(center: MapPoint, zoom: number): void {
    if (this.destroyed) return;
    this.map.flyTo([center.latitude, center.longitude], zoom, { duration: 0.6 });
  }

  invalidateSize(): void {
    if (!this.destroyed) this.map.invalidateSize({ animate: false });
  }

  destroy(): void {
    if (this.destroyed) return;
    // Set before the teardown, so anything that calls back into the handle during removal finds it
    // already closed.
    this.destroyed = true;
    this.shown.clear();
    // Leaflet refuses a container that still holds a map, so this must run before another map is
    // created in the same element.
    this.map.remove();
  }

  private iconOf(spec: MapMarker): Leaflet.Icon {
    const { icon, anchor } = spec;
    const size: Leaflet.PointTuple = [icon.width, icon.height];
    // Turns the fractions into pixels from the icon's top left corner: 40 by 20 with [0.5, 1]
    // gives [20, 20], the middle of the bottom edge.
    const at: Leaflet.PointTuple = [icon.width * anchor[0], icon.height * anchor[1]];
    if (icon.kind === 'html') {
      return this.L.divIcon({ html: icon.html, className: 'zu-map-marker', iconSize: size, iconAnchor: at });
    }
    return this.L.icon({ iconUrl: icon.url, iconSize: size, iconAnchor: at, className: 'zu-map-marker' });
  }
}

/** Maps on Leaflet over two raster tile layers whose addresses are settings. */
export class LeafletMap extends MapPort {
  constructor(
    private readonly tileUrls: Record<MapType, string> = {
      normal: settings.tileUrlNormal,
      satellite: settings.tileUrlSatellite,
    },
  ) {
    super();
  }

  async create(container: HTMLElement, options: MapViewOptions): Promise<MapHandle> {
    const L = await loadLeaflet();
    const { gestures } = options;
    const map = L.map(container, {
      center: [options.center.latitude, options.center.longitude],
      zoom: options.zoom,
      maxZoom: MAX_ZOOM,
      zoomControl: options.zoomButtons,
      // The tile source is a setting; its credits belong to the about page, not over the ads.
      attributionControl: false,
      dragging: gestures,
      touchZoom: gestures,
      scrollWheelZoom: gestures,
      doubleClickZoom: gestures,
      boxZoom: gestures,
      keyboard: gestures,
    });
    return new LeafletMapHandle(L, map, this.tileUrls, options);
  }
}
