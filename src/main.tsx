import '@fontsource/varela-round/latin-400.css';
import '@fontsource/concert-one/latin-400.css';
import './fontFallbacks.css';
import './longWords.css';
import CssBaseline from '@mui/material/CssBaseline';
import { StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import type { ComponentType, ReactElement } from 'react';
import { lazy, startTransition, Suspense, useLayoutEffect, useState } from 'react';
import type { RouteResult } from './navigation/Navigator';
import {
  initialRouteName,
  Navigator,
  OpeningScreen,
  openedAtKey,
  useVisitKey,
  whenAtRest,
} from './navigation/Navigator';
import {
  initBindings,
  installErrorZone,
  restartHere,
  startOfflineSupport,
  takeOverWaitingVersion,
} from './platform/bindings';
import { whenIdle } from './platform/idle';
import { dropOpeningScreen, takeRootContainer } from './platform/prerenderedShell';
import { OrvelSharedPreferences } from './repository/OrvelSharedPreferences';
import { initPackageInfo } from './util/packageInfo';
import type { TableRoute } from './util/routes';
import { isRouteName } from './util/routes';
import { AppThemeProvider } from './widget/config/AppThemeProvider';
import { ThemeScope } from './widget/config/ThemeScope';
import { HomeWidget } from './widget/home/HomeWidget';

// Each reading screen is its own chunk, fetched when the phone is idle after the
// home menu shows (or when first opened), so later opening needs no network.
const preloads: (() => void)[] = [];
// Each screen builder's fetch of its code, as the visit the page opened at.
const codeOf = new Map<() => ReactElement, () => Promise<unknown>>();

function screen(load: () => Promise<ComponentType>): () => ReactElement {
  let Loaded: ComponentType | undefined;
  let pending: Promise<{ default: ComponentType }> | undefined;
  // The visit whose fetch failed (-1: the background fetch).
  let failedOn: number | undefined;
  // After a failed fetch, the next open of the screen starts the page afresh on it, which fetches
  // again. Not a render React repeats for the same open: that would restart the page over and over.
  const fetchOnce = (visit: number) => {
    if (failedOn !== undefined && failedOn !== visit && restartHere())
      return new Promise<never>(() => undefined);
    return (pending ??= load().then(
      (component) => {
        Loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        pending = undefined;
        failedOn = visit;
        throw error;
      },
    ));
  };
  // The background fetch never restarts the page: only a reader opening the screen again does.
  preloads.push(() => {
    if (failedOn === undefined) void fetchOnce(-1).catch(() => undefined);
  });
  // Chosen once per visit: switching element types later would remount the screen and lose its state.
  // Each visit gets its own lazy component, because React keeps a failed one failed for good.
  function Host() {
    const visit = useVisitKey();
    const [Ready] = useState(() => Loaded);
    const [Lazy] = useState(() => lazy(() => fetchOnce(visit)));
    return Ready ? (
      <Ready />
    ) : (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    );
  }
  // One element for every visit: the navigator redraws its layers on each move, and an unchanged
  // element lets React skip redrawing the whole screen (a screen on its way out included).
  const element = <Host />;
  const build = () => element;
  codeOf.set(build, () => fetchOnce(openedAtKey));
  return build;
}

/** Resolves once the named screen's code is in (at once for a route without code of its own). */
export function screenCode(name: string): Promise<unknown> {
  return codeOf.get(resolveRoute(name).build)?.() ?? Promise.resolve();
}

/** Fetches every screen's code in the background. */
export function preloadScreens(): void {
  whenIdle(() => preloads.forEach((p) => p()));
}

/** Route name → screen builder, in the order the root defines them. "/" is the home screen. */
export const routeTable: Readonly<Record<TableRoute, () => ReactElement>> = {
  '/': () => <HomeWidget key="Home_Widget" />,
  '/bibliografiaRoute': screen(() => import('./capitulos/Bibliografia').then((m) => m.Bibliografia)),
  '/cap1Route': screen(() => import('./capitulos/Capitulo1').then((m) => m.Capitulo1)),
  '/cap2Route': screen(() => import('./capitulos/Capitulo2').then((m) => m.Capitulo2)),
  '/cap3Route': screen(() => import('./capitulos/Capitulo3').then((m) => m.Capitulo3)),
  '/cap4Route': screen(() => import('./capitulos/Capitulo4').then((m) => m.Capitulo4)),
  '/cap5Route': screen(() => import('./capitulos/Capitulo5').then((m) => m.Capitulo5)),
  '/cap6Route': screen(() => import('./capitulos/Capitulo6').then((m) => m.Capitulo6)),
  '/cap7Route': screen(() => import('./capitulos/Capitulo7').then((m) => m.Capitulo7)),
  '/cap8Route': screen(() => import('./capitulos/Capitulo8').then((m) => m.Capitulo8)),
  '/cap9Route': screen(() => import('./capitulos/Capitulo9').then((m) => m.Capitulo9)),
  '/cap10Route': screen(() => import('./capitulos/Capitulo10').then((m) => m.Capitulo10)),
  '/cap11Route': screen(() => import('./capitulos/Capitulo11').then((m) => m.Capitulo11)),
  '/cap12Route': screen(() => import('./capitulos/Capitulo12').then((m) => m.Capitulo12)),
  '/testesRoute': screen(() => import('./capitulos/Testes').then((m) => m.Testes)),
  '/sugestaoRoute': screen(() => import('./capitulos/Sugestao_sequencia').then((m) => m.Sugestao_sequencia)),
  '/horaInvestigacaoRoute': screen(() =>
    import('./capitulos/HoraInvestigacao').then((m) => m.HoraInvestigacao),
  ),
};

const AppInfoWidget = screen(() => import('./widget/drawer/setting_widget').then((m) => m.AppInfoWidget));
const PlaceholderPage = screen(() => import('./navigation/PlaceholderPage').then((m) => m.PlaceholderPage));

/** Resolves a route name, generating the routes outside the table. */
export function resolveRoute(name: string): RouteResult {
  if (!isRouteName(name) || name === '/') return { build: PlaceholderPage, transition: 'page' };
  if (name === '/appInfo') return { build: AppInfoWidget, transition: 'slideFromLeft' };
  return { build: routeTable[name], transition: 'page' };
}

/**
 * The root: the one theme, whose looks the page switches by itself (ThemeScope sets the attribute;
 * no storage or system preference of the toolkit's own), and the navigation stack, home first.
 */
export function MyApp() {
  useLayoutEffect(dropOpeningScreen, []);
  return (
    <AppThemeProvider>
      <CssBaseline />
      <Navigator home={routeTable['/']()} resolve={resolveRoute} />
    </AppThemeProvider>
  );
}

export async function init(): Promise<void> {
  await OrvelSharedPreferences._orvelSharedPreferences.initSharedPreferencesProp();
  await initPackageInfo();
}

// Failures never reach the user as messages.
const ignore = () => undefined;

/** The whole app: the theme holder's scope around the root. */
export function rootElement(): ReactElement {
  return (
    <StrictMode>
      <ThemeScope>
        <MyApp />
      </ThemeScope>
    </StrictMode>
  );
}

/** Every route a page can open at with a screen of its own above the home menu. */
export const openingRoutes = Object.keys(routeTable).filter((name) => name !== '/');

/** The screen a page opened at, as the root first draws it, under the same theme and styles. */
export function openingScreenElement(name: string): ReactElement {
  return (
    <StrictMode>
      <ThemeScope>
        <AppThemeProvider>
          <OpeningScreen name={name} resolve={resolveRoute} />
        </AppThemeProvider>
      </ThemeScope>
    </StrictMode>
  );
}

export async function runMyApp(): Promise<void> {
  installErrorZone(ignore);
  // Opened at a screen, the first frame has it whole (the page may show a copy of it already, which
  // that frame replaces). A failed fetch is the screen's own to show.
  const opening = initialRouteName();
  if (opening !== '/') await screenCode(opening).catch(ignore);
  const target = takeRootContainer(new OrvelSharedPreferences().darkThemeOn === true);
  if (!target) return;
  const options = { onUncaughtError: ignore, onCaughtError: ignore, onRecoverableError: ignore };
  // The page already shows the home menu as this first render will: adopt it. A link straight to
  // a screen renders afresh, since the pre-render holds the home menu alone.
  // Either way in a transition: the work is cut into short slices, so a tap that comes meanwhile is
  // handled at once (React hydrates the tapped part first).
  if (target.prerendered && initialRouteName() === '/') {
    startTransition(() => void hydrateRoot(target.container, rootElement(), options));
  } else {
    const root = createRoot(target.container, options);
    startTransition(() => root.render(rootElement()));
  }
}

export async function main(): Promise<void> {
  initBindings();
  // A version installed during an earlier visit takes over before anything is drawn.
  if (await takeOverWaitingVersion()) return;
  await init();
  await runMyApp();
  preloadScreens();
  whenIdle(
    () => void import('./capitulos/frame/warmUp').then((m) => m.warmUpBlocks()).catch(() => undefined),
  );
  // Never in the middle of a chapter or a test: a new version waits for the home menu.
  startOfflineSupport(whenAtRest);
}
