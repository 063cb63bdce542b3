/*
 * Runs `MapView` against an in-memory `FakeMap`, whose handles record what the component hands
 * them, and checks `normalisePoint` on its own. The component test follows one map from creation
 * through a rerender to unmount, so its steps depend on their order.
 */
import { render, waitFor } from '@testing-library/react';
import { FakeMap } from '@/platform/map/FakeMap';
import type { MapMarker } from '@/platform/map/MapPort';
import { normalisePoint } from '@/platform/map/MapPort';
import { MapView } from './MapView';

const marker = (id: string): MapMarker => ({
  id,
  position: { latitude: 47.9, longitude: 106.9 },
  icon: { kind: 'html', html: id, width: 10, height: 10 },
  anchor: [0.5, 1],
  zIndex: 0,
});

describe('MapView', () => {
  it('makes one map at the first centre and hands later markers and looks to it; a new centre does not move it', async () => {
    const port = new FakeMap();
    const onCreated = vi.fn();
    const centre = { latitude: 47.9, longitude: 106.9 };
    const view = render(
      <MapView port={port} center={centre} zoom={14} mapType="normal" markers={[marker('a')]} onCreated={onCreated} />,
    );
    await waitFor(() => expect(onCreated).toHaveBeenCalledTimes(1));
    const handle = port.last;
    // The options were fixed when the port made the map; markers and look arrive afterwards
    // through the handle.
    expect(handle?.options.center).toEqual(centre);
    // The handle is announced as soon as it is made; its markers come with the render that follows.
    await waitFor(() => expect(handle?.markers.map((m) => m.id)).toEqual(['a']));
    view.rerender(
      <MapView
        port={port}
        center={{ latitude: 1, longitude: 2 }}
        zoom={14}
        mapType="satellite"
        markers={[marker('b')]}
        onCreated={onCreated}
      />,
    );
    await waitFor(() => expect(handle?.mapType).toBe('satellite'));
    // No wait is needed here: the markers effect is declared before the map type effect, so it has
    // already run in the same commit.
    expect(handle?.markers.map((m) => m.id)).toEqual(['b']);
    // The same port object is passed again, so the creating effect does not rerun.
    expect(port.handles).toHaveLength(1);
    expect(handle?.options.center).toEqual(centre);
    view.unmount();
    expect(handle?.destroyed).toBe(true);
  });

  // Latitude is clamped to ±90 and longitude wraps into -180 up to but not including 180: -190 +
  // 360 = 170, 540 - 720 = -180, and 180 itself becomes -180. A NaN latitude becomes 0.
  it.each<[lat: number, lon: number, expected: { latitude: number; longitude: number }]>([
    [47.9, 106.9, { latitude: 47.9, longitude: 106.9 }],
    [95, 0, { latitude: 90, longitude: 0 }],
    [-91, 180, { latitude: -90, longitude: -180 }],
    [0, -190, { latitude: 0, longitude: 170 }],
    [Number.NaN, 540, { latitude: 0, longitude: -180 }],
  ])('places (%d, %d) at %j', (lat, lon, expected) => {
    expect(normalisePoint(lat, lon)).toEqual(expected);
  });
});
