// The content security policy that the build writes into index.html.
import type { Plugin } from 'vite';

/** Set by `npm run cap:sync` for the build it copies into the Android app; no other build carries it. */
export const BUILD_TARGET_VARIABLE = 'ZELVORA_BUILD_TARGET';
export const ANDROID_TARGET = 'android';

/** Where the page will run: Vite's development server, the Android app's web view, or a plain web build. */
export type PolicyTarget = 'devServer' | 'android' | 'web';

// The phone's video player is YouTube's own API script, which loads the rest of its player from that origin and
// plays in its frames; the web build's player is a stand-in that loads nothing.
const VIDEO_SCRIPT = 'https://www.youtube.com';
const VIDEO_FRAMES = 'https://www.youtube.com https://www.youtube-nocookie.com';

function originOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    return new URL(address.replace(/\{[a-z]\}/g, '0')).origin;
  } catch {
    return null;
  }
}

/**
 * Only this origin and the origins the settings name; YouTube's player only where the app plays through it (the
 * Android app). The development server needs inline scripts and eval for hot reload; built apps get neither. No
 * form is ever submitted and the page itself plays no media (videos play inside the player's frames).
 */
export function contentSecurityPolicy(env: Record<string, string | undefined>, target: PolicyTarget): string {
  const own = (keys: string[]) =>
    [...new Set(keys.map((key) => originOf(env[key])).filter((o): o is string => o !== null))].join(' ');
  const connect = own(['VITE_API_BASE_URL', 'VITE_CONTRACT_BASE_URL']);
  const images = own(['VITE_API_BASE_URL', 'VITE_TILE_URL_NORMAL', 'VITE_TILE_URL_SATELLITE']);
  const frames = own(['VITE_WEB_SITE_URL']);
  const video = target === 'android';
  const scripts = [
    "'self'",
    ...(video ? [VIDEO_SCRIPT] : []),
    ...(target === 'devServer' ? ["'unsafe-inline'", "'unsafe-eval'"] : ["'wasm-unsafe-eval'"]),
  ];
  return [
    "default-src 'self'",
    `script-src ${scripts.join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${images}`.trim(),
    `connect-src 'self' ${connect}${target === 'devServer' ? ' ws: wss:' : ''}`.trim(),
    "font-src 'self' data:",
    "media-src 'none'",
    `frame-src 'self' ${video ? VIDEO_FRAMES : ''} ${frames}`.replace(/ +/g, ' ').trim(),
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** The target of this run of Vite: the development server, the Android build of `cap:sync`, or a web build. */
export function policyTarget(isDevServer: boolean, processEnv: Record<string, string | undefined>): PolicyTarget {
  if (isDevServer) return 'devServer';
  return processEnv[BUILD_TARGET_VARIABLE] === ANDROID_TARGET ? 'android' : 'web';
}

/** Writes the policy into index.html's "%APP_CSP%". */
export function contentSecurityPolicyPlugin(env: Record<string, string | undefined>, target: PolicyTarget): Plugin {
  const policy = contentSecurityPolicy(env, target);
  return {
    name: 'content-security-policy',
    transformIndexHtml: (html) => html.replace('%APP_CSP%', policy),
  };
}
