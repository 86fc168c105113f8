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
import {
  openingAttribute,
  openingScreenId,
  startDataId as startId,
  startedAttribute,
} from '../src/platform/prerenderedShell.ts';

type Theme = 'light' | 'dark';

/** What src/prerender.tsx renders: the home menu's markup and Emotion's style chunks for it. */
interface PrerenderedHome {
  readonly html: string;
  readonly styles: readonly { key: string; ids: string[]; css: string }[];
}

// Two inline scripts, each allowed by its hash. The first, right after the page's policy
// (`openingScript`), reads the stored flag as the app's store does (JSON, anything but true is light)
// and marks the page with it; opened at a screen, it starts the fetches of the screen's first figure
// and copy before the parser has read the page's styles, and leaves what it found in `self.__start`.
// The second, at the end of the head (`themeScript`), drops the other theme's page-wide styles (the
// two copies of the menu are shown or hidden by `shellCss`; the app keeps the marked one). Then it
// fetches the fonts and adds the app's entry script (both named in the data block `startId`, with
// the screens a page can open at).
//
// A page opened straight at a screen shows that screen's pre-rendered copy instead of the menu.
// The copy and the screen's first figure are fetched first; the copy shows as it arrives, in the
// fonts' metric-matched local stand-ins (the downloaded faces are held back), and the figure as it
// arrives. Then the code follows, and the fonts. On a slow link, fetching them at the same time
// would delay the copy until the app could draw the screen itself. The copy goes if the reader leaves
// the screen before the app starts; once it has started, the app removes it. A copy later than
// the time limit is not shown: by then the page shows the menu, and the code is on its way.
// The hash is read as the app reads it (history.ts): decoded only when it starts with "/".
const webFontsAttribute = 'data-web-fonts';

export const openingScript =
  '(function(){var p=document.documentElement,b,o,r,d=false;' +
  'function h(){var s=location.hash.slice(1);if(s.charAt(0)!=="/")return s;try{return decodeURIComponent(s)}catch(e){return s}}' +
  `try{b=JSON.parse(document.getElementById("${startId}").textContent);r=h();o=b.routes[r]}catch(e){}` +
  // The figure first: the stored theme, which the copy depends on, takes a while to read.
  'var f=o&&o.s&&new Promise(function(k){if(!o.f)return k();var l=document.createElement("link");' +
  'l.rel="preload";l.as="image";l.fetchPriority="high";l.onload=l.onerror=k;l.href=o.f;document.head.appendChild(l)});' +
  'try{d=JSON.parse(localStorage.getItem("dark_theme_on"))===true}catch(e){}' +
  'var t=d?"dark":"light",S=self.__start={t:t,h:h,b:b,r:r,o:o,f:f};p.setAttribute("data-theme",t);if(!f)return;' +
  `p.setAttribute("${openingAttribute}","");` +
  // A failure reads as no copy at once: the script that acts on it may not be there yet to catch it.
  'S.s=fetch(o.s[t]).then(function(x){return x.ok?x.text():""})["catch"](function(){return""})})()';

export const themeScript =
  '(function(){var S=self.__start||{},t=S.t,h=S.h,b=S.b,o=S.o,r=S.r,p=document.documentElement,w=2,n=0;' +
  'document.querySelectorAll("style[data-theme-only]").forEach(function(s){' +
  'if(s.getAttribute("data-theme-only")!==t)s.remove()});' +
  'function a(f,m){var l=document.createElement("link");l.rel=m?"modulepreload":"preload";' +
  'if(m===2){l.rel="preload";l.as="font";l.type="font/woff2";l.crossOrigin=""}l.href=f;document.head.appendChild(l)}' +
  `function u(){p.removeAttribute("${openingAttribute}")}` +
  `function q(){return document.getElementById("${openingScreenId}")}` +
  `function c(){if(n++)return;var y=q();if(!y||p.hasAttribute("${startedAttribute}"))u();` +
  'if(!y)b.fonts.forEach(function(f){a(f,2)});' +
  // The web fonts come back after the frame that paints the figure.
  'if(F)requestAnimationFrame(function(){setTimeout(function(){F.media=""})});' +
  'var s=document.createElement("script");s.type="module";s.crossOrigin="";s.src=b.entry;' +
  'document.head.appendChild(s);if(o)o.c.forEach(function(f){a(f,1)})}' +
  // The code is asked for once the frame that draws the figure is on its way: that frame waits for nothing.
  'function g(){if(!--w)requestAnimationFrame(function(){setTimeout(c)})}' +
  'if(!b)return;if(!o||!o.s)return c();setTimeout(c,3000);' +
  // Until the figure is in, the copy's text shows in the local stand-ins only: no font download.
  `var F=document.querySelector("style[${webFontsAttribute}]");if(F)F.media="not all";` +
  'S.f.then(g);S.s.then(function(x){' +
  // Served from the worker's cache, the copy may come before the page's body has been read.
  'return document.body?x:new Promise(function(s){document.addEventListener("DOMContentLoaded",function(){s(x)})})' +
  '}).then(function(x){' +
  `if(n||x.indexOf('<div id="${openingScreenId}"')||p.hasAttribute("${startedAttribute}")||h()!==r)return;` +
  'document.body.insertAdjacentHTML("beforeend",x);' +
  'addEventListener("hashchange",function e(){if(h()===r)return;removeEventListener("hashchange",e);' +
  'u();var y=q();if(y)y.remove()})})' +
  '["catch"](function(){}).then(g)})()';

/** The two scripts' hashes, for the Content-Security-Policy. */
export const startScriptHashes = [openingScript, themeScript]
  .map((script) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`)
  .join(' ');

// Opened at a screen, the menu is not drawn (nor its fonts fetched) before the screen's copy shows.
const shellCss =
  '[data-theme=dark] [data-prerender=light],:root:not([data-theme=dark]) [data-prerender=dark],' +
  `[${openingAttribute}] [data-prerender]{display:none}`;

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
 * The figure a screen loads first (its `priority` one), in the form the browser picks: its drawing
 * where there is one, else the WebP beside the PNG.
 */
function firstFigure(sourceFile: string): string | undefined {
  if (!existsSync(sourceFile)) return undefined;
  const file = /<ZoomableImage\s+file="([^"]+)"[^>]*?\spriority\b/.exec(
    readFileSync(sourceFile, 'utf8'),
  )?.[1];
  if (!file) return undefined;
  const forms = (imageManifest as Record<string, { svg?: string; webp?: string }>)[file];
  return forms?.svg ?? forms?.webp ?? file;
}

/**
 * A screen's pre-rendered layer as the start-up script puts it in the page. Its page-wide styles (the
 * theme's variables cut to those it reads) go with the copy. Its classes are tagged for Emotion, whose
 * cache, made once the copy is in, moves them into the head and counts them as written: the app then
 * draws the screen without compiling and writing them again.
 */
function openingScreenCopy(screen: PrerenderedHome): string {
  const chunks = screen.styles.filter((c) => c.css);
  const classes = chunks.filter((c) => !c.key.endsWith('-global'));
  const readers = [screen.html, ...classes.map((c) => c.css)].join('');
  const globals = chunks
    .filter((c) => c.key.endsWith('-global'))
    .map((c) => (variablesSheet.test(c.css) ? usedVariables(c.css, readers) : c.css));
  const tagged = classes.map((c) => `<style data-emotion="${c.key} ${c.ids.join(' ')}">${c.css}</style>`);
  // Out of reach, as the inert attribute says to assistive technology: it only shows what the app will.
  return `<div id="${openingScreenId}" inert aria-hidden="true"><style>${globals.join('')}</style>${tagged.join('')}${screen.html}</div>`;
}

type OpeningScreens = Record<string, Record<Theme, string>>;

interface RouteFiles {
  readonly c: string[];
  readonly f?: string;
  readonly s?: Record<Theme, string>;
}

/**
 * For each screen's route: its chunk and the chunks it imports, except those the page loads anyway
 * (`c`); its first figure (`f`); its pre-rendered copy in each theme (`s`).
 */
function routeChunks(bundle: OutputBundle, copies: OpeningScreens): Record<string, RouteFiles> {
  const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const loaded = new Set<string>();
  const addWithImports = (file: string, into: Set<string>) => {
    if (into.has(file)) return;
    into.add(file);
    for (const dep of byFile.get(file)?.imports ?? []) addWithImports(dep, into);
  };
  for (const entry of chunks.filter((c) => c.isEntry)) addWithImports(entry.fileName, loaded);
  const map: Record<string, RouteFiles> = {};
  for (const chunk of chunks) {
    const module = chunk.facadeModuleId?.match(/\/src\/.+\/(\w+)\.tsx$/)?.[1];
    const route = chunk.isDynamicEntry && module ? routeOf(module) : undefined;
    if (!route) continue;
    const files = new Set<string>();
    addWithImports(chunk.fileName, files);
    const figure = firstFigure(chunk.facadeModuleId ?? '');
    map[route] = {
      c: [...files].filter((f) => !loaded.has(f)).map((f) => `./${f}`),
      ...(figure && { f: `./assets/images/${figure}` }),
      ...(copies[route] && { s: copies[route] }),
    };
  }
  return map;
}

interface Options {
  /** The same compile-time values as the app's build. */
  readonly define: Record<string, string>;
}

export function prerenderHome({ define }: Options): Plugin {
  let homes: Record<Theme, PrerenderedHome> | undefined;
  // Route → theme → the file of its pre-rendered copy, as the page fetches it.
  const copies: OpeningScreens = {};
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
          // Figures named relative to the page, as the app names them, so a copy works under any sub-path.
          define: { ...define, 'process.env.NODE_ENV': '"production"', 'import.meta.env.BASE_URL': '"./"' },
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
          renderScreen: (name: string, dark: boolean) => Promise<PrerenderedHome>;
          openingRoutes: readonly string[];
        };
        // One after the other: all go through the app's single store and theme holder.
        const light = await entry.renderHome(false);
        const dark = await entry.renderHome(true);
        homes = { light, dark };
        for (const route of entry.openingRoutes) {
          const files = {} as Record<Theme, string>;
          for (const theme of ['light', 'dark'] as const) {
            const source = openingScreenCopy(await entry.renderScreen(route, theme === 'dark'));
            const hash = createHash('sha256').update(source).digest('base64url').slice(0, 8);
            const fileName = `assets/screen-${route.slice(1)}-${theme}-${hash}.html`;
            this.emitFile({ type: 'asset', fileName, source });
            files[theme] = `./${fileName}`;
          }
          copies[route] = files;
        }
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
            const source = String(css.source).replaceAll('url(./', 'url(./assets/');
            // The downloaded faces in a sheet of their own, which the start-up script can hold back.
            const webFaces = /@font-face\{[^}]*url\([^}]*\}/g;
            return (
              `<style ${webFontsAttribute}>${(source.match(webFaces) ?? []).join('')}</style>` +
              `<style>${source.replace(webFaces, '')}</style>`
            );
          },
        );
        // The start-up script adds the entry itself (see `themeScript`).
        let entry = '';
        html = html.replace(
          /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/,
          (_, src: string) => {
            entry = src;
            return '';
          },
        );
        if (!entry) throw new Error('no entry script');
        const start = {
          entry,
          fonts: homeFonts(bundle).map((f) => `./${f}`),
          routes: routeChunks(bundle, copies),
        };
        const policy = /<meta http-equiv="Content-Security-Policy"[^>]*>/;
        if (!policy.test(html)) throw new Error('no Content-Security-Policy in index.html');
        html = html.replace(
          policy,
          (meta) =>
            `${meta}<script type="application/json" id="${startId}">${JSON.stringify(start)}</script>` +
            `<script>${openingScript}</script>`,
        );
        html = html.replace(
          '</head>',
          `<style>${shellCss}</style>${styleTags(homes)}<script>${themeScript}</script></head>`,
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
