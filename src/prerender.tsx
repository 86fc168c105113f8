// Build-time only: renders the home menu, and each screen a page can open at, as the started app
// first shows them, with the styles they use.
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { renderToString } from 'react-dom/server';
import type { ReactElement } from 'react';
import { init, openingScreenElement, rootElement, screenCode } from './main';
import { installPlatform } from './platform';
import { createMemoryStore } from './platform/keyValueStore';
import { preferences } from './repository/OrvelSharedPreferences';
import { screenRoutes } from './util/routes';

export interface PrerenderedHome {
  readonly html: string;
  /** Emotion's style chunks: the global ones (key "css-global") first, then the class rules. */
  readonly styles: readonly { key: string; ids: string[]; css: string }[];
}

async function render(dark: boolean, element: () => ReactElement): Promise<PrerenderedHome> {
  installPlatform({ openStore: async () => createMemoryStore({ [preferences.darkThemeOn.key]: dark }) });
  await init();
  // The key the browser's default cache uses, so the client adopts these styles instead of adding its own.
  const cache = createCache({ key: 'css' });
  const { extractCriticalToChunks } = createEmotionServer(cache);
  return extractCriticalToChunks(renderToString(<CacheProvider value={cache}>{element()}</CacheProvider>));
}

/** The home menu for a stored dark flag, after the same start-up steps as the app's. */
export function renderHome(dark: boolean): Promise<PrerenderedHome> {
  return render(dark, rootElement);
}

export { openingRoutes } from './main';

/** The layer of the screen at `name`, as a page opened there first shows it. */
export async function renderScreen(name: string, dark: boolean): Promise<PrerenderedHome> {
  await screenCode(name);
  return render(dark, () => openingScreenElement(name));
}

/** Each screen of the route table: the name its code exports it by, and its first figure. */
export function declaredScreens(): Promise<Record<string, { exportName: string; firstFigure?: string }>> {
  return Promise.all(
    Object.entries(screenRoutes).map(async ([route, { load, firstFigure }]) => {
      const component = await load();
      return [route, { exportName: component.name, firstFigure }] as const;
    }),
  ).then(Object.fromEntries);
}
