import type {
  Browser,
  BrowserContext,
  BrowserContextOptions,
  CDPSession,
  Locator,
  Page,
} from '@playwright/test';
import { chromium } from '@playwright/test';
import sharp from 'sharp';
import { routeNames } from '../src/util/routeNames';
import { launchOptions } from './browser';
import { afterEach, expect, test } from './runner';

const baseUrl = process.env.TAMORIN_URL ?? 'http://localhost:4173/';

/** What a test gets: a phone-sized page with touch, and the console errors seen so far. */
export interface AppSession {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

interface Options {
  /** Entries put in localStorage before the app starts (raw strings). */
  storage?: Record<string, string>;
  /** Script run in the page before the app's own (e.g. to replace a browser API). */
  initScript?: string;
  /** Route name to open straight away, e.g. "/cap1Route". */
  route?: string;
  /** Whether to wait for a screen title (the placeholder page has none). */
  waitForTitle?: boolean;
  /** Viewport size instead of the project's phone (e.g. landscape, or a phone of another size). */
  viewport?: { width: number; height: number };
  /** The reader's text size, as Chromium's own font-size setting: 2 doubles the default 16 px. */
  textScale?: number;
}

/** A browser of its own, for tests that drive several contexts side by side. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch(launchOptions);
}

/** A phone-sized context with touch, its page, and the console errors and page errors seen there. */
export async function phoneSession(
  browser: Browser,
  viewport: { width: number; height: number } = { width: 412, height: 915 },
): Promise<AppSession> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return { context, page, errors };
}

/**
 * A fresh phone context per test, on the runner's browser, sized as the test's project (412 × 915
 * but in a width's own project). Traces and screenshots of a failed test come from this context.
 * It is closed when the next test starts (or the file ends), so the file's own afterEach hooks
 * still reach the page, whatever order they were declared in.
 */
export function useApp(): AppSession {
  const session = {} as AppSession;
  const close = async () => {
    await session.context?.close();
  };
  test.beforeEach(async ({ browser }, testInfo) => {
    await close();
    Object.assign(session, await phoneSession(browser, testInfo.project.use.viewport ?? undefined));
  });
  test.afterAll(close);
  return session;
}

export async function openApp(session: AppSession, options: Options = {}): Promise<Page> {
  const { page } = session;
  if (options.storage || options.initScript) {
    const entries = JSON.stringify(options.storage ?? {});
    await page.addInitScript(
      `(() => { if (!sessionStorage.getItem('__seeded')) { sessionStorage.setItem('__seeded', '1'); const e = ${entries}; for (const k in e) localStorage.setItem(k, e[k]); } })();` +
        (options.initScript ?? ''),
    );
  }
  if (options.viewport) await page.setViewportSize(options.viewport);
  if (options.textScale) await setTextScale(session, options.textScale);
  await page.goto(baseUrl + (options.route ? `#${options.route}` : ''));
  if (options.waitForTitle !== false) {
    await page.getByRole('heading', { level: 1 }).first().waitFor();
    // A screen opened straight away lies above the home menu: ready once it has come in (its back
    // arrow is out of reach until then).
    if (options.route && options.route !== '/') await page.getByRole('button', { name: 'Voltar' }).waitFor();
  }
  return page;
}

export function expectNoConsoleErrors(session: AppSession): void {
  expect(session.errors).toEqual([]);
}

export const url = baseUrl;

/** The app's entry script as a built page names it (its start-up script adds it), e.g. "./assets/index-….js". */
export function entryScriptOf(html: string): string | undefined {
  const data = /<script type="application\/json" id="start-up">([^<]*)<\/script>/.exec(html)?.[1];
  return data ? (JSON.parse(data) as { entry?: string }).entry : undefined;
}

/** Waits until page transitions have finished (a screen fading in is not yet what the user reads). */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/** Sets the browser's default text size (what a reader changes in the settings), as a multiple of 16 px. */
export async function setTextScale(session: AppSession, scale: number): Promise<void> {
  const cdp = await session.context.newCDPSession(session.page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16 * scale, fixed: 13 * scale } });
}

/** Shows a route by its hash, as a link would, and waits until it is the screen on top. */
export async function showRoute(page: Page, route: string): Promise<void> {
  await page.evaluate((r) => {
    location.hash = r === '/' ? '' : r;
  }, route);
  // Away from the menu, the screen's own heading: the menu's ("Tamorin") stays in reach until the
  // screen's code has come and its layer covers it.
  await page.waitForFunction((r) => {
    const headings = [...document.querySelectorAll('h1')].filter((h) => !h.closest('[inert]'));
    return (
      (r === '/' ? location.hash.length <= 1 : location.hash === `#${r}`) &&
      headings.length > 0 &&
      (r === '/' || headings.some((h) => h.textContent !== 'Tamorin'))
    );
  }, route);
  await settled(page);
}

/** The screen on top's scrolling body (covered screens keep theirs, out of reach). */
export const topMain = (page: Page) => page.locator('main').filter({ visible: true }).last();

type Point = { x: number; y: number };

/** A finger on the touch screen, through the browser's own touch events. */
export function finger(session: AppSession) {
  const cdp = session.context.newCDPSession(session.page);
  const send = async (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
    (await cdp).send('Input.dispatchTouchEvent', { type, touchPoints: points });
  return {
    /** Touches down at a point, runs `meanwhile`, then lifts. */
    async press(at: Point, meanwhile: () => Promise<unknown> = async () => undefined) {
      await send('touchStart', [at]);
      await meanwhile();
      await send('touchEnd', []);
    },
    /** Slides from one point to another in small steps. */
    async swipe(from: Point, to: Point) {
      await send('touchStart', [from]);
      for (let i = 1; i <= 12; i++)
        await send('touchMove', [
          { x: from.x + ((to.x - from.x) * i) / 12, y: from.y + ((to.y - from.y) * i) / 12 },
        ]);
      await send('touchEnd', []);
    },
  };
}

/** Centre of a control on screen. */
export async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Whether a finger landing anywhere in the 44 × 44 square centred on the control reaches it:
 * the control's own element is what the browser hits at the square's corners and edges.
 */
export async function hitAreaReaches44(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    const offsets = [-21.5, 0, 21.5];
    return offsets.every((dx) =>
      offsets.every((dy) => {
        const hit = document.elementFromPoint(cx + dx, cy + dy);
        return hit !== null && el.contains(hit);
      }),
    );
  });
}

/**
 * What a reader would see as broken on the screen on top: text or controls running past the
 * sides of the window, sideways scrolling, text cut off by a box that hides its overflow, and
 * texts drawn over one another. Each problem is named by the start of the text concerned.
 */
export async function layoutProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const width = document.documentElement.clientWidth;
    const name = (el: Element) => (el.textContent ?? '').trim().slice(0, 40) || el.tagName;
    const shown = (el: Element) =>
      !el.closest('[inert], [aria-hidden="true"], [role="tooltip"]') &&
      el.getClientRects().length > 0 &&
      getComputedStyle(el).visibility !== 'hidden';
    if (document.scrollingElement && document.scrollingElement.scrollWidth > width + 1)
      problems.push('the page scrolls sideways');
    const all = [...document.querySelectorAll('body *')].filter(shown);
    for (const el of all) {
      const style = getComputedStyle(el);
      if (/(auto|scroll)/.test(style.overflowX) && el.scrollWidth > el.clientWidth + 1)
        problems.push(`scrolls sideways: ${name(el)}`);
    }
    // Text runs: one box per text node, in page coordinates.
    const runs: { el: Element; rect: DOMRect }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (!el || !n.textContent?.trim() || !shown(el)) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      for (const rect of range.getClientRects())
        if (rect.width > 0 && rect.height > 0) runs.push({ el, rect });
    }
    // What is drawn of each run: scrolling boxes show only what lies in their window.
    const drawn: { el: Element; rect: DOMRect }[] = [];
    for (const { el, rect } of runs) {
      if (rect.left < -1 || rect.right > width + 1) problems.push(`runs off the side: ${name(el)}`);
      let visible = rect;
      let cut = false;
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        const style = getComputedStyle(a);
        const overflow = style.overflowX + ' ' + style.overflowY;
        if (!/(hidden|clip|auto|scroll)/.test(overflow)) continue;
        const box = a.getBoundingClientRect();
        const outside =
          visible.left < box.left - 1 ||
          visible.right > box.right + 1 ||
          visible.top < box.top - 1 ||
          visible.bottom > box.bottom + 1;
        // A box that hides its overflow without scrolling cuts the text off.
        if (outside && !/(auto|scroll)/.test(overflow)) cut = true;
        const left = Math.max(visible.left, box.left);
        const top = Math.max(visible.top, box.top);
        visible = new DOMRect(
          left,
          top,
          Math.max(0, Math.min(visible.right, box.right) - left),
          Math.max(0, Math.min(visible.bottom, box.bottom) - top),
        );
      }
      if (cut) problems.push(`cut off: ${name(el)}`);
      if (getComputedStyle(el).textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1)
        problems.push(`cut off: ${name(el)}`);
      if (visible.width > 0 && visible.height > 0) drawn.push({ el, rect: visible });
    }
    const overlap = (p: DOMRect, q: DOMRect) =>
      Math.min(p.right, q.right) - Math.max(p.left, q.left) > 2 &&
      Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top) > 2;
    for (let i = 0; i < drawn.length; i++)
      for (let j = i + 1; j < drawn.length; j++)
        if (drawn[i].el !== drawn[j].el && overlap(drawn[i].rect, drawn[j].rect))
          problems.push(`overlaps: ${name(drawn[i].el)} / ${name(drawn[j].el)}`);
    return [...new Set(problems)];
  });
}

/** Smallest text size in px on the screen on top (what a reader's text setting must reach). */
export async function smallestTextSize(page: Page): Promise<number> {
  return page.evaluate(() => {
    let smallest = Infinity;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (
        !el ||
        !n.textContent?.trim() ||
        el.closest('[inert], [aria-hidden="true"], style, script, noscript')
      )
        continue;
      if (el.getClientRects().length === 0) continue;
      smallest = Math.min(smallest, parseFloat(getComputedStyle(el).fontSize));
    }
    return smallest;
  });
}

/** Whether a control lies wholly inside the card it stands on (the nearest ancestor with a shadow). */
export async function liesWithinItsCard(control: Locator): Promise<boolean> {
  return control.evaluate((el) => {
    let card = el.parentElement;
    while (card && getComputedStyle(card).boxShadow === 'none') card = card.parentElement;
    if (!card) return false;
    const a = el.getBoundingClientRect();
    const b = card.getBoundingClientRect();
    return (
      a.left >= b.left - 0.5 && a.top >= b.top - 0.5 && a.right <= b.right + 0.5 && a.bottom <= b.bottom + 0.5
    );
  });
}

/** The first ancestor (or the element itself) with an opaque background: what really lies under it. */
export async function opaqueSurfaceOf(locator: Locator): Promise<{ colour: string; isDrawer: boolean }> {
  return locator.evaluate((el) => {
    for (let e: Element | null = el; e; e = e.parentElement) {
      const colour = getComputedStyle(e).backgroundColor;
      if (/^rgb\(/.test(colour)) return { colour, isDrawer: e.closest('[role="dialog"]') !== null };
    }
    return { colour: 'none', isDrawer: false };
  });
}

/** The focus ring an element shows: its outline, as the browser draws it. */
export async function focusRing(locator: Locator): Promise<{ style: string; width: number }> {
  return locator.evaluate((el) => {
    const s = getComputedStyle(el);
    return { style: s.outlineStyle, width: parseFloat(s.outlineWidth) };
  });
}

/** Every route a reader can reach, home first: the app's own route names (a new chapter joins every sweep). */
export const allRoutes: readonly string[] = routeNames;

/**
 * Presses, in page order, every button of the screen on top that opens a panel, each once;
 * `after` runs after each press (a panel of an exclusive group closes the one before it).
 */
export async function openEveryPanel(page: Page, after?: () => Promise<void>): Promise<void> {
  const pressed = new Set<string>();
  for (;;) {
    const closed = topMain(page).locator('button[aria-expanded="false"]');
    const names = await closed.evaluateAll((els) => els.map((e) => e.textContent ?? ''));
    const next = names.find((n) => !pressed.has(n));
    if (next === undefined) return;
    pressed.add(next);
    const exact = new RegExp(`^${next.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
    await closed.filter({ hasText: exact }).first().click();
    await after?.();
  }
}

/** The colour drawn on screen at a point, as the reader sees it. */
export async function pixelAt(page: Page, x: number, y: number): Promise<string> {
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  const [r, g, b] = await sharp(shot).removeAlpha().raw().toBuffer();
  return `rgb(${r}, ${g}, ${b})`;
}

/** A button by its exact accessible name. */
export const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

/** The figures of the screen's scrolling body. */
export const figures = (page: Page) => page.getByRole('main').locator('img');

/** Puts fingers down, moves or lifts them, through the browser's own touch events. */
export async function touch(
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  points: { x: number; y: number }[],
) {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, id) => ({ ...p, id })) });
}

/** The reading screens' bottom bar, and its buttons. */
export const readingBar = (page: Page) => page.getByRole('navigation', { name: 'Navegação entre capítulos' });
export const barButtons = (page: Page) => readingBar(page).getByRole('button');

/** A value that an init script left on `window`. */
export function recorded<T>(page: Page, name: string): Promise<T> {
  return page.evaluate((key) => (window as unknown as Record<string, unknown>)[key], name) as Promise<T>;
}

// The test machine has no network: window.open is recorded instead of opening tabs.
/** Init script: every window.open is recorded and opens nothing. */
export const recordOpen = `window.__opened = []; window.open = (...args) => { window.__opened.push(args); return null; };`;
/** Init script: every window.open is recorded and then refused, as a pop-up blocker does. */
export const refuseOpen = `window.__opened = []; window.open = (...args) => { window.__opened.push(args); throw new DOMException('pop-up bloqueado', 'NotAllowedError'); };`;
/** Init script: failures that nobody waits for are recorded (the app's error zone silences them). */
export const recordRejections = `window.__rejections = []; addEventListener('unhandledrejection', (e) => window.__rejections.push(e.reason?.message));`;

/** The URLs handed to window.open so far, in order. */
export const opened = (page: Page) =>
  recorded<unknown[][]>(page, '__opened').then((calls) => calls.map((args) => args[0]));
/** The messages of the failures that nobody waited for. */
export const rejections = (page: Page) => recorded<string[]>(page, '__rejections');

/** The colour a user sees behind an element: its own background, or that of the nearest painted ancestor. */
export function backgroundColour(target: Locator): Promise<string> {
  return target.evaluate((el) => {
    for (let at: Element | null = el; at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return 'rgba(0, 0, 0, 0)';
  });
}

/** An element's own background colour, transparent or not. */
export const ownBackground = (target: Locator) =>
  target.evaluate((el) => getComputedStyle(el).backgroundColor);

/** The text colour and weight of an element. */
export const textLook = (target: Locator) =>
  target.evaluate((el) => {
    const style = getComputedStyle(el);
    return { colour: style.color, weight: style.fontWeight };
  });

/** The colour of the screen behind the content, and of the app bar on top. */
export const screenColour = (page: Page) => backgroundColour(page.getByRole('main').first());
export const appBarColour = (page: Page) => ownBackground(page.locator('header').first());

/** The corner radius of the card (the nearest raised surface) that holds an element. */
export const cardRadius = (target: Locator) =>
  target.evaluate((el) => {
    for (let at: Element | null = el; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.boxShadow !== 'none') return style.borderRadius;
    }
    return undefined;
  });

/** Where an element is laid out; fails the test when it is not. */
export async function boxOf(
  target: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

/** The text of the element that describes a dialog (its aria-describedby), as laid out on screen. */
export const descriptionOf = (dialog: Locator) =>
  dialog.evaluate((el) => {
    const id = el.getAttribute('aria-describedby');
    const described = id ? document.getElementById(id) : null;
    return described instanceof HTMLElement ? described.innerText : '';
  });

/** For each question of the screen, the letter of its option drawn in green, with "!" when bold too. */
export function greens(page: Page): Promise<string[]> {
  return page
    .getByRole('main')
    .getByRole('radiogroup')
    .evaluateAll((all) =>
      all.map((group) => {
        const green = 'rgb(76, 175, 80)';
        const marked = [...group.querySelectorAll('p')].filter((p) => getComputedStyle(p).color === green);
        return marked
          .map((p) => `${p.textContent?.[0]}${getComputedStyle(p).fontWeight === '700' ? '!' : ''}`)
          .join('');
      }),
    );
}

/** Waits until the worker controls the page and every figure has its offline copy. */
export async function waitForOfflineCopy(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const figures = (await (await fetch('figures.json')).json()) as { url: string }[];
          const cache = await caches.open('tamorin-figures');
          const copies = await Promise.all(
            figures.map((f) => cache.match(new URL(f.url, document.baseURI).href)),
          );
          return copies.every((r) => r?.headers.has('x-tamorin-revision'));
        }),
      { timeout: 60_000 },
    )
    .toBe(true);
}

/** Texts whose line runs past the content box of the block that holds it (a word too long to fit, not broken). */
export async function textsWiderThanTheirBox(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (!el || !n.textContent?.trim() || el.closest('[inert], [aria-hidden="true"], [role="tooltip"]'))
        continue;
      if (el.getClientRects().length === 0 || getComputedStyle(el).visibility === 'hidden') continue;
      let block: Element = el;
      while (block.parentElement && getComputedStyle(block).display.startsWith('inline'))
        block = block.parentElement;
      const style = getComputedStyle(block);
      const box = block.getBoundingClientRect();
      const left = box.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft);
      const right = box.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight);
      const past = (rect: DOMRect) => (rect.width > 0 ? Math.max(left - rect.left, rect.right - right) : 0);
      const range = document.createRange();
      range.selectNodeContents(n);
      if (![...range.getClientRects()].some((r) => past(r) > 1)) continue;
      // Only visible characters count: a space kept at a line's end may hang past the box unseen.
      const text = n.textContent;
      let worst = 0;
      for (let i = 0; i < text.length; i++) {
        if (/\s/.test(text[i])) continue;
        range.setStart(n, i);
        range.setEnd(n, i + 1);
        for (const r of range.getClientRects()) worst = Math.max(worst, past(r));
      }
      if (worst > 1) found.push(`${text.trim().slice(0, 40)} (${Math.round(worst)} px)`);
    }
    return [...new Set(found)];
  });
}

/** Waits until the page has drawn two more frames: what the last input or answer changes is on screen by then. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/**
 * A phone of its own beside the test's, for a screen density or motion setting other than the
 * default one; closed after each test. Call once per file, like `useApp`.
 */
export function useExtraPhone(
  s: AppSession,
): (width: number, options: BrowserContextOptions) => Promise<AppSession> {
  let extra: AppSession | null = null;
  afterEach(async () => {
    await extra?.context.close();
    extra = null;
  });
  return async (width, options) => {
    const browser = s.context.browser();
    if (!browser) throw new Error('no browser');
    const context = await browser.newContext({
      viewport: { width, height: 800 },
      isMobile: true,
      hasTouch: true,
      locale: 'pt-BR',
      ...options,
    });
    const page = await context.newPage();
    extra = { context, page, errors: [] };
    const errors = extra.errors;
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(String(e)));
    return extra;
  };
}
