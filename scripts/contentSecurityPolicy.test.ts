// @vitest-environment node
import { readFileSync } from 'node:fs';
import {
  ANDROID_TARGET,
  BUILD_TARGET_VARIABLE,
  contentSecurityPolicy,
  contentSecurityPolicyPlugin,
  policyTarget,
  type PolicyTarget,
} from './contentSecurityPolicy.ts';

const SETTINGS = {
  VITE_API_BASE_URL: 'https://api.zelvora.mn',
  VITE_CONTRACT_BASE_URL: 'https://contract.zelvora.mn/v1',
  VITE_WEB_SITE_URL: 'https://zelvora.mn',
  VITE_TILE_URL_NORMAL: 'https://tiles.zelvora.mn/normal/{z}/{x}/{y}.png',
  VITE_TILE_URL_SATELLITE: 'https://tiles.zelvora.mn/satellite/{z}/{x}/{y}.png',
};

/**
 * Splits a policy into its directives, so `img-src 'self' data:` becomes the key `img-src` with
 * `'self'` and `data:` as its values. If a directive came twice, the later one would replace the
 * earlier.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((part) => {
      const [name = '', ...values] = part.trim().split(/\s+/);
      return [name, values];
    }),
  );
}

describe('content security policy', () => {
  it.each<{ target: PolicyTarget; youtube: boolean; inline: boolean }>([
    { target: 'web', youtube: false, inline: false },
    { target: 'android', youtube: true, inline: false },
    { target: 'devServer', youtube: false, inline: true },
  ])('of the $target build', ({ target, youtube, inline }) => {
    const policy = directives(contentSecurityPolicy(SETTINGS, target));
    expect(policy['form-action']).toEqual(["'none'"]);
    expect(policy['media-src']).toEqual(["'none'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
    // A missing `script-src` gives undefined, which fails `toBe(false)` as well, so the directive
    // has to exist for every target.
    expect(policy['script-src']?.includes('https://www.youtube.com')).toBe(youtube);
    expect(policy['frame-src']?.some((source) => source.includes('youtube'))).toBe(youtube);
    expect(policy['script-src']?.includes("'unsafe-inline'")).toBe(inline);
    expect(policy['script-src']?.includes("'unsafe-eval'")).toBe(inline);
    // Extra sources are accepted here; only the origins of the two back ends must be among them.
    expect(policy['connect-src']).toEqual(
      expect.arrayContaining(['https://api.zelvora.mn', 'https://contract.zelvora.mn']),
    );
    expect(policy['img-src']).toEqual(expect.arrayContaining(['https://api.zelvora.mn', 'https://tiles.zelvora.mn']));
    expect(policy['frame-src']).toContain('https://zelvora.mn');
    // Nothing is let in from everywhere.
    expect(Object.values(policy).flat()).not.toContain('https:');
    expect(Object.values(policy).flat()).not.toContain('*');
  });

  it('leaves out settings that are not addresses, and names each origin once', () => {
    const policy = directives(
      contentSecurityPolicy({ VITE_API_BASE_URL: 'not an address', VITE_TILE_URL_NORMAL: '' }, 'web'),
    );
    // The exact comparison shows that neither the unparsable address, the empty one nor the absent
    // settings leave a trace in the list.
    expect(policy['connect-src']).toEqual(["'self'"]);
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:']);
    const twice = directives(contentSecurityPolicy(SETTINGS, 'web'));
    expect(twice['img-src']?.filter((source) => source === 'https://tiles.zelvora.mn')).toHaveLength(1);
  });

  it('is the Android one only for the build that cap:sync makes', () => {
    expect(policyTarget(false, { [BUILD_TARGET_VARIABLE]: ANDROID_TARGET })).toBe('android');
    expect(policyTarget(false, {})).toBe('web');
    // The dev server wins even with the Android variable set.
    expect(policyTarget(true, { [BUILD_TARGET_VARIABLE]: ANDROID_TARGET })).toBe('devServer');
    // Matches the script's source text, so renaming either constant there means changing this
    // pattern too.
    expect(readFileSync('scripts/cap-sync.ts', 'utf8')).toMatch(/\[BUILD_TARGET_VARIABLE\]: ANDROID_TARGET/);
  });

  it('is written into index.html', () => {
    const html = readFileSync('index.html', 'utf8');
    expect(html).toContain('content="%APP_CSP%"');
    const plugin = contentSecurityPolicyPlugin(SETTINGS, 'web');
    // The cast holds only while the hook is a plain function that needs nothing but the HTML.
    const transform = plugin.transformIndexHtml as (html: string) => string;
    const page = transform(html);
    expect(page).not.toContain('%APP_CSP%');
    // The policy's quotes are single ones, so it fits unescaped in the double-quoted attribute.
    expect(page).toContain(`content="${contentSecurityPolicy(SETTINGS, 'web')}"`);
  });
});
