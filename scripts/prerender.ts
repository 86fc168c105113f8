// The build's first paint: the home menu pre-rendered into index.html in both themes, each screen's
// copy beside it, the critical styles and font faces inlined, and the two start-up scripts of src/startup/.
import react from '@vitejs/plugin-react';
import { createHash } from 'node:crypto';
import { buildSync } from 'esbuild';
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import postcss from 'postcss';
import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';
import { build } from 'vite';
import imageManifest from '../src/assets/images.manifest.json' with { type: 'json' };
import { openingAttribute, openingScreenId, webFontsAttribute } from '../src/startup/pageMarks.ts';
import type { RouteFiles, StartData } from '../src/startup/startData.ts';
import { startDataId } from '../src/startup/startData.ts';

type Theme = 'light' | 'dark';

/** What src/prerender.tsx renders: the home menu's markup and Emotion's style chunks for it. */
interface PrerenderedHome {
  readonly html: string;
  readonly styles: readonly { key: string; ids: string[]; css: string }[];
}

// Two inline scripts, each allowed by its hash, bundled from `src/startup/`: the first right after
// the page's policy (`headStart.ts`), the second at the end of the head (`headEnd.ts`).
function bundleStartScript(entry: string): string {
  const { outputFiles } = buildSync({
    entryPoints: [fileURLToPath(new URL(`../src/startup/${entry}`, import.meta.url))],
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2022',
    legalComments: 'none',
    write: false,
  });
  return outputFiles[0].text.trim();
}

export const headStartScript = bundleStartScript('headStart.entry.ts');
export const headEndScript = bundleStartScript('headEnd.entry.ts');

/** The two scripts' hashes, for the Content-Security-Policy. */
export const startScriptHashes = [headStartScript, headEndScript]
  .map((script) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`)
  .join(' ');

// Opened at a screen, the menu is not drawn (nor its fonts fetched) before the screen's copy shows.
const shellCss =
  '[data-theme=dark] [data-prerender=light],:root:not([data-theme=dark]) [data-prerender=dark],' +
  `[${openingAttribute}] [data-prerender]{display:none}`;

/** Whether a style sheet holds custom-property declarations alone: the theme's variables for both looks. */
function isVariablesSheet(css: string): boolean {
  const root = postcss.parse(css);
  return (
    root.nodes.length > 0 &&
    root.nodes.every(
      (node) => node.type === 'rule' && node.nodes.every((d) => d.type === 'decl' && d.prop.startsWith('--')),
    )
  );
}

const variablesRead = (text: string) => [...text.matchAll(/var\((--[\w-]+)/g)].map((m) => m[1]);

/**
 * The theme's variables the pre-rendered page reads (in its styles or markup, directly or through
 * another variable), for every look. The page needs no more before the app starts, which then
 * writes the whole sheet itself: this copy carries no Emotion name, so nothing adopts it.
 */
function usedVariables(sheet: string, readers: string): string {
  const root = postcss.parse(sheet);
  const used = new Set(variablesRead(readers));
  for (let grown = true; grown;) {
    grown = false;
    root.walkDecls((d) => {
      if (!used.has(d.prop)) return;
      for (const other of variablesRead(d.value)) if (!used.has(other)) grown = used.add(other).size > 0;
    });
  }
  root.walkDecls((d) => {
    if (!used.has(d.prop)) d.remove();
  });
  root.walkRules((rule) => {
    if (!rule.nodes.length) rule.remove();
  });
  root.raws.after = '';
  return root.toString();
}

/**
 * Emotion's chunks as style elements the browser's default cache adopts. A chunk both renders
 * share is written once; a page-wide one of a single theme is tagged with it. The theme's
 * variables are cut down to those the page reads (see `usedVariables`).
 */
function styleTags(homes: Record<Theme, PrerenderedHome>): StyleTag[] {
  type Chunk = PrerenderedHome['styles'][number];
  const isGlobal = (c: Chunk) => c.key.endsWith('-global');
  const isVariables = (c: Chunk) => isGlobal(c) && isVariablesSheet(c.css);
  const all = [...homes.light.styles, ...homes.dark.styles];
  const readers = [
    homes.light.html,
    homes.dark.html,
    ...all.filter((c) => !isVariables(c)).map((c) => c.css),
  ].join('');
  const tag = (chunk: Chunk, theme?: Theme): StyleTag =>
    isVariables(chunk)
      ? { css: usedVariables(chunk.css, readers), attrs: {} }
      : {
          css: chunk.css,
          attrs: {
            'data-emotion': `${chunk.key} ${chunk.ids.join(' ')}`,
            ...(theme && isGlobal(chunk) && { 'data-theme-only': theme }),
          },
        };
  const same = (a: Chunk) => (b: Chunk) => a.key === b.key && a.css === b.css;
  const shared = homes.light.styles.filter((c) => c.css && homes.dark.styles.some(same(c)));
  const own = (theme: Theme) => homes[theme].styles.filter((c) => c.css && !shared.some(same(c)));
  const tags = (chunks: Chunk[], theme?: Theme) =>
    [...chunks.filter(isGlobal), ...chunks.filter((c) => !isGlobal(c))].map((c) => tag(c, theme));
  return [...tags(shared), ...tags(own('light'), 'light'), ...tags(own('dark'), 'dark')];
}

interface StyleTag {
  readonly css: string;
  readonly attrs: Record<string, string>;
}

/**
 * The app's style sheet, its files named from the page: the downloaded font faces apart (a sheet
 * the start-up script can hold back), and the rest.
 */
function splitWebFaces(sheet: string): { webFaces: string; rest: string } {
  const root = postcss.parse(sheet);
  root.walkDecls((d) => {
    d.value = d.value.replaceAll('url(./', 'url(./assets/');
  });
  const faces = postcss.root();
  root.walkAtRules('font-face', (rule) => {
    if (rule.toString().includes('url(')) faces.append(rule.remove());
  });
  const compact = (r: postcss.Root) => {
    r.raws.after = '';
    return r.toString();
  };
  return { webFaces: compact(faces), rest: compact(root) };
}

type OutputBundle = Rollup.OutputBundle;

const isAsset = (chunk: OutputBundle[string]): chunk is Rollup.OutputAsset => chunk.type === 'asset';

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
    .map((c) => (isVariablesSheet(c.css) ? usedVariables(c.css, readers) : c.css));
  const tagged = classes.map((c) => `<style data-emotion="${c.key} ${c.ids.join(' ')}">${c.css}</style>`);
  // Out of reach, as the inert attribute says to assistive technology: it only shows what the app will.
  return `<div id="${openingScreenId}" inert aria-hidden="true"><style>${globals.join('')}</style>${tagged.join('')}${screen.html}</div>`;
}

type OpeningScreens = Record<string, Record<Theme, string>>;

/** A screen of the app's route table, as the build reads it: the name its chunk exports it by, its first figure. */
interface DeclaredScreen {
  readonly exportName: string;
  readonly firstFigure?: string;
}

/** A figure in the form the browser picks: its drawing where there is one, else the WebP beside the PNG. */
function figureAddress(file: string): string {
  const forms = (imageManifest as Record<string, { svg?: string; webp?: string }>)[file];
  return `./assets/images/${forms?.svg ?? forms?.webp ?? file}`;
}

/**
 * For each screen of the route table: its chunk and the chunks it imports, except those the page
 * loads anyway; its declared first figure; its pre-rendered copy in each theme.
 */
function routeFiles(
  bundle: OutputBundle,
  screens: Readonly<Record<string, DeclaredScreen>>,
  copies: OpeningScreens,
): Record<string, RouteFiles> {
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
  for (const [route, { exportName, firstFigure }] of Object.entries(screens)) {
    const found = chunks.filter((c) => c.isDynamicEntry && c.exports.includes(exportName));
    if (found.length !== 1) throw new Error(`${found.length} chunks export ${exportName} (${route})`);
    const chunk = found[0];
    const files = new Set<string>();
    addWithImports(chunk.fileName, files);
    map[route] = {
      code: [...files].filter((f) => !loaded.has(f)).map((f) => `./${f}`),
      ...(firstFigure && { figure: figureAddress(firstFigure) }),
      ...(Object.hasOwn(copies, route) && { copies: copies[route] }),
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
  let screens: Readonly<Record<string, DeclaredScreen>> = {};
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
          declaredScreens: () => Promise<Readonly<Record<string, DeclaredScreen>>>;
        };
        screens = await entry.declaredScreens();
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
        // What Vite wrote in goes: the style sheet (inlined instead, a round trip less before the
        // first paint) and the entry script (the start-up script adds it itself).
        const chunk = ctx.chunk;
        const sheetFile = chunk?.viteMetadata?.importedCss.values().next().value;
        const sheet = sheetFile ? bundle[sheetFile] : undefined;
        if (!chunk || !sheetFile || !sheet || !isAsset(sheet)) throw new Error('no entry or style sheet');
        const entry = `./${chunk.fileName}`;
        for (const written of [
          `<link rel="stylesheet" crossorigin href="./${sheetFile}">`,
          `<script type="module" crossorigin src="${entry}"></script>`,
        ]) {
          if (!html.includes(written)) throw new Error(`not in index.html: ${written}`);
          html = html.replace(written, '');
        }
        const fonts = splitWebFaces(String(sheet.source));

        const start: StartData = { entry, routes: routeFiles(bundle, screens, copies) };
        // Right after the page's policy, so that it covers them, and before the styles.
        const policy = /<meta http-equiv="Content-Security-Policy"[^>]*>/;
        if (!policy.test(html)) throw new Error('no Content-Security-Policy in index.html');
        html = html.replace(
          policy,
          (meta) =>
            `${meta}<script type="application/json" id="${startDataId}">${JSON.stringify(start)}</script>` +
            `<script>${headStartScript}</script>`,
        );
        const style = (children: string, attrs: HtmlTagDescriptor['attrs'] = {}): HtmlTagDescriptor => ({
          tag: 'style',
          attrs,
          children,
          injectTo: 'head',
        });
        const tags: HtmlTagDescriptor[] = [
          style(fonts.webFaces, { [webFontsAttribute]: true, media: 'not all' }),
          style(fonts.rest),
          style(shellCss),
          ...styleTags(homes).map((t) => style(t.css, t.attrs)),
          // The light copy, which most readers see, comes first (it is #root, below), then the dark.
          {
            tag: 'div',
            attrs: { 'data-prerender': 'dark' },
            children: homes.dark.html,
            injectTo: 'body',
          },
          // After the menu: on the home path nothing it does is needed for the first paint.
          { tag: 'script', children: headEndScript, injectTo: 'body' },
        ];
        // The light copy takes the root's place, to be adopted by the app.
        if (!html.includes('<div id="root"></div>')) throw new Error('no #root in index.html');
        html = html.replace(
          '<div id="root"></div>',
          `<div id="root" data-prerender="light">${homes.light.html}</div>`,
        );
        return { html, tags };
      },
    },
  };
}
