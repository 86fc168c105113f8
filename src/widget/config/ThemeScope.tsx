import type { ReactNode } from 'react';
import { createContext, useContext, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { OrvelSharedPreferences } from '../../repository/OrvelSharedPreferences';
import { getPlatform } from '../../platform';
import { blueGrey_900, showColorScheme, teal_900, ThemeProvider } from './main_theme';

const ScopeContext = createContext<(() => ThemeProvider) | null>(null);

/** Provides one ThemeProvider to the whole tree, created on first lookup, and shows its look on the page. */
export function ThemeScope({ children }: { children: ReactNode }) {
  const [scope] = useState(() => {
    let holder: ThemeProvider | undefined;
    return {
      lookup: () => (holder ??= new ThemeProvider(new OrvelSharedPreferences().darkThemeOn !== true)),
      dispose: () => holder?.dispose(),
    };
  });
  useEffect(() => scope.dispose, [scope]);
  // The page follows the holder at once, in the tap's own task: nothing has to re-render for it.
  useLayoutEffect(() => {
    const holder = scope.lookup();
    const show = () => {
      showColorScheme(!holder.lightThemeOn);
      getPlatform().setStatusBarColour(holder.lightThemeOn ? teal_900 : blueGrey_900);
    };
    show();
    return holder.addListener(show);
  }, [scope]);
  return <ScopeContext.Provider value={scope.lookup}>{children}</ScopeContext.Provider>;
}

/** The holder; with `listen` the caller re-renders on every notification. */
export function useThemeHolder(listen: boolean): ThemeProvider {
  const lookup = useContext(ScopeContext);
  if (!lookup) throw new Error('useThemeHolder outside ThemeScope');
  const holder = lookup();
  useSyncExternalStore(
    listen ? holder.addListener : noSubscribe,
    listen ? holder.getVersion : zero,
    listen ? holder.getVersion : zero,
  );
  return holder;
}

const noSubscribe = () => () => undefined;
const zero = () => 0;

/**
 * For drawing out of sight (the idle warm-up): the scope's context with a holder of its own, which
 * shows nothing on the page and stores nothing.
 */
export function DetachedThemeScope({ children }: { children: ReactNode }) {
  const [holder] = useState(() => new ThemeProvider(true));
  useEffect(() => () => holder.dispose(), [holder]);
  const [lookup] = useState(() => () => holder);
  return <ScopeContext.Provider value={lookup}>{children}</ScopeContext.Provider>;
}
