import type { ReactNode } from 'react';
import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { OrvelSharedPreferences } from '../../repository/OrvelSharedPreferences';
import { ThemeProvider } from './main_theme';

const ScopeContext = createContext<(() => ThemeProvider) | null>(null);

/** Provides one ThemeProvider to the whole tree, created on first lookup. */
export function ThemeScope({ children }: { children: ReactNode }) {
  const [scope] = useState(() => {
    let holder: ThemeProvider | undefined;
    return {
      lookup: () => (holder ??= new ThemeProvider(new OrvelSharedPreferences().darkThemeOn !== true)),
      dispose: () => holder?.dispose(),
    };
  });
  useEffect(() => scope.dispose, [scope]);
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
