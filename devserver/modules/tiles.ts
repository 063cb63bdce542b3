import { DEV_PATH_PREFIX } from '../devPaths.ts';
import { RawReply } from '../envelope.ts';
import { encodePng, type Rgb } from '../png.ts';
import type { DevModule } from '../router.ts';
import { listingRecords } from '../seed/listings.ts';

export const TILE_PATH_PREFIX = `${DEV_PATH_PREFIX}tiles/`;
export const TILE_TYPES = ['normal', 'satellite'] as const;
export type TileType = (typeof TILE_TYPES)[number];

/** Every tile of the world up to this zoom is served. */
export const WORLD_MAX_ZOOM = 6;
/** Beyond it only Ulaanbaatar's tiles are, up to this zoom; the router knows exact paths only. */
export const CITY_MAX_ZOOM = 17;
export const CITY_BOUNDS = { south: 47.82, north: 47.98, west: 106.7, east: 107.1 } as const;

const SIZE = 256;

const LOOKS: Record<TileType, { ground: Rgb; block: Rgb; road: Rgb; edge: Rgb }> = {
  normal: { ground: [242, 239, 233], block: [226, 221, 212], road: [255, 255, 255], edge: [214, 208, 198] },
  satellite: { ground: [86, 98, 72], block: [112, 108, 94], road: [168, 164, 150], edge: [70, 80, 60] },
};

/**
 * A plain street grid: every tile has roads along two of its edges and through its middle, so neighbouring tiles
 * join into blocks. Tiles differ by their place in a 2 by 2 pattern only, which keeps the cache tiny.
 */
function drawTile(type: TileType, variant: number): Buffer {
  const look = LOOKS[type];
  const shift = variant * 17;
  return encodePng(SIZE, SIZE, (x, y) => {
    const onRoad = x < 6 || y < 6 || Math.abs(x - 128 - (shift % 40)) < 3 || Math.abs(y - 128 + (shift % 30)) < 2;
    if (onRoad) return look.road;
    const inBlock = (x - 20) % 54 < 40 && (y - 24) % 50 < 34 && x > 12 && y > 12;
    if (inBlock) return (x + y + shift) % 97 === 0 ? look.edge : look.block;
    return look.ground;
  });
}

const drawn = new Map<string, Buffer>();

function tileImage(type: TileType, x: number, y: number): Buffer {
  const variant = (x & 1) + ((y & 1) << 1);
  const key = `${type}:${variant}`;
  let image = drawn.get(key);
  if (!image) {
    image = drawTile(type, variant);
    drawn.set(key, image);
  }
  return image;
}

function tileX(longitude: number, zoom: number): number {
  return Math.floor(((longitude + 180) / 360) * 2 ** zoom);
}

function tileY(latitude: number, zoom: number): number {
  const r = (latitude * Math.PI) / 180;
  return Math.floor(((1 - Math.log(Math.tan(r) + 1 / Math.cos(r)) / Math.PI) / 2) * 2 ** zoom);
}

type Bounds = { south: number; north: number; west: number; east: number };
type TileRange = { minX: number; maxX: number; minY: number; maxY: number };

/** How far around a seeded ad outside the city's box (Налайх, the outskirts) its tiles are drawn. */
const AD_MARGIN = 0.02;

/** Boxes around the seeded ads that lie outside the city's box, so every seeded ad's map has ground. */
export function seededAdBounds(): Bounds[] {
  const inCity = (lat: number, lon: number) =>
    lat >= CITY_BOUNDS.south && lat <= CITY_BOUNDS.north && lon >= CITY_BOUNDS.west && lon <= CITY_BOUNDS.east;
  return listingRecords(Date.now())
    .apartments.map((record) => [Number(record.document.lat), Number(record.document.lon)] as const)
    .filter(([lat, lon]) => Number.isFinite(lat) && Number.isFinite(lon) && !inCity(lat, lon))
    .map(([lat, lon]) => ({
      south: lat - AD_MARGIN,
      north: lat + AD_MARGIN,
      west: lon - AD_MARGIN,
      east: lon + AD_MARGIN,
    }));
}

function rangeOf(bounds: Bounds, zoom: number): TileRange {
  return {
    minX: tileX(bounds.west, zoom),
    maxX: tileX(bounds.east, zoom),
    minY: tileY(bounds.north, zoom),
    maxY: tileY(bounds.south, zoom),
  };
}

/** The tiles served at a zoom: the whole world when small, the city's box beyond. */
export function tileRange(zoom: number): TileRange {
  if (zoom <= WORLD_MAX_ZOOM) {
    const last = 2 ** zoom - 1;
    return { minX: 0, maxX: last, minY: 0, maxY: last };
  }
  return rangeOf(CITY_BOUNDS, zoom);
}

/** Every range served at a zoom: `tileRange`, and beyond the world zooms the boxes around outlying ads. */
export function tileRanges(zoom: number): TileRange[] {
  return zoom <= WORLD_MAX_ZOOM
    ? [tileRange(zoom)]
    : [tileRange(zoom), ...seededAdBounds().map((b) => rangeOf(b, zoom))];
}

/** The tile that holds a point at a zoom. */
export function tileAt(lat: number, lon: number, zoom: number): { x: number; y: number } {
  return { x: tileX(lon, zoom), y: tileY(lat, zoom) };
}

export function tilePath(type: TileType, zoom: number, x: number, y: number): string {
  return `${TILE_PATH_PREFIX}${type}/${zoom}/${x}/${y}.png`;
}

/** Drawn map tiles for the app's two map looks, so maps work without a tile provider. */
export const devModule: DevModule = {
  name: 'tiles',
  register(router) {
    for (const type of TILE_TYPES) {
      for (let zoom = 0; zoom <= CITY_MAX_ZOOM; zoom++) {
        // Boxes may overlap (two outlying ads close together); each path is registered once.
        const done = new Set<string>();
        for (const { minX, maxX, minY, maxY } of tileRanges(zoom)) {
          for (let x = minX; x <= maxX; x++) {
            for (let y = minY; y <= maxY; y++) {
              const path = tilePath(type, zoom, x, y);
              if (done.has(path)) continue;
              done.add(path);
              router.get(path, () => new RawReply(200, tileImage(type, x, y), 'image/png'));
            }
          }
        }
      }
    }
  },
};
