/*
 * Draws PNG pictures for seeded image ids instead of reading them from disk. seedImage checks the
 * id against a pattern, looks in a module-wide cache and otherwise hands the id to one of two
 * painters. Each painter hashes the id into colours or measures and gives encodePng a function
 * that returns the colour of one pixel, so the same id gives the same picture every time.
 */
import { encodePng, type Rgb } from '../png.ts';

/**
 * `>>> 0` keeps the value an unsigned 32-bit number. A negative hash would make the `%` results
 * below negative and push hues and edges out of their ranges.
 */
function hash(text: string): number {
  let value = 2166136261;
  for (const char of text) value = Math.imul(value ^ (char.codePointAt(0) ?? 0), 16777619) >>> 0;
  return value;
}

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

function mix(from: Rgb, to: Rgb, t: number): Rgb {
  const channel = (i: 0 | 1 | 2) => Math.round(from[i] + (to[i] - from[i]) * t);
  return [channel(0), channel(1), channel(2)];
}

/** A drawn apartment block against a sky; the colours and the block's shape follow the id. */
function apartmentPhoto(id: string): Buffer {
  const seed = hash(id);
  const width = 480;
  const height = 320;
  const skyTop = hsl(200 + (seed % 30), 0.6, 0.72);
  const skyBottom = hsl(205 + (seed % 20), 0.5, 0.9);
  const wall = hsl((seed >>> 5) % 360, 0.35, 0.62);
  const windowLit: Rgb = [252, 236, 170];
  const windowDark = hsl(215, 0.3, 0.35);
  const ground: Rgb = [120, 128, 120];
  // The left edge falls in 90 to 169 and the right edge in 311 to 390, so the block is at least
  // 142 pixels wide.
  const left = 90 + ((seed >>> 9) % 80);
  const right = width - 90 - ((seed >>> 13) % 80);
  const top = 50 + ((seed >>> 17) % 60);
  const groundLine = height - 40;
  return encodePng(width, height, (x, y) => {
    if (y >= groundLine) return ground;
    if (x >= left && x < right && y >= top) {
      const column = Math.floor((x - left) / 28);
      const floor = Math.floor((y - top) / 30);
      const inWindow = (x - left) % 28 >= 8 && (x - left) % 28 < 22 && (y - top) % 30 >= 9 && (y - top) % 30 < 23;
      if (!inWindow) return wall;
      // The key holds the column and floor, not the pixel, so a whole window gets one colour;
      // about one window in four is lit.
      return (hash(`${id}:${column}:${floor}`) & 3) === 0 ? windowLit : windowDark;
    }
    return mix(skyTop, skyBottom, y / groundLine);
  });
}

/** A head and shoulders on a coloured ground. */
function avatar(id: string): Buffer {
  const seed = hash(id);
  const size = 160;
  const background = hsl(seed % 360, 0.45, 0.78);
  const figure: Rgb = [255, 255, 255];
  return encodePng(size, size, (x, y) => {
    const head = (x - 80) ** 2 + (y - 62) ** 2 <= 30 ** 2;
    // The ellipse would start at y = 102; the cut at 104 gives the shoulders a flat top.
    const body = y >= 104 && (x - 80) ** 2 / 56 ** 2 + (y - 160) ** 2 / 58 ** 2 <= 1;
    return head || body ? figure : background;
  });
}

const SEED_IMAGE = /^seed-(apartment|avatar)-[0-9-]+$/;
const drawn = new Map<string, Buffer>();

/** The picture of a seeded image id, drawn once and kept; null for an id the seed does not know. */
export function seedImage(id: string): Buffer | null {
  const match = SEED_IMAGE.exec(id);
  if (!match) return null;
  const cached = drawn.get(id);
  if (cached) return cached;
  const image = match[1] === 'avatar' ? avatar(id) : apartmentPhoto(id);
  drawn.set(id, image);
  return image;
}
