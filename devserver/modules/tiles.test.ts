// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { devServerPerFile } from '@/test/devServer';
import { listingRecords } from '../seed/listings.ts';
import { CITY_MAX_ZOOM, devModule, tileAt, tilePath, tileRange } from './tiles.ts';

const dev = devServerPerFile({ modules: [devModule] });

describe('map tiles', () => {
  it.each(['normal', 'satellite'] as const)('serves a %s tile of the city as a PNG without a token', async (type) => {
    // Zoom 15 is above `WORLD_MAX_ZOOM`, so this is the north-west corner of the city's box, a
    // path that is surely registered.
    const { minX, minY } = tileRange(15);
    const response = await fetch(dev.base + tilePath(type, 15, minX, minY));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await response.arrayBuffer());
    // The first four bytes of the PNG signature: 0x89, then "PNG" in ASCII.
    expect([...bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it('draws the two looks differently and answers 404 outside the served range', async () => {
    const { minX, minY } = tileRange(14);
    const normal = await (await fetch(dev.base + tilePath('normal', 14, minX, minY))).arrayBuffer();
    const satellite = await (await fetch(dev.base + tilePath('satellite', 14, minX, minY))).arrayBuffer();
    // Both requests share x and y, hence the same variant, so only the look's colours can make the
    // bytes differ.
    expect(Buffer.from(normal).equals(Buffer.from(satellite))).toBe(false);
    // At zoom 15 the city's columns start at x = 26096, far from 0; at zoom 0 the single tile 0/0
    // is the whole world.
    expect((await fetch(`${dev.base}${tilePath('normal', 15, 0, 0)}`)).status).toBe(404);
    expect((await fetch(`${dev.base}${tilePath('normal', 0, 0, 0)}`)).status).toBe(200);
  });

  it('has ground under every seeded ad at every zoom the app uses, the outlying districts included', async () => {
    const points = listingRecords(Date.now()).apartments.map((r) => [Number(r.document.lat), Number(r.document.lon)]);
    // 107.1 is the east edge of `CITY_BOUNDS`; without an ad beyond it, the loop would never
    // exercise the boxes of `seededAdBounds`.
    expect(points.some(([, lon]) => (lon ?? 0) > 107.1)).toBe(true);
    const missing: string[] = [];
    for (const [lat = 0, lon = 0] of points) {
      for (const zoom of [12, 15, CITY_MAX_ZOOM]) {
        const { x, y } = tileAt(lat, lon, zoom);
        const response = await fetch(dev.base + tilePath('normal', zoom, x, y));
        // Misses are gathered so that one failure lists them all.
        if (response.status !== 200) missing.push(`${lat},${lon} z${zoom}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
