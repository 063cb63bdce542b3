/** The schemes any caller may open outside the app; bank links add their own through `allowedSchemes`. */
export const DEFAULT_EXTERNAL_SCHEMES: readonly string[] = ['tel:', 'sms:', 'mailto:', 'https:', 'http:'];

/** The scheme of an absolute link, lower case with its colon ("tel:"); null for anything else. */
export function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match?.[1] ? `${match[1].toLowerCase()}:` : null;
}

/** Whether the link names one of the schemes; relative links and "javascript:" and the like never pass. */
export function hasAllowedScheme(url: string, allowedSchemes: readonly string[] = DEFAULT_EXTERNAL_SCHEMES): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && allowedSchemes.includes(scheme);
}

/**
 * Opens links in other apps (the dialler, messages, the browser). A class rather than an interface, so the
 * registry can hold the one that start-up chose. No member throws.
 */
export abstract class ExternalLauncherPort {
  constructor(protected readonly allowedSchemes: readonly string[] = DEFAULT_EXTERNAL_SCHEMES) {}

  /** Whether `open` would hand the link on. */
  canOpen(url: string): Promise<boolean> {
    return Promise.resolve(hasAllowedScheme(url, this.allowedSchemes));
  }

  /** True when the link was handed to the platform; false when it was refused. */
  async open(url: string): Promise<boolean> {
    if (!(await this.canOpen(url))) return false;
    try {
      return this.launch(url.trim());
    } catch {
      return false;
    }
  }

  /** Hands an already checked link to the platform. */
  protected abstract launch(url: string): boolean;
}
