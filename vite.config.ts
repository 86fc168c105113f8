import react from '@vitejs/plugin-react';
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { compactFigures, isAnimation, shellImages } from './scripts/figureList.ts';
import { manifest } from './scripts/manifest.ts';
import { prerenderHome, startScriptHashes } from './scripts/prerender.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

function buildNumber(): string {
  // A build server may number its builds itself.
  if (process.env.TAMORIN_BUILD_NUMBER) return process.env.TAMORIN_BUILD_NUMBER;
  try {
    return execSync('git rev-list --count HEAD', { stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim();
  } catch {
    return '0';
  }
}

// The production page allows only its own scripts, styles, images and fonts, plus the two inline
// scripts that apply the stored theme before the first paint and start the app (by their hashes).
// Emotion inserts <style> elements at run time, hence 'unsafe-inline' for styles only.
const csp = [
  "default-src 'self'",
  `script-src 'self' ${startScriptHashes}`,
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self'",
  "font-src 'self'",
  "connect-src 'self'",
  "manifest-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

function contentSecurityPolicy(): Plugin {
  return {
    name: 'tamorin-csp',
    apply: 'build',
    transformIndexHtml: (html) =>
      html.replace(
        '<meta charset="UTF-8" />',
        `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${csp}" />`,
      ),
  };
}

// Headers a host must send (the README's hosting notes give the same): no framing, no type sniffing,
// hashed files kept for a year, everything else (the page, the worker, the figures) checked each time.
const securityHeaders = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
};
const hashedAsset = /^\/assets\/[^/]+-[\w-]{8}\.\w+$/;
function cacheControlFor(path: string): string {
  return hashedAsset.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

function hostHeaders(): Plugin {
  return {
    name: 'tamorin-host-headers',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '/').split('?')[0] ?? '/';
        for (const [name, value] of Object.entries(securityHeaders)) res.setHeader(name, value);
        res.setHeader('Cache-Control', cacheControlFor(path));
        next();
      });
    },
  };
}

/**
 * The figures a visit warms in the background once the worker is in (figures.json): one form of each
 * figure, its lightest (the drawing, else the WebP), each with a content hash so a changed figure is fetched again,
 * animations marked (a data saver leaves them for later). Zoom renderings are left out: they are
 * cached when first opened.
 */
function figureList(): Plugin {
  let publicDir = '';
  return {
    name: 'tamorin-figure-list',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    generateBundle() {
      const dir = join(publicDir, 'assets/images');
      const files = existsSync(dir) ? readdirSync(dir, { withFileTypes: true }) : [];
      const figures = compactFigures(files.filter((f) => f.isFile()).map((f) => f.name)).map((name) => ({
        url: `assets/images/${name}`,
        revision: createHash('sha256')
          .update(readFileSync(join(dir, name)))
          .digest('hex')
          .slice(0, 16),
        ...(isAnimation(name) && { animation: true }),
      }));
      this.emitFile({ type: 'asset', fileName: 'figures.json', source: JSON.stringify(figures) });
    },
  };
}

// Chromium compiles every function of a script marked so while it streams in, off the main thread,
// instead of on first call: a screen's first tap no longer waits for its code to compile.
function eagerCompile(): Plugin {
  return {
    name: 'tamorin-eager-compile',
    apply: 'build',
    generateBundle(_, bundle) {
      for (const chunk of Object.values(bundle))
        if (chunk.type === 'chunk') chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
    },
  };
}

const define = {
  __APP_VERSION__: JSON.stringify(pkg.version),
  __APP_BUILD_NUMBER__: JSON.stringify(buildNumber()),
};

// In the browser the app runs on Preact's React-compatible runtime: React's own DOM runtime is
// about half of the first load's code (57 of 120 kB gzip), and on a cheap phone on a slow link
// every kilobyte before the first frame is 20 ms. The pre-render (scripts/prerender.ts) and the
// unit tests keep React itself; the end-to-end tests run what ships.
const preactRuntime = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
];

export default defineConfig({
  base: './',
  define,
  resolve: { alias: preactRuntime },
  plugins: [
    react(),
    contentSecurityPolicy(),
    hostHeaders(),
    figureList(),
    eagerCompile(),
    prerenderHome({ define }),
    VitePWA({
      // A new version waits until the app hands over to it (src/platform/offline.ts).
      injectRegister: false,
      // The icons are already among the precached images; listing them twice breaks the worker.
      includeManifestIcons: false,
      manifest,
      // Our own worker (src/platform/sw.ts): the shell kept a few files at a time and never dropped
      // whole for one failed file, the figures after it, the app's own addresses only.
      strategies: 'injectManifest',
      srcDir: 'src/platform',
      filename: 'sw.ts',
      injectManifest: {
        // A classic script: the browser runs it the same, and the build of a module worker uses an
        // option the bundler is retiring.
        rollupFormat: 'iife',
        // The shell, every screen and the fonts, at install; the figures follow (figures.json).
        globPatterns: [
          '**/*.{js,css,html,woff2,webmanifest}',
          // The list of figures to warm, as this version has them.
          'figures.json',
          `assets/images/{${shellImages.join(',')}}.{png,webp}`,
        ],
        maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
      },
    }),
  ],
  // A static host sends no CORS headers; Vite's own (Vary: Origin) would keep the worker from
  // reusing what the page has just fetched.
  preview: { headers: securityHeaders, cors: false },
  build: {
    target: 'es2022',
    // No preload lists in the entry: the screens' code is fetched whole at idle, and a page opened
    // straight at a screen gets that screen's chunks from the page itself (scripts/prerender.ts).
    modulePreload: false,
    // The list of chunks, for the tests that make each lazily loaded one fail in turn.
    manifest: true,
    assetsInlineLimit: 0,
    reportCompressedSize: true,
    chunkSizeWarningLimit: 600,
    rollupOptions: {
      // Emotion imports these CommonJS helpers for their side effects, which they have none of:
      // without this they stay in the first load even though nothing calls them.
      treeshake: {
        moduleSideEffects: (id) => !/\/node_modules\/(hoist-non-react-statics|react-is)\//.test(id),
      },
    },
  },
});
