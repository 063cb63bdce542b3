/**
 * The schemes any caller may open outside the app; bank links add their own through `allowedSchemes`. Plain
 * "http:" is not among them: a link that can be read and changed on the way never leaves the app.
 */
export const DEFAULT_EXTERNAL_SCHEMES: readonly string[] = ['tel:', 'sms:', 'mailto:', 'https:'];

/**
 * Schemes refused whatever a caller allows: they run code, read the phone's own files, start any of its apps
 * without naming one, or travel unencrypted.
 */
const REFUSED_SCHEMES: readonly string[] = [
  'http:',
  'javascript:',
  'vbscript:',
  'data:',
  'blob:',
  'file:',
  'content:',
  'filesystem:',
  'about:',
  'intent:',
  'android-app:',
];

/** The scheme of an absolute link, lower case with its colon ("tel:"); null for anything else. */
export function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match?.[1] ? `${match[1].toLowerCase()}:` : null;
}

/** The origin the app's own page is served from ("https://localhost" in the Android web view); null outside a page. */
export function appOrigin(): string | null {
  const origin = globalThis.location?.origin;
  return origin && origin !== 'null' ? origin : null;
}

/**
 * Whether the link points at the app's own origin. In the Android web view such a link would not leave the app: it
 * would load inside the app's own page, with the app's storage at hand.
 */
export function isOwnOrigin(url: string, ownOrigin: string | null = appOrigin()): boolean {
  if (ownOrigin === null) return false;
  try {
    return new URL(url.trim()).origin === ownOrigin;
  } catch {
    return false;
  }
}

/**
 * Whether the link names one of the schemes and may leave the app: relative links, "javascript:", "data:", plain
 * "http:" and links to the app's own origin never pass.
 */
export function hasAllowedScheme(
  url: string,
  allowedSchemes: readonly string[] = DEFAULT_EXTERNAL_SCHEMES,
  ownOrigin: string | null = appOrigin(),
): boolean {
  const scheme = schemeOf(url);
  return (
    scheme !== null &&
    !REFUSED_SCHEMES.includes(scheme) &&
    allowedSchemes.includes(scheme) &&
    !isOwnOrigin(url, ownOrigin)
  );
}

/**
 * Opens links in other apps (the dialler, messages, the browser, a bank's app); start-up chooses one (`Ports`). A
 * class, so its implementations share the scheme check. No member throws.
 *
 * Refused, whatever `allowedSchemes` says: plain "http:", script and local-file schemes, relative links and links
 * to the app's own origin (`ownOrigin`, the page's origin unless given).
 */
export abstract class ExternalLauncherPort {
  constructor(
    protected readonly allowedSchemes: readonly string[] = DEFAULT_EXTERNAL_SCHEMES,
    protected readonly ownOrigin: string | null = appOrigin(),
  ) {}

  /** Whether `open` would hand the link on; `allowedSchemes` replaces the launcher's own list for this call. */
  canOpen(url: string, allowedSchemes: readonly string[] = this.allowedSchemes): Promise<boolean> {
    return Promise.resolve(hasAllowedScheme(url, allowedSchemes, this.ownOrigin));
  }

  /**
   * True when the link was handed to the platform; false when it was refused. A caller that opens other apps by
   * their own schemes (bank links) passes the schemes it has checked as `allowedSchemes`.
   */
  async open(url: string, allowedSchemes: readonly string[] = this.allowedSchemes): Promise<boolean> {
    if (!(await this.canOpen(url, allowedSchemes))) return false;
    try {
      return this.launch(url.trim());
    } catch {
      return false;
    }
  }

  /** Hands an already checked link to the platform. */
  protected abstract launch(url: string): boolean;
}
