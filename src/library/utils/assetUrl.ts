/**
 * The address of a bundled asset given by its "assets/..." path. Resolved from the app's base rather than the page,
 * so a screen served under another path (a test page) finds the same files.
 */
export function assetUrl(path: string): string {
  if (/^(?:[a-z][a-z0-9+.-]*:|\/)/i.test(path)) return path;
  const base = import.meta.env.BASE_URL || '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}

/** The path of an icon file under "assets/icons/". */
export function iconPath(fileName: string): string {
  return `assets/icons/${fileName}`;
}
