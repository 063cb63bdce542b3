import type { Config, DOMPurify } from 'dompurify';
import { hasAllowedScheme } from '@/platform/externalLauncher/ExternalLauncherPort';

/**
 * The tags a network HTML text may keep: text structure, lists, tables, links, images and image maps. Anything
 * else is dropped; the text inside a dropped tag stays, but never that of script, style and the like.
 */
export const NETWORK_HTML_TAGS: readonly string[] = [
  'p',
  'br',
  'hr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'div',
  'span',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'mark',
  'blockquote',
  'pre',
  'code',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'table',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'a',
  'img',
  'figure',
  'figcaption',
  'map',
  'area',
];

/**
 * The attributes a kept tag may carry. No `class`, `id` or `style`: network HTML must never reach the app's own
 * styles (an overlay class turns a link into a full-screen layer over the page) nor its element ids. `name` stays
 * on an image map alone (`usemap` finds the map by it); on any other element it is dropped, since a named image,
 * form or embed becomes a property of `document` and `window` and can hide the one the app's code means.
 */
export const NETWORK_HTML_ATTRIBUTES: readonly string[] = [
  'href',
  'src',
  'alt',
  'title',
  'colspan',
  'rowspan',
  'name',
  'usemap',
  'shape',
  'coords',
];

// Inline images of a contract template (a drawn signature) come as data links; nothing that can hold a script.
const IMAGE_DATA_LINK = /^data:image\/(png|jpeg|gif|webp);base64,[a-z0-9+/=\s]*$/i;

function isSafeImageSource(src: string): boolean {
  return IMAGE_DATA_LINK.test(src.trim()) || hasAllowedScheme(src, ['https:']);
}

const CONFIG: Config = {
  ALLOWED_TAGS: [...NETWORK_HTML_TAGS],
  ALLOWED_ATTR: [...NETWORK_HTML_ATTRIBUTES],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
  RETURN_TRUSTED_TYPE: false,
};

/** A sanitiser of its own, so the link hooks below never reach another user of the library. */
function createSanitizer(factory: DOMPurify): (html: string) => string {
  const purify = factory(window);
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return;
    const tag = node.tagName.toLowerCase();
    // A map's name is exposed on neither `document` nor `window`; every other element's may be.
    if (tag !== 'map') node.removeAttribute('name');
    if (tag === 'a' || tag === 'area') {
      const href = node.getAttribute('href');
      // A link that the external launcher would refuse is no link at all: its text stays, the tap does nothing.
      if (href !== null && !hasAllowedScheme(href)) node.removeAttribute('href');
      if (node.hasAttribute('href')) node.setAttribute('rel', 'noopener noreferrer');
    } else if (tag === 'img') {
      const src = node.getAttribute('src');
      if (src !== null && !isSafeImageSource(src)) node.removeAttribute('src');
    }
  });
  return (html: string) => purify.sanitize(html, CONFIG);
}

let loading: Promise<(html: string) => string> | null = null;

/**
 * Loads the one sanitiser profile of the app's network HTML (house rules, terms, policy, FAQ, contract
 * templates). The library loads with the first text shown, so it stays out of the first screen's bundle; a failed
 * load is tried again on the next call.
 */
export function loadNetworkHtmlSanitizer(): Promise<(html: string) => string> {
  loading ??= import('dompurify').then(
    ({ default: factory }) => createSanitizer(factory),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * Makes a network HTML text safe to put into the page: only the tags and attributes above survive (no scripts,
 * handlers, frames, forms, `class`, `id`, `style`, nor a `name` but a map's); a link keeps its `href` only when the external launcher would
 * open it (tel:, sms:, mailto:, https: outside the app's own origin) and gets `rel="noopener noreferrer"`; an
 * image keeps only an https: or inline raster source. Show the result with `ZuHtmlView`, which also keeps it
 * inside its box and opens its links outside the app; rejects only when the sanitiser cannot be loaded.
 */
export async function sanitizeNetworkHtml(html: string): Promise<string> {
  const sanitize = await loadNetworkHtmlSanitizer();
  return sanitize(html);
}
