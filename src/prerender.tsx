// Build-time only: renders the home menu as the started app first shows it, with the styles it uses.
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { renderToString } from 'react-dom/server';
import { init, rootElement } from './main';
import { installPlatform } from './platform';
import { createMemoryStore } from './platform/keyValueStore';
import { preferences } from './repository/OrvelSharedPreferences';

export interface PrerenderedHome {
  readonly html: string;
  /** Emotion's style chunks: the global ones (key "css-global") first, then the class rules. */
  readonly styles: readonly { key: string; ids: string[]; css: string }[];
}

/** The home menu for a stored dark flag, after the same start-up steps as the app's. */
export async function renderHome(dark: boolean): Promise<PrerenderedHome> {
  installPlatform({ openStore: async () => createMemoryStore({ [preferences.darkThemeOn.key]: dark }) });
  await init();
  // The key the browser's default cache uses, so the client adopts these styles instead of adding its own.
  const cache = createCache({ key: 'css' });
  const { extractCriticalToChunks } = createEmotionServer(cache);
  return extractCriticalToChunks(
    renderToString(<CacheProvider value={cache}>{rootElement()}</CacheProvider>),
  );
}
