import Box from '@mui/material/Box';
import type { ReactElement, ReactNode } from 'react';
import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { Contained } from './Contained';
import { doubleTapReachPx, doubleTapWindowMs } from './doubleTap';
import { mark, nameFromHash, readMark, urlFor } from './history';
import { ScreenFrame, ScreenRoute } from './ScreenFrame';
import { ScreenLayer } from './ScreenLayer';
import type { Transition } from './ScreenLayer';
import { drawingAhead } from '../platform/prerenderedShell';
import type { RouteName } from '../util/routes';

/** How to show a route name: its screen and its transition. */
export interface RouteResult {
  readonly build: () => ReactElement;
  readonly transition: Transition;
}

export interface NavigatorApi {
  /** Shows the named screen above the home menu. */
  push(name: RouteName): void;
  /** Replaces the current screen with the named one, in one step. */
  popAndPush(name: RouteName): void;
  /** Goes back, as the browser's back button does. */
  pop(): void;
  /** Gives an open drawer or dialog a history entry of its own; back then calls `close`. Returns its id. */
  openOverlay(close: () => void): string;
  /** The drawer or dialog closed by itself: its history entry goes too. */
  closeOverlay(id: string): void;
}

const NavigatorContext = createContext<NavigatorApi | null>(null);

// Which visit a screen belongs to: each open of a screen is a new stack entry with its own key
// (0 for the home menu). A render React repeats for the same open sees the same key.
const VisitContext = createContext(0);

/** The key of the stack entry this screen was opened as. */
export function useVisitKey(): number {
  return useContext(VisitContext);
}

export function useNavigator(): NavigatorApi {
  const api = useContext(NavigatorContext);
  if (!api) throw new Error('useNavigator outside Navigator');
  return api;
}

export { useIsCovered } from './ScreenLayer';

/** While `open`, back closes the drawer or dialog instead of leaving the screen. */
export function useBackCloses(open: boolean, close: () => void): void {
  const api = useContext(NavigatorContext);
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (!open || !api) return;
    const id = api.openOverlay(() => latestClose.current());
    return () => api.closeOverlay(id);
  }, [open, api]);
}

export interface Entry {
  readonly key: number;
  readonly name: string;
}

export interface Stack {
  /** The screen above the home menu, if any. */
  readonly top: Entry | null;
  /** A screen on its way out: animated away on back, or kept under a page turn until the new one covers it. */
  readonly leaving: { readonly entry: Entry; readonly animate: boolean } | null;
}

export type Action =
  | { type: 'push'; entry: Entry }
  | { type: 'replace'; entry: Entry }
  | { type: 'location'; name: string; entry: Entry }
  | { type: 'left'; key: number }
  | { type: 'entered'; key: number };

/** The stack holds the home menu and at most one screen; `entry` carries the key of a new screen. */
export function reduce(stack: Stack, action: Action): Stack {
  switch (action.type) {
    case 'push':
      return stack.top ? stack : { ...stack, top: action.entry };
    case 'replace':
      return stack.top ? { top: action.entry, leaving: { entry: stack.top, animate: false } } : stack;
    case 'location':
      if (action.name === '/')
        return stack.top ? { top: null, leaving: { entry: stack.top, animate: true } } : stack;
      if (action.name === stack.top?.name) return stack;
      return {
        top: action.entry,
        leaving: stack.top ? { entry: stack.top, animate: false } : stack.leaving,
      };
    case 'left':
      return stack.leaving?.entry.key === action.key ? { ...stack, leaving: null } : stack;
    case 'entered':
      return stack.top?.key === action.key && stack.leaving && !stack.leaving.animate
        ? { ...stack, leaving: null }
        : stack;
  }
}

// Key 1 is the screen the page opened at: the same however often React starts the first render over.
export const openedAtKey = 1;
let lastKey = openedAtKey;
const newEntry = (name: string): Entry => ({ key: ++lastKey, name });
// Without a window (the home menu drawn ahead at build time) the app stands on its home menu.
const currentName = () => (drawingAhead ? '/' : nameFromHash(window.location.hash));
const currentIndex = () => readMark(window.history.state)?.index ?? 0;

/** The route the page was opened at. */
export const initialRouteName = currentName;

/** Whether the page was loaded at the hash it shows now (not moved there by a link since). */
function loadedAtCurrentHash(): boolean {
  const loaded = performance.getEntriesByType?.('navigation')?.[0]?.name;
  return loaded === undefined || new URL(loaded).hash === window.location.hash;
}

// A back step lands a moment later; until it has, later moves wait, so they apply to the right entry.
// If it never lands (nothing to go back to), the moves run anyway.
const backTimeout = 1000;

interface Driver {
  readonly api: NavigatorApi;
  /**
   * Once per page: marks the home entry, or puts one beneath a screen opened straight away.
   * `shown` is the route the first render drew.
   */
  start(shown: string): void;
  onPopState(): void;
  /** Drawers and dialogs open, plus back steps still on their way. */
  readonly busy: () => number;
}

function createDriver(dispatch: (action: Action) => void, onSettle: () => void): Driver {
  const overlays = new Map<string, { index: number; close: () => void }>();
  let lastOverlay = 0;
  let pendingBacks = 0;
  const waiting: (() => void)[] = [];
  // Where focus goes back to when the screen above the home menu closes.
  let returnFocus: HTMLElement | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let started = false;
  // The entry shown before the latest move, to tell a link tapped on the home menu from a visit.
  let previous: { index: number; name: string } | null = null;
  const remember = () => {
    previous = { index: currentIndex(), name: currentName() };
  };

  const flush = () => {
    while (pendingBacks === 0 && waiting.length > 0) waiting.shift()?.();
    onSettle();
  };
  const back = () => {
    pendingBacks++;
    clearTimeout(timer);
    timer = setTimeout(() => {
      pendingBacks = 0;
      flush();
    }, backTimeout);
    window.history.back();
  };
  const whenSettled = (move: () => void) => {
    if (pendingBacks > 0) waiting.push(move);
    else move();
  };

  // An entry the app did not write (a fresh visit, a hash typed in): home beneath, screen on top.
  const adopt = () => {
    const stamp = readMark(window.history.state);
    if (!stamp) {
      const here = window.location.href;
      if (previous?.name === '/' && currentName() !== '/') {
        // A link to a screen followed on the home menu: an ordinary push.
        window.history.replaceState(mark(previous.index + 1), '', here);
      } else if (currentName() === '/') {
        window.history.replaceState(mark(0), '', here);
      } else if (!loadedAtCurrentHash()) {
        // A home row tapped before the app started: the page it was loaded at is the home beneath.
        window.history.replaceState(mark(1), '', here);
      } else {
        window.history.replaceState(mark(0), '', urlFor('/', window.location));
        window.history.pushState(mark(1), '', here);
      }
    } else if (stamp.overlay !== undefined && !overlays.has(stamp.overlay)) {
      // A drawer or dialog entry whose panel is not open (reload, forward): step off it.
      back();
    }
  };

  const api: NavigatorApi = {
    push(name) {
      whenSettled(() => {
        if (currentName() !== '/') return;
        window.history.pushState(mark(currentIndex() + 1), '', urlFor(name, window.location));
        if (document.activeElement instanceof HTMLElement) returnFocus = document.activeElement;
        dispatch({ type: 'push', entry: newEntry(name) });
        remember();
      });
    },
    popAndPush(name) {
      whenSettled(() => {
        if (currentName() === '/') return;
        window.history.replaceState(window.history.state, '', urlFor(name, window.location));
        dispatch({ type: 'replace', entry: newEntry(name) });
      });
    },
    pop() {
      whenSettled(() => {
        if (currentIndex() > 0) back();
      });
    },
    openOverlay(close) {
      const id = `overlay-${++lastOverlay}`;
      const overlay = { index: Number.POSITIVE_INFINITY, close };
      overlays.set(id, overlay);
      whenSettled(() => {
        if (!overlays.has(id)) return;
        overlay.index = currentIndex() + 1;
        window.history.pushState(mark(overlay.index, id), '', window.location.href);
        remember();
      });
      return id;
    },
    closeOverlay(id) {
      overlays.delete(id);
      whenSettled(() => {
        if (readMark(window.history.state)?.overlay === id) back();
        else onSettle();
      });
    },
  };

  return {
    api,
    busy: () => overlays.size + pendingBacks,
    start(shown) {
      if (started) return;
      started = true;
      adopt();
      remember();
      // A link followed after the first render read the address, before anyone listened: its
      // popstate has come and gone.
      const name = currentName();
      if (name !== shown) dispatch({ type: 'location', name, entry: newEntry(name) });
    },
    onPopState() {
      if (pendingBacks > 0) pendingBacks--;
      if (pendingBacks === 0) clearTimeout(timer);
      const name = currentName();
      dispatch({ type: 'location', name, entry: newEntry(name) });
      if (name === '/' && returnFocus) {
        const target = returnFocus;
        returnFocus = null;
        requestAnimationFrame(() => target.isConnected && target.focus({ preventScroll: true }));
      }
      const index = currentIndex();
      for (const [id, overlay] of overlays) {
        if (overlay.index > index && overlay.index !== Number.POSITIVE_INFINITY) {
          overlays.delete(id);
          overlay.close();
        }
      }
      adopt();
      remember();
      flush();
    },
  };
}

// Work that must wait until the user is on the home menu with nothing open above it.
const restWaiters = new Set<() => void>();
let checkRest: (() => void) | null = null;

/** Runs `work` once the home menu shows with no screen, drawer or dialog above it (at once if so now). */
export function whenAtRest(work: () => void): void {
  restWaiters.add(work);
  checkRest?.();
}

/**
 * Swallows the second tap of a double tap whose first tap moved the screens: on a back arrow it
 * would land on the home menu's button under it once the chapter has gone.
 */
function useDoubleTapGuard(moving: boolean): void {
  const lastTap = useRef<{ x: number; y: number; at: number } | null>(null);
  const guard = useRef<{ x: number; y: number; at: number } | null>(null);
  useEffect(() => {
    const onUp = (e: PointerEvent) => {
      lastTap.current = { x: e.clientX, y: e.clientY, at: e.timeStamp };
    };
    const onClick = (e: MouseEvent) => {
      const g = guard.current;
      if (!g || e.timeStamp - g.at > doubleTapWindowMs) return;
      if (Math.hypot(e.clientX - g.x, e.clientY - g.y) > doubleTapReachPx) return;
      // The first tap's own click comes before the move starts; this one is its twin.
      e.stopPropagation();
      e.preventDefault();
    };
    document.addEventListener('pointerup', onUp, true);
    document.addEventListener('click', onClick, true);
    return () => {
      document.removeEventListener('pointerup', onUp, true);
      document.removeEventListener('click', onClick, true);
    };
  }, []);
  useEffect(() => {
    const tap = lastTap.current;
    if (moving && tap && performance.now() - tap.at < doubleTapWindowMs) guard.current = tap;
  }, [moving]);
}

interface Props {
  readonly home: ReactNode;
  readonly resolve: (name: string) => RouteResult;
}

/** A stack of the home menu and at most one screen above it, kept in step with the browser history. */
export function Navigator({ home, resolve }: Props) {
  const [stack, dispatch] = useReducer(reduce, null, (): Stack => {
    const name = currentName();
    return { top: name === '/' ? null : { key: openedAtKey, name }, leaving: null };
  });
  const stackNow = useRef(stack);
  // The screen on top once it has fully come in (the one the page opened at, from the start): the
  // home menu beneath it is then not drawn at all.
  const [inKey, setInKey] = useState(() => stack.top?.key ?? null);
  // Opened at a screen, the page draws that screen first and the home menu beneath it just after.
  const [homeDrawn, setHomeDrawn] = useState(() => stack.top === null);
  useEffect(() => {
    if (!homeDrawn) startTransition(() => setHomeDrawn(true));
  }, [homeDrawn]);
  const [driver] = useState(() => createDriver(dispatch, () => checkRest?.()));

  useEffect(() => {
    const check = () => {
      const { top, leaving } = stackNow.current;
      if (top || leaving || driver.busy() > 0 || currentName() !== '/') return;
      const work = [...restWaiters];
      restWaiters.clear();
      work.forEach((w) => w());
    };
    checkRest = check;
    driver.start(stackNow.current.top?.name ?? '/');
    const onPop = () => driver.onPopState();
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      if (checkRest === check) checkRest = null;
    };
  }, [driver]);

  useEffect(() => {
    stackNow.current = stack;
    checkRest?.();
  }, [stack]);

  const { top, leaving } = stack;
  const screens = [
    ...(leaving
      ? [{ entry: leaving.entry, phase: leaving.animate ? ('exit' as const) : ('stay' as const) }]
      : []),
    ...(top ? [{ entry: top, phase: 'enter' as const }] : []),
  ].sort((a, b) => a.entry.key - b.entry.key);

  // While a screen comes in, goes away or turns, neither it nor the one under it takes a tap: the
  // layers in motion are inert, and a tap would fall through them to whatever lies beneath.
  const moving = leaving !== null || (top !== null && inKey !== top.key);
  useDoubleTapGuard(moving);
  return (
    <NavigatorContext.Provider value={driver.api}>
      {moving && <TapShield />}
      {[
        <ScreenLayer key="home" covered={top !== null} hidden={top !== null && !leaving && inKey === top.key}>
          <Contained>{homeDrawn || !top ? home : null}</Contained>
        </ScreenLayer>,
        // One keyed list, so a screen keeps its instance (scroll, open panels) while it leaves.
        ...screens.map(({ entry, phase }) => {
          const route = resolve(entry.name);
          return (
            <ScreenLayer
              key={entry.key}
              covered={phase !== 'enter'}
              // The screen the page opened at is there from the start: no page turn brings it in.
              transition={phase === 'enter' && entry.key === openedAtKey ? undefined : route.transition}
              phase={phase}
              onDone={() => {
                if (phase === 'enter') setInKey(entry.key);
                dispatch({ type: phase === 'exit' ? 'left' : 'entered', key: entry.key });
              }}
            >
              <VisitContext.Provider value={entry.key}>
                <ScreenSlot name={entry.name} build={route.build} />
              </VisitContext.Provider>
            </ScreenLayer>
          );
        }),
      ]}
    </NavigatorContext.Provider>
  );
}

/**
 * Where a screen is drawn: in place of the screen, its frame with one line saying so when its code
 * could not come (it tries again on its own). While the code comes, the screen's builder shows
 * the frame (`ComingScreenFrame`).
 */
function ScreenSlot({ name, build }: { name: string; build: () => ReactElement }) {
  // Built once per visit: the navigator redraws its layers on each move, and an unchanged element
  // lets the screen skip redrawing (a screen on its way out included). Kept by the layer, so it
  // goes with the visit.
  const screen = useMemo(() => build(), [build]);
  return (
    <ScreenRoute route={name}>
      <Contained fallback={<ScreenFrame route={name} state="notDownloaded" />}>{screen}</Contained>
    </ScreenRoute>
  );
}

const inertApi: NavigatorApi = {
  push: () => undefined,
  popAndPush: () => undefined,
  pop: () => undefined,
  openOverlay: () => '',
  closeOverlay: () => undefined,
};

/** Screens drawn where nothing moves (ahead at build time, or out of sight): their moves do nothing. */
/** Takes every tap while screens move (above the layers, below nothing the app opens). */
export function TapShield() {
  return <Box component="span" aria-hidden sx={{ position: 'fixed', inset: 0, zIndex: 1300 }} />;
}

export function InertNavigation({ children }: { children: ReactNode }) {
  return <NavigatorContext.Provider value={inertApi}>{children}</NavigatorContext.Provider>;
}

/**
 * The layer of a screen as it first shows when the page opens at it, the same as the navigator
 * draws it then. Drawn ahead at build time, where nothing moves.
 */
export function OpeningScreen({ name, resolve }: { name: string; resolve: (name: string) => RouteResult }) {
  return (
    <InertNavigation>
      <ScreenLayer covered={false} phase="enter">
        <VisitContext.Provider value={openedAtKey}>
          <ScreenSlot name={name} build={resolve(name).build} />
        </VisitContext.Provider>
      </ScreenLayer>
    </InertNavigation>
  );
}
