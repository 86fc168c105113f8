// The build's first paint: the home menu pre-rendered into index.html in both themes, its critical
// styles and fonts inlined, and a few lines of script that pick the stored theme before anything is drawn.
import react from '@vitejs/plugin-react';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Plugin, Rollup } from 'vite';
import { build } from 'vite';
import imageManifest from '../src/assets/images.manifest.json' with { type: 'json' };

type Theme = 'light' | 'dark';

/** What src/prerender.tsx renders: the home menu's markup and Emotion's style chunks for it. */
interface PrerenderedHome {
  readonly html: string;
  readonly styles: readonly { key: string; ids: string[]; css: string }[];
}

// Reads the stored flag as the app's store does (JSON, anything but true is light), marks the page
// with it and drops the other theme's page-wide styles. The two copies of the menu are shown or
// hidden by `shellCss`; the app keeps the marked one. Opened straight at a screen, it also starts
// fetching that screen's code and its first figure beside the entry script (the list is the data
// block `routeChunksId`), so the figure does not wait for the code that names it.
export const themeScript =
  '(function(){var d=false;try{d=JSON.parse(localStorage.getItem("dark_theme_on"))===true}catch(e){}' +
  'var t=d?"dark":"light";document.documentElement.setAttribute("data-theme",t);' +
  'document.querySelectorAll("style[data-theme-only]").forEach(function(s){' +
  'if(s.getAttribute("data-theme-only")!==t)s.remove()});' +
  'try{var c=JSON.parse(document.getElementById("route-chunks").textContent)' +
  '[decodeURIComponent(location.hash.slice(1))]||[];c.forEach(function(h){' +
  'var l=document.createElement("link");if(/\\.js$/.test(h))l.rel="modulepreload";' +
  'else{l.rel="preload";l.as="image";l.fetchPriority="high"}' +
  'l.href=h;document.head.appendChild(l)})}catch(e){}})()';

const routeChunksId = 'route-chunks';

/** The script's hash, for the Content-Security-Policy. */
export const themeScriptHash = `'sha256-${createHash('sha256').update(themeScript).digest('base64')}'`;

const shellCss =
  '[data-theme=dark] [data-prerender=light],:root:not([data-theme=dark]) [data-prerender=dark]{display:none}';

// A style sheet of custom-property declarations alone: the theme's variables for both looks.
const variablesSheet = /^(?:[^{}]+\{(?:--[\w-]+:[^;{}]*;?)*\})+$/;

/**
 * The theme's variables the pre-rendered page reads (in its styles or markup, directly or through
 * another variable), for every look. The page needs no more before the app starts, which then
 * writes the whole sheet itself: this copy carries no Emotion name, so nothing adopts it.
 */
function usedVariables(sheet: string, readers: string): string {
  const blocks = [...sheet.matchAll(/([^{}]+)\{([^{}]*)\}/g)].map(([, selector, body]) => ({
    selector,
    declarations: body
      .split(';')
      .filter(Boolean)
      .map((d) => [d.slice(0, d.indexOf(':')), d] as const),
  }));
  const read = (text: string) => [...text.matchAll(/var\((--[\w-]+)/g)].map((m) => m[1]);
  const used = new Set(read(readers));
  for (let grown = true; grown;) {
    grown = false;
    for (const { declarations } of blocks)
      for (const [name, d] of declarations)
        if (used.has(name))
          for (const other of read(d)) if (!used.has(other)) grown = used.add(other).size > 0;
  }
  return blocks
    .map(({ selector, declarations }) => {
      const kept = declarations.filter(([name]) => used.has(name)).map(([, d]) => d);
      return kept.length ? `${selector}{${kept.join(';')}}` : '';
    })
    .join('');
}

/**
 * Emotion's chunks as style elements the browser's default cache adopts. A chunk both renders
 * share is written once; a page-wide one of a single theme is tagged with it. The theme's
 * variables are cut down to those the page reads (see `usedVariables`).
 */
function styleTags(homes: Record<Theme, PrerenderedHome>): string {
  type Chunk = PrerenderedHome['styles'][number];
  const isGlobal = (c: Chunk) => c.key.endsWith('-global');
  const isVariables = (c: Chunk) => isGlobal(c) && variablesSheet.test(c.css);
  const all = [...homes.light.styles, ...homes.dark.styles];
  const readers = [
    homes.light.html,
    homes.dark.html,
    ...all.filter((c) => !isVariables(c)).map((c) => c.css),
  ];
  const tag = (chunk: Chunk, theme?: Theme) =>
    isVariables(chunk)
      ? `<style>${usedVariables(chunk.css, readers.join(''))}</style>`
      : `<style data-emotion="${chunk.key} ${chunk.ids.join(' ')}"${
          theme && isGlobal(chunk) ? ` data-theme-only="${theme}"` : ''
        }>${chunk.css}</style>`;
  const same = (a: Chunk) => (b: Chunk) => a.key === b.key && a.css === b.css;
  const shared = homes.light.styles.filter((c) => c.css && homes.dark.styles.some(same(c)));
  const own = (theme: Theme) => homes[theme].styles.filter((c) => c.css && !shared.some(same(c)));
  const tags = (chunks: Chunk[], theme?: Theme) =>
    [...chunks.filter(isGlobal), ...chunks.filter((c) => !isGlobal(c))].map((c) => tag(c, theme)).join('');
  return tags(shared) + tags(own('light'), 'light') + tags(own('dark'), 'dark');
}

type OutputBundle = Rollup.OutputBundle;

const isAsset = (chunk: OutputBundle[string]): chunk is Rollup.OutputAsset => chunk.type === 'asset';

/** Every font file the home menu draws with: the Latin subsets of the two families. */
function homeFonts(bundle: OutputBundle): string[] {
  return Object.keys(bundle).filter((f) =>
    /\/(concert-one|varela-round)-latin-400-normal-[\w-]+\.woff2$/.test(f),
  );
}

/** The route each reading screen's module stands for (the route table names them so). */
function routeOf(moduleName: string): string | undefined {
  const chapter = /^Capitulo(\d+)$/.exec(moduleName);
  if (chapter) return `/cap${chapter[1]}Route`;
  const others: Record<string, string> = {
    Testes: '/testesRoute',
    Bibliografia: '/bibliografiaRoute',
    Sugestao_sequencia: '/sugestaoRoute',
    HoraInvestigacao: '/horaInvestigacaoRoute',
    setting_widget: '/appInfo',
  };
  return others[moduleName];
}

/**
 * The figure a screen loads first (its `priority` one), in the form the browser picks: the WebP
 * beside the PNG where there is one.
 */
function firstFigure(sourceFile: string): string | undefined {
  if (!existsSync(sourceFile)) return undefined;
  const file = /<ZoomableImage\s+file="([^"]+)"[^>]*?\spriority\b/.exec(readFileSync(sourceFile, 'utf8'))?.[1];
  if (!file) return undefined;
  const webp = (imageManifest as Record<string, { webp?: string }>)[file]?.webp;
  return webp ?? file;
}

/** For each screen's route, its chunk and the chunks it imports, except those the page loads anyway. */
function routeChunks(bundle: OutputBundle): Record<string, string[]> {
  const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const loaded = new Set<string>();
  const addWithImports = (file: string, into: Set<string>) => {
    if (into.has(file)) return;
    into.add(file);
    for (const dep of byFile.get(file)?.imports ?? []) addWithImports(dep, into);
  };
  for (const entry of chunks.filter((c) => c.isEntry)) addWithImports(entry.fileName, loaded);
  const map: Record<string, string[]> = {};
  for (const chunk of chunks) {
    const module = chunk.facadeModuleId?.match(/\/src\/.+\/(\w+)\.tsx$/)?.[1];
    const route = chunk.isDynamicEntry && module ? routeOf(module) : undefined;
    if (!route) continue;
    const files = new Set<string>();
    addWithImports(chunk.fileName, files);
    const figure = firstFigure(chunk.facadeModuleId ?? '');
    map[route] = [
      ...[...files].filter((f) => !loaded.has(f)).map((f) => `./${f}`),
      ...(figure ? [`./assets/images/${figure}`] : []),
    ];
  }
  return map;
}

interface Options {
  /** The same compile-time values as the app's build. */
  readonly define: Record<string, string>;
}

export function prerenderHome({ define }: Options): Plugin {
  let homes: Record<Theme, PrerenderedHome> | undefined;
  return {
    name: 'tamorin-prerender',
    apply: 'build',
    async buildStart() {
      // A server build of the app's own code, run in Node, then thrown away. Inside the project,
      // so that the one package left outside the bundle resolves.
      await mkdir('node_modules/.tmp', { recursive: true });
      const outDir = await mkdtemp(join('node_modules/.tmp', 'prerender-'));
      try {
        await build({
          configFile: false,
          mode: 'production',
          logLevel: 'warn',
          base: './',
          define: { ...define, 'process.env.NODE_ENV': '"production"' },
          plugins: [
            react(),
            {
              name: 'tamorin-prerender-no-worker',
              resolveId: (id) => (id === 'virtual:pwa-register' ? '\0pwa-register' : undefined),
              load: (id) =>
                id === '\0pwa-register' ? 'export const registerSW = () => () => {};' : undefined,
            },
          ],
          ssr: { noExternal: true, external: ['@emotion/server'] },
          build: {
            ssr: 'src/prerender.tsx',
            outDir,
            emptyOutDir: true,
            copyPublicDir: false,
            rollupOptions: { output: { entryFileNames: 'prerender.mjs' } },
          },
        });
        const entry = (await import(pathToFileURL(resolve(outDir, 'prerender.mjs')).href)) as {
          renderHome: (dark: boolean) => Promise<PrerenderedHome>;
        };
        // One after the other: both go through the app's single store and theme holder.
        const light = await entry.renderHome(false);
        const dark = await entry.renderHome(true);
        homes = { light, dark };
      } finally {
        await rm(outDir, { recursive: true, force: true });
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!homes || !ctx.bundle) throw new Error('pre-render missing');
        const bundle = ctx.bundle;
        // Font faces inline instead of a stylesheet that would cost one more round trip before the first paint.
        html = html.replace(
          /<link rel="stylesheet" crossorigin href="\.\/(assets\/[\w.-]+\.css)">/,
          (_, file) => {
            const css = bundle[file];
            if (!css || !isAsset(css)) throw new Error(`no stylesheet ${file}`);
            return `<style>${String(css.source).replaceAll('url(./', 'url(./assets/')}</style>`;
          },
        );
        const preloads = homeFonts(bundle)
          .map((f) => `<link rel="preload" href="./${f}" as="font" type="font/woff2" crossorigin>`)
          .join('');
        html = html.replace(
          '</head>',
          `${preloads}<style>${shellCss}</style>${styleTags(homes)}` +
            `<script type="application/json" id="${routeChunksId}">${JSON.stringify(routeChunks(bundle))}</script>` +
            `<script>${themeScript}</script></head>`,
        );
        return html.replace(
          '<div id="root"></div>',
          `<div id="root" data-prerender="light">${homes.light.html}</div>` +
            `<div data-prerender="dark">${homes.dark.html}</div>`,
        );
      },
    },
  };
}
