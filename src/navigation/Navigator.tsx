import type { ReactElement, ReactNode } from 'react';
import { createContext, useContext, useEffect, useMemo, useReducer, useRef } from 'react';
import { ScreenLayer } from './ScreenLayer';
import type { Transition } from './ScreenLayer';
import type { RouteName } from '../util/routes';

/** How to show a route name: its screen and its transition. */
export interface RouteResult {
  readonly build: () => ReactElement;
  readonly transition: Transition;
}

export interface NavigatorApi {
  /** Shows the named screen above the current one. */
  push(name: RouteName): void;
  /** Replaces the current screen with the named one, in one step. */
  popAndPush(name: RouteName): void;
  /** Goes back, as the browser's back button does. */
  pop(): void;
}

const NavigatorContext = createContext<NavigatorApi | null>(null);
const CoveredContext = createContext(false);

export function useNavigator(): NavigatorApi {
  const api = useContext(NavigatorContext);
  if (!api) throw new Error('useNavigator outside Navigator');
  return api;
}

/** True while another screen lies above this one. */
export function useIsCovered(): boolean {
  return useContext(CoveredContext);
}

interface Entry {
  readonly key: number;
  readonly name: string;
}

interface Stack {
  /** The screen above the home screen, if any. */
  readonly top: Entry | null;
  /** A screen on its way out, kept until its exit animation ends. */
  readonly leaving: { readonly entry: Entry; readonly animate: boolean } | null;
}

type Action =
  | { type: 'push'; entry: Entry }
  | { type: 'replace'; entry: Entry }
  | { type: 'location'; name: string; entry: Entry }
  | { type: 'left' }
  | { type: 'entered' };

function reduce(stack: Stack, action: Action): Stack {
  switch (action.type) {
    case 'push':
      return { ...stack, top: action.entry };
    case 'replace':
      return { top: action.entry, leaving: stack.top ? { entry: stack.top, animate: false } : stack.leaving };
    case 'location':
      if (action.name === '/')
        return stack.top ? { top: null, leaving: { entry: stack.top, animate: true } } : stack;
      return action.name === stack.top?.name ? stack : { ...stack, top: action.entry };
    case 'left':
      return { ...stack, leaving: null };
    case 'entered':
      return stack.leaving && !stack.leaving.animate ? { ...stack, leaving: null } : stack;
  }
}

let lastKey = 0;
const newEntry = (name: string): Entry => ({ key: ++lastKey, name });

// Route names live in the hash, so a reload works from any static host and any sub-path.
// The build's pre-render has no location: it shows the home menu.
function nameFromLocation(): string {
  if (typeof window === 'undefined') return '/';
  const hash = window.location.hash;
  return hash.startsWith('#/') ? decodeURIComponent(hash.slice(1)) : '/';
}

/** Whether the page was loaded at the hash it shows now (not moved there by a link since). */
function loadedAtCurrentHash(): boolean {
  const loaded = performance.getEntriesByType?.('navigation')?.[0]?.name;
  return loaded === undefined || new URL(loaded).hash === window.location.hash;
}

/** The route the page was opened at. */
export const initialRouteName = nameFromLocation;

function urlFor(name: string): string {
  const { pathname, search } = window.location;
  return name === '/' ? pathname + search : `${pathname}${search}#${encodeURI(name)}`;
}

interface Props {
  readonly home: ReactNode;
  readonly resolve: (name: string) => RouteResult;
}

/** A stack of the home screen and at most one screen above it, kept in step with the browser history. */
export function Navigator({ home, resolve }: Props) {
  const [{ top, leaving }, dispatch] = useReducer(reduce, null, (): Stack => {
    const name = nameFromLocation();
    return { top: name === '/' ? null : newEntry(name), leaving: null };
  });
  const returnFocus = useRef<HTMLElement | null>(null);

  useEffect(() => {
    // Opened straight at a screen: put the home screen beneath it in the history, so back returns home.
    // (A home row tapped before the app started has already done so: the page was loaded at home.)
    const name = nameFromLocation();
    if (name !== '/' && loadedAtCurrentHash()) {
      window.history.replaceState(null, '', urlFor('/'));
      window.history.pushState({ name }, '', urlFor(name));
    }
    const onPop = () => {
      const name = nameFromLocation();
      dispatch({ type: 'location', name, entry: newEntry(name) });
      if (name === '/') {
        const target = returnFocus.current;
        returnFocus.current = null;
        requestAnimationFrame(() => target?.isConnected && target.focus());
      }
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, []);

  const api = useMemo<NavigatorApi>(
    () => ({
      push(name) {
        if (document.activeElement instanceof HTMLElement) returnFocus.current = document.activeElement;
        window.history.pushState({ name }, '', urlFor(name));
        dispatch({ type: 'push', entry: newEntry(name) });
      },
      popAndPush(name) {
        window.history.replaceState({ name }, '', urlFor(name));
        dispatch({ type: 'replace', entry: newEntry(name) });
      },
      pop: () => window.history.back(),
    }),
    [],
  );

  const topRoute = top ? resolve(top.name) : null;
  const leavingRoute = leaving ? resolve(leaving.entry.name) : null;

  return (
    <NavigatorContext.Provider value={api}>
      <CoveredContext.Provider value={top !== null}>
        <ScreenLayer covered={top !== null}>{home}</ScreenLayer>
      </CoveredContext.Provider>
      <CoveredContext.Provider value={true}>
        {leaving && leavingRoute && (
          <ScreenLayer
            key={leaving.entry.key}
            covered
            transition={leavingRoute.transition}
            phase={leaving.animate ? 'exit' : 'stay'}
            onDone={() => dispatch({ type: 'left' })}
          >
            {leavingRoute.build()}
          </ScreenLayer>
        )}
      </CoveredContext.Provider>
      <CoveredContext.Provider value={false}>
        {top && topRoute && (
          <ScreenLayer
            key={top.key}
            covered={false}
            transition={topRoute.transition}
            phase="enter"
            onDone={() => dispatch({ type: 'entered' })}
          >
            {topRoute.build()}
          </ScreenLayer>
        )}
      </CoveredContext.Provider>
    </NavigatorContext.Provider>
  );
}
