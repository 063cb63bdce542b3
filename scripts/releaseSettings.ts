// The settings an Android (release) build must carry, and why a given set cannot ship.

/** Every address setting of a release build; each must be an absolute https address outside this machine. */
export const RELEASE_SETTINGS: readonly (readonly [name: string, meaning: string])[] = [
  ['VITE_API_BASE_URL', "the back end's base address"],
  ['VITE_CONTRACT_BASE_URL', "the contract-template service's base address"],
  ['VITE_WEB_SITE_URL', "the product web site's origin"],
  ['VITE_TILE_URL_NORMAL', 'the map tile URL template of the normal map'],
  ['VITE_TILE_URL_SATELLITE', 'the map tile URL template of the satellite map'],
];

/** The file the checked build carries, so the Android release build can tell it from an unchecked one. */
export const RELEASE_MARKER = 'release-settings.json';

/** The IPv4 ranges a phone outside this network cannot reach: [first address, prefix length, what it is]. */
const LOCAL_IPV4: readonly (readonly [string, number, 'loopback' | 'private'])[] = [
  // The host machine as an Android emulator sees it.
  ['10.0.2.2', 32, 'loopback'],
  ['127.0.0.0', 8, 'loopback'],
  ['0.0.0.0', 8, 'loopback'],
  ['10.0.0.0', 8, 'private'],
  ['172.16.0.0', 12, 'private'],
  ['192.168.0.0', 16, 'private'],
  ['169.254.0.0', 16, 'private'],
  ['100.64.0.0', 10, 'private'],
];

/** Names that resolve only on this machine or its local network. */
const LOOPBACK_NAME = /^(localhost|.+\.localhost)$/;
const LOCAL_NAME = /\.(local|internal|lan|home\.arpa)$/;

function ipv4Number(text: string): number | null {
  const parts = text.split('.');
  if (parts.length !== 4 || parts.some((part) => !/^\d{1,3}$/.test(part) || Number(part) > 255)) return null;
  return parts.reduce((value, part) => value * 256 + Number(part), 0);
}

function ipv4Kind(address: number): 'loopback' | 'private' | null {
  for (const [first, prefix, kind] of LOCAL_IPV4) {
    const size = 2 ** (32 - prefix);
    const start = ipv4Number(first) ?? 0;
    if (address >= start && address < start + size) return kind;
  }
  return null;
}

/** The eight 16-bit words of an IPv6 address as the URL parser writes it (compressed, no dotted part). */
function ipv6Words(text: string): number[] | null {
  const halves = text.split('::');
  if (halves.length > 2) return null;
  const words = (part: string | undefined) => (part ? part.split(':').map((word) => parseInt(word, 16)) : []);
  const head = words(halves[0]);
  const tail = words(halves[1]);
  const gap = 8 - head.length - tail.length;
  if (gap < 0 || (halves.length === 1 && gap !== 0) || [...head, ...tail].some((word) => !(word >= 0))) return null;
  return [...head, ...Array<number>(gap).fill(0), ...tail];
}

function ipv6Kind(words: number[]): 'loopback' | 'private' | null {
  const [first = 0] = words;
  if (words.slice(0, 7).every((word) => word === 0) && (words[7] === 0 || words[7] === 1)) return 'loopback';
  if (words.slice(0, 5).every((word) => word === 0) && words[5] === 0xffff)
    return ipv4Kind((words[6] ?? 0) * 65536 + (words[7] ?? 0));
  // fc00::/7 unique-local, fe80::/10 link-local, fec0::/10 the old site-local.
  if ((first & 0xfe00) === 0xfc00 || (first & 0xffc0) === 0xfe80 || (first & 0xffc0) === 0xfec0) return 'private';
  return null;
}

/**
 * Whether a URL's host reaches only this machine ("loopback": the development back end, an emulator's host) or a
 * private network ("private"), which a phone elsewhere cannot reach; null for a public host. The URL parser has
 * already lowercased the name and written IPv4 addresses in dotted form (0x7f.1 is 127.0.0.1).
 */
export function localHostKind(hostname: string): 'loopback' | 'private' | null {
  const host = hostname.replace(/\.+$/, '');
  if (host.startsWith('[')) {
    const words = ipv6Words(host.slice(1, -1));
    return words ? ipv6Kind(words) : 'private';
  }
  const ipv4 = ipv4Number(host);
  if (ipv4 !== null) return ipv4Kind(ipv4);
  if (LOOPBACK_NAME.test(host)) return 'loopback';
  // A name without a dot resolves only through a local search domain.
  if (LOCAL_NAME.test(host) || !host.includes('.')) return 'private';
  return null;
}

/**
 * The problems of `env` as release settings, one clear text each; none when a release build may use them. A
 * setting is refused when unset, not an absolute https address, pointing at the development back end (a
 * loopback or emulator host, or one of its "/__dev" paths) or at a private or local network.
 */
export function releaseSettingsProblems(env: Record<string, string | undefined>): string[] {
  const problems: string[] = [];
  for (const [name, meaning] of RELEASE_SETTINGS) {
    const value = (env[name] ?? '').trim();
    if (value === '') {
      problems.push(`${name} (${meaning}) is not set`);
      continue;
    }
    let url: URL;
    try {
      // Tile templates hold {z}, {x} and {y}; any number stands in for them.
      url = new URL(value.replace(/\{[a-z]\}/g, '0'));
    } catch {
      problems.push(`${name} (${meaning}) is not an absolute address: ${value}`);
      continue;
    }
    const host = localHostKind(url.hostname);
    if (url.protocol !== 'https:') problems.push(`${name} (${meaning}) is not https: ${value}`);
    else if (host === 'loopback' || url.pathname.startsWith('/__dev'))
      problems.push(`${name} (${meaning}) points at the development back end: ${value}`);
    else if (host === 'private')
      problems.push(`${name} (${meaning}) points at a local network, out of a phone's reach: ${value}`);
  }
  return problems;
}
