import { DEV_PATH_PREFIX } from '../devPaths.ts';
import { RawReply } from '../envelope.ts';
import { encodePng, type Rgb } from '../png.ts';
import type { DevModule } from '../router.ts';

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

/** The tiles served at a zoom: the whole world when small, the city's box beyond. */
export function tileRange(zoom: number): { minX: number; maxX: number; minY: number; maxY: number } {
  if (zoom <= WORLD_MAX_ZOOM) {
    const last = 2 ** zoom - 1;
    return { minX: 0, maxX: last, minY: 0, maxY: last };
  }
  return {
    minX: tileX(CITY_BOUNDS.west, zoom),
    maxX: tileX(CITY_BOUNDS.east, zoom),
    minY: tileY(CITY_BOUNDS.north, zoom),
    maxY: tileY(CITY_BOUNDS.south, zoom),
  };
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
        const { minX, maxX, minY, maxY } = tileRange(zoom);
        for (let x = minX; x <= maxX; x++) {
          for (let y = minY; y <= maxY; y++) {
            const image = () => new RawReply(200, tileImage(type, x, y), 'image/png');
            router.get(tilePath(type, zoom, x, y), image);
          }
        }
      }
    }
  },
};
