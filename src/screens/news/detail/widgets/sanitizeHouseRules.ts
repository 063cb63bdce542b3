import type { Config } from 'dompurify';

const CONFIG: Config = {
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
  FORBID_ATTR: ['style'],
  ALLOW_DATA_ATTR: false,
};

let purifier: Promise<(html: string) => string> | null = null;

/**
 * The house rules as safe HTML: no scripts, handlers or embedded frames survive. The sanitiser is loaded with the
 * first rules shown, so it stays out of the first screen's bundle.
 */
export function sanitizeHouseRules(html: string): Promise<string> {
  purifier ??= import('dompurify').then(
    ({ default: DOMPurify }) =>
      (text: string) =>
        DOMPurify.sanitize(text, { ...CONFIG, RETURN_TRUSTED_TYPE: false }),
    (error: unknown) => {
      purifier = null;
      throw error;
    },
  );
  return purifier.then((sanitize) => sanitize(html));
}
