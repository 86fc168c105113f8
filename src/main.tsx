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
import { initialRouteName, Navigator, OpeningScreen, whenAtRest } from './navigation/Navigator';
import {
  initBindings,
  installErrorZone,
  startOfflineSupport,
  takeOverWaitingVersion,
} from './platform/bindings';
import { whenIdle } from './platform/idle';
import { PlaceholderPage } from './navigation/PlaceholderPage';
import { ComingScreenFrame } from './navigation/ScreenFrame';
import { OrvelSharedPreferences } from './repository/OrvelSharedPreferences';
import { dropOpeningScreen, takeRootContainer } from './startup/appStart';
import { initPackageInfo } from './util/packageInfo';
import type { TableRoute } from './util/routes';
import { isRouteName, screenRoutes } from './util/routes';
import { readingSequence } from './capitulos/frame/ReadingSequence';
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
  // A failed fetch is asked for again by the next try: the screen's next open, or its catcher
  // retrying when the link returns (browsers fetch a failed module again).
  const fetchOnce = () =>
    (pending ??= load().then(
      (component) => {
        Loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  preloads.push(() => void fetchOnce().catch(() => undefined));
  // Chosen once per visit: switching element types later would remount the screen and lose its state.
  // Each visit gets its own lazy component, because React keeps a failed one failed for good.
  function Host() {
    const [Ready] = useState(() => Loaded);
    const [Lazy] = useState(() => lazy(fetchOnce));
    // While the code comes, the screen's frame: its bars, so back and the reading bar work at once.
    return Ready ? (
      <Ready />
    ) : (
      <Suspense fallback={<ComingScreenFrame />}>
        <Lazy />
      </Suspense>
    );
  }
  // A new element each time: the navigator keeps one per visit (ScreenSlot), not one for all visits,
  // since the browser's runtime keeps on an element what it last drew.
  const build = () => <Host />;
  codeOf.set(build, fetchOnce);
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

/** Route name → screen builder, in reading order. "/" is the home screen. */
export const routeTable = {
  '/': () => <HomeWidget key="Home_Widget" />,
  ...Object.fromEntries(readingSequence.map((name) => [name, screen(screenRoutes[name].load)])),
} as Readonly<Record<TableRoute, () => ReactElement>>;

const AppInfoWidget = screen(screenRoutes['/appInfo'].load);
// In the first load, as the fallback of every part that fails: it can never fail to come itself.
const placeholderRoute = () => <PlaceholderPage />;

/** Resolves a route name, generating the routes outside the table. */
export function resolveRoute(name: string): RouteResult {
  if (!isRouteName(name) || name === '/') return { build: placeholderRoute, transition: 'page' };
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
  // Either way in a transition, which React cuts into short slices; the runtime the browser gets
  // (vite.config.ts) draws it in one task.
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
