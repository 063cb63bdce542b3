/*
 * Takes one Leaflet map through its life in a real DOM container: markers are added, redrawn and
 * removed, a tap is delivered, the tile layer is switched, and the handle is destroyed. The steps
 * build on each other, so their order matters, and results are read from the rendered elements.
 */
import { LeafletMap } from './LeafletMap';
import type { MapMarker } from './MapPort';

/**
 * The data-id sits on a span inside the icon's HTML, so a marker can be found by id and its parent
 * is the element Leaflet made.
 */
const marker = (id: string, html: string, onTap?: () => void): MapMarker => ({
  id,
  position: { latitude: 47.9, longitude: 106.9 },
  icon: { kind: 'html', html: `<span data-id="${id}">${html}</span>`, width: 40, height: 20 },
  anchor: [0.5, 1],
  zIndex: 0,
  onTap,
});

describe('LeafletMap', () => {
  it('adds, redraws and removes markers by id, switches the tile layer and stops after destroy', async () => {
    const container = document.createElement('div');
    document.body.append(container);
    const handle = await new LeafletMap({ normal: '/n/{z}/{x}/{y}.png', satellite: '/s/{z}/{x}/{y}.png' }).create(
      container,
      {
        center: { latitude: 47.9, longitude: 106.9 },
        zoom: 14,
        mapType: 'normal',
        gestures: false,
        zoomButtons: false,
      },
    );
    const tapped = vi.fn();
    handle.setMarkers([marker('a', 'A', tapped), marker('b', 'B')]);
    expect(container.querySelectorAll('.zu-map-marker')).toHaveLength(2);
    const first = container.querySelector('[data-id="a"]')?.parentElement;
    // This one call covers two cases: 'a' has new HTML and is redrawn, while 'b' is absent from
    // the list and must go.
    handle.setMarkers([marker('a', 'A2', tapped)]);
    expect(container.querySelectorAll('.zu-map-marker')).toHaveLength(1);
    expect(container.querySelector('[data-id="a"]')?.textContent).toBe('A2');
    // The same marker element was redrawn, not a second one added.
    expect(container.querySelector('.zu-map-marker')).toBe(first);
    container.querySelector<HTMLElement>('.zu-map-marker')?.click();
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(container.querySelector('.zu-map-tiles--normal')).not.toBeNull();
    handle.setMapType('satellite');
    expect(container.querySelector('.zu-map-tiles--normal')).toBeNull();
    expect(container.querySelector('.zu-map-tiles--satellite')).not.toBeNull();
    handle.destroy();
    // A call after destroy must be a silent no-op; neither an exception nor a new marker is
    // acceptable.
    handle.setMarkers([marker('c', 'C')]);
    expect(container.querySelector('[data-id="c"]')).toBeNull();
    container.remove();
  });
});
