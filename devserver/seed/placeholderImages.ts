import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

type Rgb = [number, number, number];
type Painter = (x: number, y: number) => Rgb;

function encodePng(width: number, height: number, paint: Painter): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      raw[row + 1 + x * 3] = r;
      raw[row + 2 + x * 3] = g;
      raw[row + 3 + x * 3] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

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
  return [0, 1, 2].map((i) => Math.round((from[i] ?? 0) + ((to[i] ?? 0) - (from[i] ?? 0)) * t)) as Rgb;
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
