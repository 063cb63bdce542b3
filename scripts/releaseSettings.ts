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

// Hosts that only ever reach this machine, or the host from an Android emulator.
const LOCAL_HOST = /^(localhost|.*\.localhost|127(\.\d{1,3}){3}|0\.0\.0\.0|\[::1?\]|10\.0\.2\.2)$/i;

/**
 * The problems of `env` as release settings, one clear text each; none when a release build may use them. A
 * setting is refused when unset, not an absolute https address, or pointing at the development back end (a
 * loopback or emulator host, or one of its "/__dev" paths).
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
    if (url.protocol !== 'https:') problems.push(`${name} (${meaning}) is not https: ${value}`);
    else if (LOCAL_HOST.test(url.hostname) || url.pathname.startsWith('/__dev'))
      problems.push(`${name} (${meaning}) points at the development back end: ${value}`);
  }
  return problems;
}
