/** The path of the product web site's page that the identity service redirects to. */
export const DAN_REDIRECT_PATH = '/emongolia/receive';

function parse(address: string, base?: string): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

/**
 * Whether `address` is the redirect page of the site at `siteOrigin`: scheme, host and port equal, path exactly the
 * redirect path. Read from the parsed address, never from a text prefix, so a look-alike host
 * ("https://site.mn.evil.example/...") or user part ("https://site.mn@evil.example/...") is not taken for it.
 */
export function isDanRedirect(address: string, siteOrigin: string): boolean {
  const url = parse(address);
  const site = parse(siteOrigin);
  if (!url || !site || url.username !== '' || url.password !== '') return false;
  return url.origin === site.origin && url.pathname === DAN_REDIRECT_PATH;
}

/** The redirect's query parameters; a repeated name keeps its first value. */
export function redirectParameters(address: string): Record<string, string> {
  const url = parse(address);
  const parameters: Record<string, string> = {};
  url?.searchParams.forEach((value, key) => {
    if (!(key in parameters)) parameters[key] = value;
  });
  return parameters;
}

/** `address` made absolute the way `mayOpenIdentityPage` reads it. */
export function identityPageAddress(address: string, devOrigin: string | null): string {
  return parse(address, devOrigin ?? undefined)?.href ?? address;
}

/**
 * Whether the identity page may be opened at `address`: over https, or, in development, on `devOrigin` (the app's
 * own origin, through which the development back end's stand-in page is served; none in a release build).
 */
export function mayOpenIdentityPage(address: string, devOrigin: string | null): boolean {
  // In development the stand-in page's address may come relative to the app's own origin.
  const url = parse(address, devOrigin ?? undefined);
  if (!url || url.username !== '' || url.password !== '') return false;
  if (url.protocol === 'https:') return true;
  return devOrigin !== null && url.origin === devOrigin;
}
