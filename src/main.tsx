import '@fontsource/varela-round/400.css';
import '@fontsource/concert-one/400.css';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { ComponentType, ReactElement } from 'react';
import { lazy, Suspense } from 'react';
import type { RouteResult } from './navigation/Navigator';
import { Navigator } from './navigation/Navigator';
import { PlaceholderPage } from './navigation/PlaceholderPage';
import { initBindings, installErrorZone } from './platform/bindings';
import { OrvelSharedPreferences } from './repository/OrvelSharedPreferences';
import { initPackageInfo } from './util/packageInfo';
import { useThemeHolder, ThemeScope } from './widget/config/ThemeScope';
import { HomeWidget } from './widget/home/HomeWidget';

// Each reading screen is its own chunk, loaded when first opened.
function screen(load: () => Promise<ComponentType>): () => ReactElement {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  return () => (
    <Suspense fallback={null}>
      <Lazy />
    </Suspense>
  );
}

/** Route name → screen builder, in the order the root defines them. "/" is the home screen. */
export const routeTable: Readonly<Record<string, () => ReactElement>> = {};

const AppInfoWidget = screen(() => import('./widget/drawer/setting_widget').then((m) => m.AppInfoWidget));

/** Resolves a route name, generating the routes outside the table. */
export function resolveRoute(name: string): RouteResult {
  const build = Object.hasOwn(routeTable, name) ? routeTable[name] : undefined;
  if (build && name !== '/') return { build, transition: 'page' };
  if (name === '/appInfo') return { build: AppInfoWidget, transition: 'slideFromLeft' };
  return { build: () => <PlaceholderPage />, transition: 'page' };
}

/** The root: applies the holder's current theme and shows the navigation stack, home first. */
export function MyApp() {
  const holder = useThemeHolder(true);
  return (
    <MuiThemeProvider theme={holder.getThemeData}>
      <CssBaseline />
      <Navigator home={<HomeWidget key="Home_Widget" />} resolve={resolveRoute} />
    </MuiThemeProvider>
  );
}

export async function init(): Promise<void> {
  await OrvelSharedPreferences._orvelSharedPreferences.initSharedPreferencesProp();
  await initPackageInfo();
}

// Failures never reach the user as messages.
const ignore = () => undefined;

export function runMyApp(): void {
  installErrorZone(ignore);
  const container = document.getElementById('root');
  if (!container) return;
  const root = createRoot(container, {
    onUncaughtError: ignore,
    onCaughtError: ignore,
    onRecoverableError: ignore,
  });
  root.render(
    <StrictMode>
      <ThemeScope>
        <MyApp />
      </ThemeScope>
    </StrictMode>,
  );
}

export async function main(): Promise<void> {
  initBindings();
  await init();
  runMyApp();
}
