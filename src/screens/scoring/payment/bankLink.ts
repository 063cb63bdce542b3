import { schemeOf } from '@/platform/externalLauncher/ExternalLauncherPort';

// Schemes that load content or run script in whatever opens them, or reach the phone's own files and apps
// without naming one: a bank link never needs them.
const REFUSED_SCHEMES: ReadonlySet<string> = new Set([
  'http:',
  'javascript:',
  'vbscript:',
  'data:',
  'file:',
  'blob:',
  'content:',
  'filesystem:',
  'about:',
  'intent:',
  'android-app:',
]);

/**
 * The scheme to open a bank link with, or null when the link is refused: "https", or a custom scheme of a bank's
 * application ("khanbank:"), never one that runs script or reads local content.
 */
export function bankLinkScheme(link: string): string | null {
  const scheme = schemeOf(link);
  if (scheme === null || REFUSED_SCHEMES.has(scheme)) return null;
  return scheme;
}
