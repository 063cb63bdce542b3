// The part of Leaflet 1.9's ES module build that the map port uses; the package ships no types of its own.
declare module 'leaflet/dist/leaflet-src.esm.js' {
  // Latitude comes first, the reverse of x, y order. Both entries are plain numbers, so the
  // compiler cannot notice a swap.
  export type LatLngTuple = [number, number];
  // Pixels as x, y, used for both icon sizes and anchors.
  export type PointTuple = [number, number];

  export interface LatLng {
    lat: number;
    lng: number;
  }

  export interface LeafletEvent {
    type: string;
  }

  export interface Layer {
    addTo(map: LeafletMap): this;
    /**
     * Detaches the layer without using it up: the same object can be added again, which switching
     * between tile layers depends on.
     */
    remove(): this;
  }

  export interface TileLayer extends Layer {
    setZIndex(zIndex: number): this;
  }

  // Stands for the results of both icon and divIcon, so a marker can change from an image to HTML
  // through setIcon.
  export interface Icon {
    readonly options: Record<string, unknown>;
  }

  export interface Marker extends Layer {
    setLatLng(latLng: LatLngTuple): this;
    setIcon(icon: Icon): this;
    setZIndexOffset(offset: number): this;
    /**
     * The event name is any string, so a misspelt one compiles and its handler simply never runs.
     */
    on(type: string, handler: (event: LeafletEvent) => void): this;
  }

  export interface LeafletMap {
    setView(center: LatLngTuple, zoom: number, options?: { animate?: boolean }): this;
    /**
     * The duration is in seconds, not milliseconds; the map handle passes 0.6.
     */
    flyTo(center: LatLngTuple, zoom: number, options?: { duration?: number }): this;
    getCenter(): LatLng;
    getZoom(): number;
    invalidateSize(options?: { animate?: boolean }): this;
    on(type: string, handler: (event: LeafletEvent) => void): this;
    whenReady(handler: () => void): this;
    /**
     * Destroys the whole map and frees its container, unlike a layer's remove, which only detaches
     * that layer.
     */
    remove(): this;
  }

  export interface MapOptions {
    center?: LatLngTuple;
    zoom?: number;
    minZoom?: number;
    maxZoom?: number;
    zoomControl?: boolean;
    attributionControl?: boolean;
    dragging?: boolean;
    touchZoom?: boolean;
    scrollWheelZoom?: boolean;
    doubleClickZoom?: boolean;
    boxZoom?: boolean;
    keyboard?: boolean;
    tapHold?: boolean;
    inertia?: boolean;
    zoomAnimation?: boolean;
    fadeAnimation?: boolean;
  }

  export interface TileLayerOptions {
    maxZoom?: number;
    minZoom?: number;
    tileSize?: number;
    className?: string;
    keepBuffer?: number;
  }

  export interface DivIconOptions {
    html: string;
    /**
     * Replaces Leaflet's default class, which would otherwise draw a white box with a border
     * behind the HTML.
     */
    className?: string;
    iconSize?: PointTuple;
    iconAnchor?: PointTuple;
  }

  export interface IconOptions {
    iconUrl: string;
    iconSize?: PointTuple;
    iconAnchor?: PointTuple;
    className?: string;
  }

  export interface MarkerOptions {
    icon?: Icon;
    interactive?: boolean;
    keyboard?: boolean;
    draggable?: boolean;
    opacity?: number;
    /**
     * Added to the z-index Leaflet derives from the marker's vertical position, so small offsets
     * may not outrank a marker further south.
     */
    zIndexOffset?: number;
    title?: string;
    alt?: string;
    riseOnHover?: boolean;
    bubblingMouseEvents?: boolean;
  }

  // Throws when the element already holds a map that has not been removed.
  export function map(element: HTMLElement, options?: MapOptions): LeafletMap;
  export function tileLayer(urlTemplate: string, options?: TileLayerOptions): TileLayer;
  export function marker(latLng: LatLngTuple, options?: MarkerOptions): Marker;
  export function divIcon(options: DivIconOptions): Icon;
  export function icon(options: IconOptions): Icon;
}
