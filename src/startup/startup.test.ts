import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { copyDeadlineMs, entryRetry, runHeadEnd } from './headEnd';
import { runHeadStart } from './headStart';
import type { StartData } from './startData';
import { startDataId } from './startData';
import { notDownloadedLine } from './stateLine';

/**
 * Must begin exactly as `copyStart` in `headEnd.ts` does, or `showCopy` refuses the markup.
 * `inert` and `aria-hidden` are the two attributes `makeReadable` takes off.
 */
const copyOf = (text: string) => `<div id="opening-screen" inert aria-hidden="true"><h1>${text}</h1></div>`;

/**
 * One route for each case: a figure and copies, copies without a figure, and code alone. The
 * menu's "/" has no entry, so `routeFilesOf` gives undefined for it.
 */
const data: StartData = {
  entry: './assets/index-abc.js',
  routes: {
    '/cap3Route': {
      code: ['./assets/Capitulo3-abc.js'],
      figure: './assets/images/mitocondria.svg',
      copies: { light: './copy-cap3-light.html', dark: './copy-cap3-dark.html' },
    },
    '/cap5Route': {
      code: ['./assets/Capitulo5-abc.js'],
      copies: { light: './copy-cap5-light.html', dark: './copy-cap5-dark.html' },
    },
    '/appInfo': { code: ['./assets/setting_widget-abc.js'] },
  },
};

// What the server answers for each copy.
const served: Record<string, string> = {
  './copy-cap3-light.html': copyOf('Capítulo 3'),
  './copy-cap3-dark.html': copyOf('Capítulo 3 escuro'),
  './copy-cap5-light.html': copyOf('Capítulo 5'),
};

/**
 * Addresses passed to the default `fetch` stub, in call order.
 */
let fetched: string[];
// Each test's page is a fresh start: the listeners an earlier one's scripts left on the window go.
let listeners: Parameters<typeof window.addEventListener>[] = [];
/**
 * Bound before `beforeEach` puts its spy in place, so the spy can register listeners through it
 * without calling itself.
 */
const addListener = window.addEventListener.bind(window);

/** A page as the build writes it, opened at `hash`, with its two start-up scripts run in order. */
function openPage(hash: string, stored: Record<string, string> = {}) {
  // `replaceState` fires no `hashchange`, so listeners do not see this as a move.
  history.replaceState(null, '', `/${hash}`);
  localStorage.clear();
  for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
  document.documentElement.removeAttribute('data-started');
  document.documentElement.removeAttribute('data-opening');
  document.head.innerHTML = `<script type="application/json" id="${startDataId}">${JSON.stringify(data)}</script><style data-web-fonts media="not all">@font-face{font-family:Varela Round;font-display:swap;src:url(./v.woff2)format("woff2")}</style>`;
  document.body.innerHTML =
    '<div id="root" data-prerender="light"><a href="#/cap5Route">Capítulo 5</a></div>';
  // Both run synchronously: on return the fetches have started, but no copy is in the page until
  // the timers are advanced.
  runHeadStart();
  runHeadEnd();
}

/**
 * `loadEntry` removes a script that fails, so the count is 0 during a wait and 1 while an attempt
 * is in flight or has loaded.
 */
const entryScripts = () =>
  [...document.head.querySelectorAll<HTMLScriptElement>('script[type=module]')].filter((s) =>
    s.src.includes('index-abc'),
  );
const copy = () => document.getElementById('opening-screen');
const opening = () => document.documentElement.hasAttribute('data-opening');
const stateLine = () =>
  [...document.querySelectorAll('[role=status]')].find((e) => e.textContent === notDownloadedLine);

async function moveTo(hash: string) {
  history.pushState(null, '', `/${hash}`);
  // `pushState` fires no `hashchange` of its own, so `onMove` would not run without this event.
  window.dispatchEvent(new HashChangeEvent('hashchange'));
  // Advancing by zero still lets the promise chain from `fetch` to `showCopy` run.
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(window, 'addEventListener').mockImplementation((...args: Parameters<typeof addListener>) => {
    listeners.push(args);
    addListener(...args);
  });
  fetched = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (address: string) => {
      fetched.push(address);
      const body = served[address];
      // An address not in `served` gets a 404, which `fetchCopy` turns into '' and `showCopy` then
      // ignores.
      return body === undefined ? new Response('', { status: 404 }) : new Response(body);
    }),
  );
});

afterEach(() => {
  for (const args of listeners) window.removeEventListener(...args);
  listeners = [];
  vi.restoreAllMocks();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Otherwise a later `runHeadEnd` could act on the state of an earlier page.
  delete window.__start;
});

describe('the stored theme, read before anything is drawn', () => {
  // Only the JSON value true gives dark: `"true"` with its quotes parses to a string and `{tru`
  // does not parse, so both fall back to light.
  it.each([
    ['nothing stored', {}, 'light'],
    ['a stored true', { dark_theme_on: 'true' }, 'dark'],
    ['a stored false', { dark_theme_on: 'false' }, 'light'],
    ['true as a text', { dark_theme_on: '"true"' }, 'light'],
    ['something that is not JSON', { dark_theme_on: '{tru' }, 'light'],
  ])('%s: the %s page', (_, stored, theme) => {
    openPage('', stored);
    expect(document.documentElement.getAttribute('data-theme')).toBe(theme);
  });

  it('reads as light when storage is blocked', () => {
    // `runHeadStart` has no catch around `storedTheme`, so an error escaping from there would stop
    // it before `data-theme` is set.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    openPage('');
    expect(document.documentElement.getAttribute('data-theme')).toBe('light');
  });
});

describe('route names in the address', () => {
  // A plain index into `routes` would find inherited members for the names without a slash, and
  // `preloadCode` would throw on looping over their absent `code`.
  it.each(['#__proto__', '#constructor', '#toString', '#hasOwnProperty', '#valueOf', '#/__proto__'])(
    '%s names no screen: no copy is fetched and the app is asked for at once',
    (hash) => {
      expect(() => openPage(hash)).not.toThrow();
      expect(fetched).toEqual([]);
      expect(opening()).toBe(false);
      expect(entryScripts()).toHaveLength(1);
    },
  );

  // `nameFromHash` tests for "/" before it decodes: `%2Fcap3Route` lacks one and stays as it is,
  // naming no route, while `/cap%33Route` decodes to `/cap3Route`.
  it.each([
    ['#/cap3Route', './copy-cap3-light.html'],
    ['#%2Fcap3Route', undefined],
    ['#/cap%33Route', './copy-cap3-light.html'],
  ])('%s: the copy fetched is %s', (hash, address) => {
    openPage(hash);
    expect(fetched[0]).toBe(address);
  });
});

describe('a page opened at a screen', () => {
  // Stands in for the browser: the `load` event settles the promise from `preloadFigure`, one of
  // the two arrivals `runHeadEnd` counts.
  const figureLoads = () => {
    const link = document.head.querySelector<HTMLLinkElement>('link[rel=preload]');
    link?.dispatchEvent(new Event('load'));
    return link?.getAttribute('href');
  };

  it('shows its copy in the stored theme, then asks for the code once the figure is in', async () => {
    openPage('#/cap3Route', { dark_theme_on: 'true' });
    expect(opening()).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(copy()?.textContent).toBe('Capítulo 3 escuro');
    // The copy has arrived but the figure has not, so `pending` is still 1.
    expect(entryScripts()).toHaveLength(0);
    expect(figureLoads()).toBe('./assets/images/mitocondria.svg');
    // The app is requested one frame and a zero timeout after the second arrival; 50 ms covers
    // that and stays far below the 3000 ms deadline.
    await vi.advanceTimersByTimeAsync(50);
    expect(entryScripts()).toHaveLength(1);
    expect(opening()).toBe(true);
  });

  it(`asks for the code after ${copyDeadlineMs} ms when the copy never comes, and shows the copy no more`, async () => {
    let answer: (r: Response) => void = () => undefined;
    // Keeps the answer open so the test can send it after the deadline.
    vi.stubGlobal('fetch', () => new Promise<Response>((resolve) => (answer = resolve)));
    openPage('#/cap3Route');
    figureLoads();
    await vi.advanceTimersByTimeAsync(copyDeadlineMs - 100);
    expect(entryScripts()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(100);
    expect(entryScripts()).toHaveLength(1);
    // With no copy in the page, `requestApp` removes the opening mark, which brings the menu back.
    expect(opening()).toBe(false);
    // `requested` is already true, so the late markup never reaches `showCopy`.
    answer(new Response(copyOf('tarde')));
    await vi.advanceTimersByTimeAsync(0);
    expect(copy()).toBeNull();
  });
});

describe('a move before the app runs', () => {
  it('shows the screen moved to, takes it away on the way back, and stops once the app has drawn', async () => {
    openPage('');
    await moveTo('#/cap5Route');
    expect(copy()?.textContent).toBe('Capítulo 5');
    expect(opening()).toBe(true);
    expect(
      document.head.querySelector('link[rel=modulepreload][href="./assets/Capitulo5-abc.js"]'),
    ).not.toBeNull();

    await moveTo('');
    expect(copy()).toBeNull();
    expect(opening()).toBe(false);

    // A screen without a copy, or a copy that fails: the menu stays.
    await moveTo('#/appInfo');
    expect(copy()).toBeNull();
    await moveTo('#/cap5Route');
    // The mark of an app that has drawn. On the next move `onMove` removes its own listener, so
    // the move to chapter 3 fetches nothing.
    document.documentElement.setAttribute('data-started', '');
    await moveTo('');
    await moveTo('#/cap3Route');
    expect(fetched.filter((a) => a.includes('cap3'))).toEqual([]);
  });

  it("asks for the screen's code only once its copy is in", async () => {
    openPage('');
    let answer: (r: Response) => void = () => {};
    // Holds back only the next fetch. Opening at the menu makes none, so that is the one for the
    // move.
    vi.mocked(fetch).mockImplementationOnce(() => new Promise<Response>((r) => (answer = r)));
    await moveTo('#/cap5Route');
    const codePreload = () =>
      document.head.querySelector('link[rel=modulepreload][href="./assets/Capitulo5-abc.js"]');
    expect(codePreload()).toBeNull();
    answer(new Response(copyOf('Capítulo 5')));
    await vi.advanceTimersByTimeAsync(0);
    expect(copy()?.textContent).toBe('Capítulo 5');
    expect(codePreload()).not.toBeNull();
  });

  it('acts on a row tapped before the script at the end of the page was read', async () => {
    history.replaceState(null, '', '/');
    localStorage.clear();
    document.head.innerHTML = `<script type="application/json" id="${startDataId}">${JSON.stringify(data)}</script>`;
    document.body.innerHTML = '<div id="root"></div>';
    runHeadStart();
    // The address changes between the two scripts with no event. `runHeadEnd` notices that the
    // hash no longer matches the `route` stored by the first and calls `onMove` itself.
    history.pushState(null, '', '/#/cap5Route');
    runHeadEnd();
    await vi.advanceTimersByTimeAsync(0);
    expect(copy()?.textContent).toBe('Capítulo 5');
  });

  it('drops a copy that arrives after the reader has moved on', async () => {
    openPage('');
    history.pushState(null, '', '/#/cap5Route');
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    // No event is sent for this step, so `leaveCopy` does not run again; it is the comparison of
    // names in `showCopy` that rejects the markup.
    history.pushState(null, '', '/');
    await vi.advanceTimersByTimeAsync(0);
    expect(copy()).toBeNull();
  });
});

describe('an entry script that fails', () => {
  // Triggers `onerror` on the script in flight; during a wait there is none and the call does
  // nothing.
  const fail = () => entryScripts().at(-1)?.dispatchEvent(new Event('error'));

  it('is tried again with a growing wait, the copy made readable and one line of state shown', async () => {
    openPage('#/cap5Route');
    // This route has no figure, so its figure promise is resolved from the start and the copy
    // alone decides when the app is requested.
    await vi.advanceTimersByTimeAsync(50);
    expect(copy()?.hasAttribute('inert')).toBe(true);
    fail();
    await vi.advanceTimersByTimeAsync(0);
    expect(copy()?.hasAttribute('inert')).toBe(false);
    expect(copy()?.hasAttribute('aria-hidden')).toBe(false);
    expect(stateLine()).toBeDefined();
    expect(entryScripts()).toHaveLength(0);

    await vi.advanceTimersByTimeAsync(entryRetry.firstMs);
    expect(entryScripts()).toHaveLength(1);
    fail();
    // The second failure waits 2000 ms: nothing after the first 1000, a new script after the next.
    await vi.advanceTimersByTimeAsync(entryRetry.firstMs);
    expect(entryScripts()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(entryRetry.firstMs);
    expect(entryScripts()).toHaveLength(1);
    // `on.failed` runs for the first failure only, so the second adds no further line.
    expect(document.querySelectorAll('[role=status]')).toHaveLength(1);
  });

  it('is tried again at once when the link returns, and no wait is left running', async () => {
    openPage('');
    fail();
    window.dispatchEvent(new Event('online'));
    expect(entryScripts()).toHaveLength(1);
    entryScripts()[0].dispatchEvent(new Event('load'));
    // A retry timer not cleared by `attempt` would fire within these 60 seconds and add a second
    // script.
    await vi.advanceTimersByTimeAsync(entryRetry.longestMs * 2);
    expect(entryScripts()).toHaveLength(1);
  });

  it('never waits longer than the longest wait', async () => {
    openPage('');
    // The waits run 1, 2, 4, 8, 16 seconds, then 30. Without the cap the sixth would be 32 and its
    // script would be absent at the check.
    for (let i = 0; i < 8; i++) {
      fail();
      await vi.advanceTimersByTimeAsync(entryRetry.longestMs);
      expect(entryScripts()).toHaveLength(1);
    }
  });

  it('shows a copy that arrives after the failure readable', async () => {
    openPage('');
    fail();
    await moveTo('#/cap5Route');
    expect(copy()?.hasAttribute('inert')).toBe(false);
  });
});

describe('the downloaded fonts on the home menu', () => {
  it('are held back until the entry script has run and the page has loaded', () => {
    openPage('');
    const fonts = document.querySelector<HTMLStyleElement>('style[data-web-fonts]');
    const held = () => fonts?.media === 'not all';
    expect(held()).toBe(true);
    entryScripts()[0].dispatchEvent(new Event('load'));
    // With the document already complete the fonts are released as soon as the script loads;
    // otherwise they wait for the window's `load`.
    if (document.readyState !== 'complete') {
      expect(held()).toBe(true);
      window.dispatchEvent(new Event('load'));
    }
    expect(held()).toBe(false);
  });
});

describe("the app's code", () => {
  const preloads = () =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel=modulepreload]')].map((l) =>
      l.getAttribute('href'),
    );

  it('is asked for by the first script on the menu, before the page has been read', () => {
    history.replaceState(null, '', '/');
    document.head.innerHTML = `<script type="application/json" id="${startDataId}">${JSON.stringify(data)}</script>`;
    // The second script is left out on purpose, so the preload can only come from `runHeadStart`.
    runHeadStart();
    expect(preloads()).toEqual([data.entry]);
  });

  it('waits for the copy on a page opened at a screen', () => {
    openPage('#/cap3Route');
    expect(preloads()).not.toContain(data.entry);
    expect(entryScripts()).toHaveLength(0);
  });
});

describe('the downloaded fonts under a copy', () => {
  let added: { family: string; src: string }[];
  let settle: { ok: () => void; fail: () => void };

  beforeEach(() => {
    added = [];
    // One promise serves as the result of every fake face's `load`, so a test decides when the
    // fonts arrive or fail.
    const loading = new Promise<void>(
      (ok, fail) => (settle = { ok, fail: () => fail(new Error('offline')) }),
    );
    class FakeFace {
      constructor(
        readonly family: string,
        readonly src: string,
      ) {}
      load = () => loading;
    }
    vi.stubGlobal('FontFace', FakeFace);
    // Has to be configurable, or the `afterEach` below could not delete it.
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { add: (f: FakeFace) => added.push(f) },
    });
  });
  afterEach(() => Reflect.deleteProperty(document, 'fonts'));

  const sheet = () => document.querySelector<HTMLStyleElement>('style[data-web-fonts]');
  // What the app does in its first frame.
  const appDraws = () => copy()?.style.setProperty('display', 'none');

  async function openedAtChapter3() {
    openPage('#/cap3Route');
    await vi.advanceTimersByTimeAsync(0);
    document.head.querySelector<HTMLLinkElement>('link[rel=preload]')?.dispatchEvent(new Event('load'));
    // Covers two hops of a frame and a zero timeout, one to request the app and one to release the
    // fonts, so `letFontsIn` is already watching the copy.
    await vi.advanceTimersByTimeAsync(50);
    expect(copy()).not.toBeNull();
  }

  it('are fetched while the copy shows and come in only in the frame it goes', async () => {
    await openedAtChapter3();
    settle.ok();
    await vi.advanceTimersByTimeAsync(1000);
    expect(added).toEqual([]);
    // The style change wakes the observer in `letFontsIn`, which finds the copy hidden and lets
    // the loaded faces be added.
    appDraws();
    await vi.advanceTimersByTimeAsync(0);
    expect(added).toEqual([
      expect.objectContaining({ family: 'Varela Round', src: 'url(./v.woff2)format("woff2")' }),
    ]);
    // The faces went in through `document.fonts`, so the sheet itself stays switched off.
    expect(sheet()?.media).toBe('not all');
  });

  it('come in as they arrive when the copy has already gone', async () => {
    await openedAtChapter3();
    appDraws();
    await vi.advanceTimersByTimeAsync(0);
    expect(added).toEqual([]);
    settle.ok();
    await vi.advanceTimersByTimeAsync(0);
    expect(added).toHaveLength(1);
  });

  it('that could not be fetched are left to the style sheet once the copy goes', async () => {
    await openedAtChapter3();
    settle.fail();
    await vi.advanceTimersByTimeAsync(0);
    // A failed load alone changes nothing: the fallback to the sheet also waits for the copy to
    // go.
    expect(sheet()?.media).toBe('not all');
    appDraws();
    await vi.advanceTimersByTimeAsync(0);
    expect(sheet()?.media).toBe('');
    expect(added).toEqual([]);
  });
});
