import type { Browser, BrowserContext, Page } from 'playwright-core';
import { chromium } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, afterEach, expect } from 'vitest';

const baseUrl = process.env.TAMORIN_URL ?? 'http://localhost:4173/';

let browser: Browser;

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
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROME_PATH,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A phone-sized context with touch, its page, and the console errors and page errors seen there. */
export async function phoneSession(browser: Browser): Promise<AppSession> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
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

/** Starts one browser per test file and a fresh context per test. */
export function useApp(): AppSession {
  const session = {} as AppSession;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    Object.assign(session, await phoneSession(browser));
  });
  afterEach(async () => {
    await session.context?.close();
  });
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
  await page.goto(baseUrl + (options.route ? `#${options.route}` : ''));
  if (options.waitForTitle !== false) await page.getByRole('heading', { level: 1 }).first().waitFor();
  return page;
}

export function expectNoConsoleErrors(session: AppSession): void {
  expect(session.errors).toEqual([]);
}

export const url = baseUrl;

/** Waits until page transitions have finished (a screen fading in is not yet what the user reads). */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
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
          return copies.every((r) => r?.headers.has('X-Tamorin-Revision'));
        }),
      { timeout: 60_000 },
    )
    .toBe(true);
}
