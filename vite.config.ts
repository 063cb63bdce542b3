import { cpSync, existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { contentSecurityPolicyPlugin, policyTarget } from './scripts/contentSecurityPolicy.ts';
import { mangleMobxPlugin } from './scripts/mangleMobx.ts';
import { startChunkNamer } from './scripts/startChunks.ts';

// The development back end; every back-end path is proxied to it so the app and the API share one origin.
const devBackend = process.env.DEVSERVER_URL ?? 'http://127.0.0.1:4010';
const proxied = ['/api', '/file', '/Profile', '/contract-list', '/__dev', '/__reset', '/emongolia'];
const proxy = Object.fromEntries(proxied.map((p) => [p, { target: devBackend }]));

const assetsRoot = resolve(fileURLToPath(new URL('.', import.meta.url)), 'assets');
const mimeTypes: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
};

/**
 * Screens load icons, images and animations by their "assets/..." paths, so the top-level assets folder is served
 * and shipped under /assets/ as it is. Built chunks go to /static/ to keep the two apart.
 */
function appAssets(): Plugin {
  return {
    name: 'app-assets',
    configureServer(server) {
      server.middlewares.use('/assets', (req, res, next) => {
        const file = normalize(join(assetsRoot, decodeURIComponent((req.url ?? '').split('?')[0] ?? '')));
        if (!file.startsWith(assetsRoot) || !existsSync(file) || !statSync(file).isFile()) return next();
        res.setHeader('content-type', mimeTypes[extname(file)] ?? 'application/octet-stream');
        res.end(readFileSync(file));
      });
    },
    writeBundle(options) {
      if (options.dir) cpSync(assetsRoot, join(options.dir, 'assets'), { recursive: true });
    },
  };
}

/**
 * The splash drawn by the page itself, before any script: the brand colour with the logo's first frame, a still
 * that is part of the page (a data address, so it paints with the page's first paint and fetches nothing); the
 * animated logo comes with the splash that React draws in its place. The still is made from the logo by
 * `scripts/draw-stills.mjs`.
 */
function bootSplash(): Plugin {
  const still = readFileSync(join(assetsRoot, 'images', 'splash_logo.still.png')).toString('base64');
  const markup =
    '<div class="boot-splash" data-testid="boot-splash">' +
    `<img src="data:image/png;base64,${still}" alt="" width="150" height="150" draggable="false" /></div>`;
  return {
    name: 'boot-splash',
    transformIndexHtml: { order: 'post', handler: (html) => html.replace('<!--boot-splash-->', markup) },
  };
}

const srcRoot = fileURLToPath(new URL('./src/', import.meta.url));
const src = (path: string) => join(srcRoot, path);

/** The stored session's seal: opened as a signed-in start begins, first used by a first run at sign-in. */
const SESSION_SEAL = src('platform/secureKey/WebSecureKey.ts');

/**
 * The screens a start can show first, by the modules their routes load: each start fetches its screen's code in a
 * few chunks (see scripts/startChunks.ts). The sign-in shares the service client and the seal with the tab shell;
 * they come with the tab shell's chunk, which the sign-in leads to.
 */
const START_SCREENS = [
  {
    name: 'walkthrough',
    roots: [src('screens/walkthrough/WalkthroughScreen.tsx'), src('screens/walkthrough/WalkthroughBinding.ts')],
  },
  {
    name: 'tabbarPage',
    roots: [src('screens/tabbar/tabbarPage.ts'), src('library/shared/serviceClientSetup.ts'), SESSION_SEAL],
    leadFrom: ['signIn'],
  },
  {
    name: 'signIn',
    roots: [
      src('library/pages/wayInPages.ts'),
      src('screens/sign_in/SignInScreen.tsx'),
      src('screens/sign_in/SignInBinding.ts'),
      src('library/shared/serviceClientSetup.ts'),
      SESSION_SEAL,
    ],
  },
];
const ENTRY_ROOTS = [src('main.tsx')];
const START_UP = { name: 'startApp', roots: [src('startApp.tsx')] };

/** The chunks of the entry, the start-up sequence and the tab shell, by their file names. */
const START_CHUNK = /(^|\/)(index|startApp|tabbarPage)-[\w-]{8}\.js$/;

export default defineConfig(({ command, mode }) => {
  // The module graph is complete once chunks are formed; it is read once per build.
  let namer: ((id: string) => string | null) | undefined;
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // Test-only pages are built beside the app only for the browser tests, never into the app bundle.
  const testPages =
    mode === 'e2e'
      ? [
          'e2e/harness/index.html',
          'e2e/kit/index.html',
          'e2e/listings/index.html',
          'e2e/detail/index.html',
          'e2e/rent/index.html',
        ].filter(existsSync)
      : [];
  return {
    plugins: [
      react(),
      mangleMobxPlugin(),
      appAssets(),
      bootSplash(),
      contentSecurityPolicyPlugin(env, policyTarget(command === 'serve', process.env)),
    ],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    publicDir: false,
    optimizeDeps: { entries: ['index.html'] },
    server: { host: '127.0.0.1', port: 5173, proxy },
    preview: { host: '127.0.0.1', port: 4173, proxy },
    build: {
      target: 'es2022',
      assetsDir: 'static',
      sourcemap: false,
      outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
      // Every browser the app runs in preloads modules itself. The chunks that every start loads (the entry, the
      // start-up, the tab shell) name only the style sheets of what they import later: the lists of every route's
      // script files would cost each start more than fetching a route's imports as it is parsed costs a route.
      modulePreload: {
        polyfill: false,
        resolveDependencies: (_url, deps, { hostId }) =>
          START_CHUNK.test(hostId) ? deps.filter((dep) => dep.endsWith('.css')) : deps,
      },
      rollupOptions: {
        input: ['index.html', ...testPages],
        output: {
          codeSplitting: {
            groups: [
              {
                name: (id, context) => {
                  namer ??= startChunkNamer(
                    { importedIds: (module) => context.getModuleInfo(module)?.importedIds },
                    ENTRY_ROOTS,
                    START_UP,
                    START_SCREENS,
                  );
                  return namer(id);
                },
                includeDependenciesRecursively: false,
              },
            ],
          },
        },
      },
    },
  };
});
