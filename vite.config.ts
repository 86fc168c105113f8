import react from '@vitejs/plugin-react';
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { prerenderHome, themeScriptHash } from './scripts/prerender.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

function buildNumber(): string {
  try {
    return execSync('git rev-list --count HEAD', { stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim();
  } catch {
    return '0';
  }
}

// The production page allows only its own scripts, styles, images and fonts, plus the one inline
// script that applies the stored theme before the first paint (by its hash).
// Emotion inserts <style> elements at run time, hence 'unsafe-inline' for styles only.
const csp = [
  "default-src 'self'",
  `script-src 'self' ${themeScriptHash}`,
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

const define = {
  __APP_VERSION__: JSON.stringify(pkg.version),
  __APP_BUILD_NUMBER__: JSON.stringify(buildNumber()),
};

export default defineConfig({
  base: './',
  define,
  plugins: [
    react(),
    contentSecurityPolicy(),
    prerenderHome({ define }),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      // The icons are already among the precached images; listing them twice breaks the worker.
      includeManifestIcons: false,
      manifest: {
        name: 'Tamorin',
        short_name: 'Tamorin',
        description: 'Estudo da respiração celular aeróbia',
        lang: 'pt-BR',
        orientation: 'portrait',
        display: 'standalone',
        theme_color: '#004D40',
        background_color: '#FFFFFF',
        start_url: './',
        scope: './',
        icons: [
          { src: 'assets/images/ic_launcher.png', sizes: '1440x1440', type: 'image/png', purpose: 'any' },
          {
            src: 'assets/images/ic_launcher.png',
            sizes: '1440x1440',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        // Page figures' WebP copies too (the browser picks them); not the zoom renderings below them.
        globPatterns: ['**/*.{js,css,html,woff2,png,gif,svg}', 'assets/images/*.webp'],
        maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        inlineWorkboxRuntime: true,
      },
    }),
  ],
  build: {
    target: 'es2022',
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
