// Shortens MobX's internal property names in the build, as MobX's own minified build does.
import { transform } from 'esbuild';
import type { Plugin } from 'vite';

/**
 * MobX names every internal property with a trailing underscore (`observers_`, `dependenciesState_`, ...) so that
 * its builds may rename them; its public API has none. The package's ES module, which the bundler tree-shakes
 * best, keeps the long names, and they cost every start about 0.7 KB gzip. No other code touches them: the app
 * goes through MobX's public API only.
 */
export const MOBX_INTERNAL = /_$/;

/** The ES module of MobX that the bundler resolves `mobx` to. */
export const MOBX_MODULE = /[\\/]node_modules[\\/]mobx[\\/]dist[\\/]mobx\.mjs$/;

/** The module with MobX's internal properties renamed; its structure, and so its tree-shaking, is unchanged. */
export async function mangleMobxInternals(code: string): Promise<{ code: string; map: string }> {
  const result = await transform(code, {
    loader: 'js',
    format: 'esm',
    target: 'es2022',
    mangleProps: MOBX_INTERNAL,
    sourcemap: true,
  });
  return { code: result.code, map: result.map };
}

/**
 * Applies `mangleMobxInternals` to MobX in builds. A build that bundles MobX from another file fails, so that a
 * MobX release that renames its module cannot silently bring the long names back.
 */
export function mangleMobxPlugin(): Plugin {
  let mangled = false;
  return {
    name: 'mangle-mobx-internals',
    apply: 'build',
    buildStart() {
      mangled = false;
    },
    async transform(code, id) {
      if (!MOBX_MODULE.test(id)) return null;
      mangled = true;
      return mangleMobxInternals(code);
    },
    generateBundle(_options, bundle) {
      const bundled = Object.values(bundle).some(
        (file) =>
          file.type === 'chunk' && Object.keys(file.modules).some((id) => /[\\/]node_modules[\\/]mobx[\\/]/.test(id)),
      );
      if (bundled && !mangled) this.error('MobX is bundled from a file other than node_modules/mobx/dist/mobx.mjs');
    },
  };
}
