// Rough use with a fixed seed: random taps, multi-taps, swipes, pinches, back, forward, reloads,
// theme toggles, the drawer, dialogs and deep links, with the app's invariants checked after every step.
// A failure names the seed and the step; RANDOM_SEED=… RANDOM_STEPS=… replays one run up to that step
// (with failing downloads too: which file fails on which attempt follows from the seed alone).
import type { Browser, CDPSession, Page } from '@playwright/test';
import { afterAll, beforeAll, describe, it } from './runner';
import type { AppSession } from './app';
import { launchChromium, phoneSession, url } from './app';

// The seeds run side by side, each in its own context.
let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
// The optional call covers a launch that failed, where there is no browser to close.
afterAll(() => browser?.close());

/**
 * An unset or empty RANDOM_SEED runs the three default seeds; a value runs that seed alone.
 */
const seeds = process.env.RANDOM_SEED ? [Number(process.env.RANDOM_SEED)] : [1, 4242, 20261222];
/**
 * Only an unset variable gives 200. An empty string converts to 0 and runs no step at all.
 */
const steps = Number(process.env.RANDOM_STEPS ?? 200);

/** mulberry32: small, fast and the same on every machine. */
function random(seed: number) {
  // The state is kept as an unsigned 32-bit integer, so the addition below wraps round at 2^32
  // instead of growing into inexact numbers.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product exactly; a plain multiplication would round
    // them off for large factors and change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Unsigned first, then divided by 2^32, so the result lies from 0 up to but not including 1.
    // pick relies on that to stay inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Rows that hand the user over to another app: they would leave the page under test.
const leavesTheApp = ['Contato', 'Deixe uma avaliação', 'Compartilhe o app', 'E-mail', 'Site'];
/**
 * Real routes mixed with broken ones: malformed percent escapes, which decodeURIComponent throws
 * on, a path climbing upwards, a ten-thousand-letter name and an encoded script tag. For each the
 * app must show a first-level heading or its not-found picture.
 */
const deepLinks = [
  '#/cap3Route',
  '#/cap12Route',
  '#/testesRoute',
  '#/horaInvestigacaoRoute',
  '#/appInfo',
  '#/%',
  '#/%ZZ',
  '#/%E0%A4%A',
  '#/../../x',
  `#/${'a'.repeat(10_000)}`,
  '#/%3Cscript%3Ealert(1)%3C%2Fscript%3E',
];

/**
 * The centre of a control in viewport pixels, ready for touchscreen.tap, with at most 40
 * characters of its name.
 */
interface Control {
  readonly x: number;
  readonly y: number;
  readonly label: string;
}

/** Controls a thumb can reach now: on screen, not covered, not out of reach. */
function reachableControls(page: Page, skip: readonly string[]): Promise<Control[]> {
  // The callback runs inside the page and cannot see variables of this file, so the labels to skip
  // go in as an argument and plain objects come back.
  return page.evaluate((skipped) => {
    const found: { x: number; y: number; label: string }[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(
      'button, a[href], [role="button"], input[type="radio"]',
    )) {
      // Links have no disabled property, so the cast reads undefined for them and they pass.
      if (el.closest('[inert]') || (el as HTMLButtonElement).disabled) continue;
      const r = el.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (r.width < 4 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      // The topmost element at the centre may be the control, something inside it such as an icon,
      // or a wrapper round it such as a label. Anything else covers the control, and a tap would
      // land elsewhere.
      if (!hit || !(el === hit || el.contains(hit) || hit.contains(el))) continue;
      // The label is cut before it is compared, so an entry in the skip list must match exactly
      // and be no longer than 40 characters.
      const label = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40);
      if (skipped.includes(label)) continue;
      found.push({ x, y, label });
    }
    return found;
  }, skip);
}

/**
 * Plays one gesture with one path per finger. A shorter path holds its last point until the
 * longest one is done, and the fingers lift together.
 */
async function touch(cdp: CDPSession, paths: { x: number; y: number }[][]) {
  // The finger's index serves as its touch id and stays the same for the whole gesture, so each
  // move is matched to the right contact.
  const at = (i: number) => paths.map((p, id) => ({ ...p[Math.min(i, p.length - 1)], id }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  const length = Math.max(...paths.map((p) => p.length));
  for (let i = 1; i < length; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
/**
 * Gives n + 1 points with both ends included: from x 0 to 60 with n = 6 the points are 0, 10, 20
 * and so on to 60.
 */
const line = (from: { x: number; y: number }, to: { x: number; y: number }, n = 6) =>
  Array.from({ length: n + 1 }, (_, i) => ({
    x: from.x + ((to.x - from.x) * i) / n,
    y: from.y + ((to.y - from.y) * i) / n,
  }));

/** Waits until a back or forward has landed and every transition has ended. */
async function settle(page: Page) {
  // Two frames and a timer give the app time to react and start its transition. Asked at once, the
  // check below could pass on the old, still quiet page.
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 0)))),
  );
  // The undefined fills the argument slot, so that the timeout is read as an option. An animation
  // that never ends also fails the step after ten seconds.
  await page.waitForFunction(
    () =>
      document.getAnimations().every((a) => a.playState !== 'running') &&
      // A screen coming in takes input once its animation has ended; a stuck one fails here.
      !document.querySelector(
        '#root > [data-phase="exit"], #root > [data-phase="stay"], #root > [inert][data-phase="enter"]',
      ) &&
      document.querySelector('#root > div') !== null,
    undefined,
    { timeout: 10_000 },
  );
}

/** The invariants; returns what is wrong, if anything. */
function problems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    // The first layer is the home menu, which stays in the document under other screens; whatever
    // follows it is a screen on top, and at most one may remain once things have settled.
    const layers = [...document.querySelectorAll<HTMLElement>('#root > div')];
    const screens = layers.slice(1);
    if (screens.length > 1) found.push(`${screens.length} screens above the home menu`);
    const index = (history.state as { index?: unknown } | null)?.index;
    if (typeof index !== 'number') found.push('a history entry the app did not mark');
    // Home has three spellings: no hash, a bare one and "#/". Exactly then no screen may lie above
    // the menu.
    const atHome = location.hash === '' || location.hash === '#' || location.hash === '#/';
    if (atHome !== (screens.length === 0))
      found.push(`address ${location.hash.slice(0, 30)} and stack disagree`);
    if (screens[0]?.inert) found.push('the shown screen takes no input');
    if (screens.length > 0 && !layers[0]?.inert) found.push('the covered home menu takes input');

    const groups = [
      ['Citoplasma', 'Mitocôndria'],
      ['I. NADH-desidrogenase', 'II. Succinato-desidrogenase', 'III. Ubiquinona', 'IV. Citocromo-oxidase'],
    ];
    const open = [...document.querySelectorAll('button[aria-expanded="true"]')].map((b) =>
      b.textContent?.trim(),
    );
    // One open panel per group at most. Citoplasma with Mitocôndria is reported, while Mitocôndria
    // with a nested panel is fine, because only names from the same group are counted.
    for (const group of groups) {
      if (open.filter((c) => c && group.includes(c)).length > 1)
        found.push(`two panels of ${group[0]}… open`);
    }

    // Once answering has ended, a question stays answered-and-frozen as long as it is shown.
    const w = window as unknown as { __frozen?: WeakRef<HTMLInputElement>[] };
    // The list lives on window, so it carries over from one step to the next and vanishes with a
    // page load. Radios that have left the document are dropped: a fresh test may take answers
    // again.
    const frozen = (w.__frozen ?? []).map((r) => r.deref()).filter((el) => el?.isConnected);
    if (frozen.some((el) => !el?.disabled)) found.push('a revealed test took answers again');
    // Replaced only after the comparison, so each step is judged against the radios frozen at the
    // previous one. Weak references keep this check from holding removed radios in memory.
    w.__frozen = [...document.querySelectorAll<HTMLInputElement>('input[type="radio"]:disabled')].map(
      (el) => new WeakRef(el),
    );

    const stored = localStorage.getItem('dark_theme_on');
    const top = layers[layers.length - 1];
    // Only this exact background counts as dark. A missing stored value counts as light, so a
    // first start without a choice must show the light theme.
    const shownDark = top ? getComputedStyle(top).backgroundColor === 'rgb(26, 32, 33)' : false;
    if ((stored === 'true') !== shownDark) found.push(`stored theme ${stored}, shown dark ${shownDark}`);
    return found;
  });
}

/**
 * A missing index counts as 0, which makes the back action and the final walk home do nothing
 * rather than leave the app.
 */
async function historyIndex(page: Page): Promise<number> {
  return page.evaluate(() => (history.state as { index?: number } | null)?.index ?? 0);
}

async function waitForApp(page: Page) {
  await page
    .getByRole('heading', { level: 1 })
    .or(page.getByRole('img', { name: 'Página não encontrada' }))
    .first()
    .waitFor();
}

describe('rough use', () => {
  // Each seed gets its own session and up to five minutes; the context is closed even when a step
  // throws.
  it.concurrent.each(seeds)(
    'seed %i: every step keeps the invariants',
    async (seed) => {
      const s = await phoneSession(browser);
      try {
        await roughUse(s, seed);
      } finally {
        await s.context.close();
      }
    },
    300_000,
  );

  it.concurrent.each(seeds)(
    'seed %i, with 3 in 10 script downloads failing and no worker: no screen ends blank or dead',
    async (seed) => {
      const s = await phoneSession(browser);
      try {
        await roughUse(s, seed, true);
      } finally {
        await s.context.close();
      }
    },
    300_000,
  );
});

/** A whole number from a text, the same on every machine. */
const hashOf = (text: string) =>
  [...text].reduce((h, c) => Math.imul(h ^ c.charCodeAt(0), 16777619), 2166136261);

/**
 * Makes 30 % of script downloads fail (the entry excepted: without it nothing starts), and the
 * offline worker never install. Whether a file fails depends on the seed, its name and the attempt.
 */
async function failSomeScripts(s: AppSession, seed: number) {
  const attempts = new Map<string, number>();
  await s.context.route(/\.js(\?|$)/, (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    if (name === 'sw.js' || name.startsWith('workbox')) return route.abort('failed');
    if (name.startsWith('index-')) return route.continue();
    const attempt = (attempts.get(name) ?? 0) + 1;
    attempts.set(name, attempt);
    return random(seed ^ hashOf(`${name}#${attempt}`))() < 0.3 ? route.abort('failed') : route.continue();
  });
}

/** A screen on top that shows nothing, or offers no way on: what a failing download must never leave. */
function blankOrDead(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const layers = [...document.querySelectorAll<HTMLElement>('#root > div')];
    const top = layers[layers.length - 1];
    if (!top) return ['an empty page'];
    const found: string[] = [];
    const shows = top.querySelector(
      'h1, [role="status"], [aria-label="Página não encontrada"], main[aria-busy="true"]',
    );
    if (!shows) found.push('a blank screen');
    const controls = [...top.querySelectorAll('button, a[href]')].filter(
      (el) => !el.closest('[inert]') && el.getClientRects().length > 0,
    );
    // An address the app does not know shows the placeholder alone, by design: back leaves it.
    const unknownAddress = top.querySelector('[aria-label="Página não encontrada"]');
    if (controls.length === 0 && !unknownAddress)
      found.push(`a screen with no way on: ${top.innerText.slice(0, 80)}`);
    return found;
  });
}

// Each seed on another phone width: the narrowest, the commonest, a large one.
const viewports = [
  { width: 320, height: 640 },
  { width: 360, height: 780 },
  { width: 412, height: 915 },
];

async function roughUse(s: AppSession, seed: number, failingDownloads = false) {
  const next = random(seed);
  if (failingDownloads) await failSomeScripts(s, seed);
  const { width: w, height: h } = viewports[seed % viewports.length] ?? { width: 412, height: 915 };
  await s.page.setViewportSize({ width: w, height: h });
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)] as T;
  const { page } = s;
  // Pages that would open in a new tab open nowhere.
  await page.addInitScript('window.open = () => null;');
  page.on('dialog', (d) => {
    s.errors.push(`dialog: ${d.message()}`);
    void d.dismiss();
  });
  const cdp = await s.context.newCDPSession(page);
  await page.goto(url);
  await waitForApp(page);
  const log: string[] = [];
  const tally = new Map<string, number>();

  const actions: [number, string, () => Promise<void>][] = [
    [
      30,
      'tap',
      async () => {
        const c = pick(await reachableControls(page, leavesTheApp));
        if (!c) return;
        log.push(`tap "${c.label}"`);
        await page.touchscreen.tap(c.x, c.y);
      },
    ],
    [
      10,
      'multi-tap',
      async () => {
        const c = pick(await reachableControls(page, leavesTheApp));
        if (!c) return;
        const times = next() < 0.6 ? 2 : 3;
        log.push(`${times}× tap "${c.label}"`);
        for (let i = 0; i < times; i++) await page.touchscreen.tap(c.x, c.y);
      },
    ],
    [
      8,
      'swipe',
      async () => {
        const from = { x: next() < 0.3 ? 3 : 20 + next() * (w - 40), y: 80 + next() * (h - 110) };
        const to = { x: 10 + next() * (w - 20), y: 80 + next() * (h - 110) };
        log.push(`swipe ${from.x | 0},${from.y | 0} → ${to.x | 0},${to.y | 0}`);
        await touch(cdp, [line(from, to)]);
      },
    ],
    [
      4,
      'pinch',
      async () => {
        const c = { x: 60 + next() * (w - 120), y: 150 + next() * (h - 300) };
        const d = 20 + next() * 120;
        log.push(`pinch at ${c.x | 0},${c.y | 0}`);
        await touch(cdp, [
          line({ x: c.x - 10, y: c.y }, { x: c.x - d, y: c.y }),
          line({ x: c.x + 10, y: c.y }, { x: c.x + d, y: c.y }),
        ]);
      },
    ],
    [
      6,
      'scroll',
      async () => {
        const by = (next() - 0.3) * 2000;
        log.push(`scroll ${by | 0}`);
        await page.evaluate((dy) => {
          const mains = [...document.querySelectorAll('main')].filter((m) => !m.closest('[inert]'));
          mains[mains.length - 1]?.scrollBy(0, dy);
        }, by);
      },
    ],
    [
      12,
      'back',
      async () => {
        // Never past the home menu: that leaves the app, which is the browser's business.
        const times = Math.min(await historyIndex(page), next() < 0.7 ? 1 : 3);
        log.push(`back ×${times}`);
        await page.evaluate((n) => {
          for (let i = 0; i < n; i++) history.back();
        }, times);
      },
    ],
    [
      4,
      'forward',
      async () => {
        log.push('forward');
        await page.evaluate(() => history.forward());
      },
    ],
    [
      4,
      'reload',
      async () => {
        log.push('reload');
        await page.reload();
        await waitForApp(page);
      },
    ],
    [
      6,
      'theme',
      async () => {
        const toggles = (await reachableControls(page, [])).filter((c) => c.label === 'Tema claro/escuro');
        const c = pick(toggles);
        if (!c) return;
        log.push('theme toggle');
        await page.touchscreen.tap(c.x, c.y);
      },
    ],
    [
      5,
      'drawer',
      async () => {
        const menu = (await reachableControls(page, [])).find((c) => c.label === 'Abrir menu de navegação');
        if (!menu) return;
        log.push('open drawer');
        await page.touchscreen.tap(menu.x, menu.y);
      },
    ],
    [
      3,
      'deep link',
      async () => {
        const link = pick(deepLinks);
        log.push(`deep link ${link.slice(0, 30)}`);
        await page.goto('about:blank');
        await page.goto(url + link);
        await waitForApp(page);
      },
    ],
  ];
  const total = actions.reduce((sum, [w]) => sum + w, 0);

  for (let step = 1; step <= steps; step++) {
    let roll = next() * total;
    const action = actions.find(([w]) => (roll -= w) < 0) ?? actions[0];
    if (action) tally.set(action[1], (tally.get(action[1]) ?? 0) + 1);
    const fail = (why: string) =>
      new Error(
        `seed ${seed}, step ${step}: ${why}\nreplay: RANDOM_SEED=${seed} RANDOM_STEPS=${step}\nlast steps:\n  ${log.slice(-12).join('\n  ')}`,
      );
    try {
      await action?.[2]();
      await settle(page);
    } catch (error) {
      throw fail(String(error));
    }
    const wrong = await problems(page);
    if (failingDownloads) wrong.push(...(await blankOrDead(page)));
    // The browser reports the downloads made to fail, the worker's among them; that is the test's doing.
    const madeToFail = /Failed to load resource|error occurred when fetching the script/;
    const errors = s.errors.filter((e) => !(failingDownloads && madeToFail.test(e)));
    if (errors.length > 0) wrong.push(...errors.map((e) => `console: ${e}`));
    if (wrong.length > 0) throw fail(wrong.join('; '));
  }
  console.log(
    `seed ${seed}, ${w} px: ${steps} steps (${[...tally].map(([k, n]) => `${k} ${n}`).join(', ')})`,
  );
  // Back always leads home, and home is the bottom of the app's own history.
  for (let i = await historyIndex(page); i > 0; i--) await page.evaluate(() => history.back());
  await settle(page);
  await page.getByRole('heading', { level: 1, name: 'Tamorin' }).waitFor();
}
