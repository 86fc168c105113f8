/*
 * Serves two builds of the same code one after the other at one address and checks when an open
 * page moves from the first to the second. visitA serves dist and returns the port it got; deployB
 * closes that server and puts the second build on the same port, because a service worker and
 * stored settings belong to an origin, port included. The tests tell the builds apart by the entry
 * script named in the page. The helpers share `server`, so visitA has to run before a deploy.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { afterAll, afterEach, beforeAll, describe, expect, it } from './runner';
import type { Served } from '../scripts/serve.mjs';
import { serve } from '../scripts/serve.mjs';
import { entryScriptOf, expectNoConsoleErrors, useApp, waitForOfflineCopy } from './app';

const s = useApp();

// Build A is the one every test serves (dist/); build B is the same code with another build number.
let buildB = '';
const entryOf = (dir: string) => entryScriptOf(readFileSync(join(dir, 'index.html'), 'utf8'));

beforeAll(() => {
  buildB = mkdtempSync(join(tmpdir(), 'tamorin-b-'));
  // Blocks until the build has ended and throws if it fails, so no test runs against a
  // half-written folder.
  execFileSync('npx', ['vite', 'build', '--outDir', buildB, '--emptyOutDir', '--logLevel', 'error'], {
    env: { ...process.env, TAMORIN_BUILD_NUMBER: `b${Date.now()}` },
    stdio: 'ignore',
  });
  // The tests recognise a build by its entry script alone. If both builds had the same one, the
  // checks for a takeover would prove nothing, so the setup fails here.
  expect(entryOf(buildB)).not.toBe(entryOf('dist'));
}, 180_000);
afterAll(() => rmSync(buildB, { recursive: true, force: true }));

let server: Served | undefined;
afterEach(async () => {
  // Closes whichever build was served last.
  await server?.close();
  server = undefined;
});

/** Serves build A on a port of its own, so build B can later take the same address. */
async function visitA(route = ''): Promise<{ page: Page; port: number }> {
  server = await serve(0);
  // Port 0 lets the system pick a free port, so the real number is read back from the address.
  const port = Number(new URL(server.url).port);
  await s.page.goto(server.url + route);
  await s.page.getByRole('heading', { level: 1 }).first().waitFor();
  // The background copy of the figures finishes before the server goes down.
  await waitForOfflineCopy(s.page);
  return { page: s.page, port };
}
async function deployB(port: number) {
  // The first server must have let go of the port before the second can listen on it.
  await server?.close();
  server = await serve(port, { outDir: buildB });
}
/** Serves build B and waits until the open page's worker has it installed and waiting. */
async function deployWaitingB(page: Page, port: number) {
  await deployB(port);
  // Asks for the update check now instead of waiting for a navigation. Without a registration this
  // does nothing, and the poll below times out.
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
  await expect
    .poll(
      () => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null),
      // Installing means fetching the new files.
      { timeout: 30_000 },
    )
    .toBe(true);
}

const runningEntry = (page: Page) =>
  page.evaluate(() => document.querySelector('script[type="module"][src]')?.getAttribute('src'));

describe('a new version', () => {
  it('takes over on the home menu after a reload, and the stored theme stays', async () => {
    const { page, port } = await visitA();
    expect(await runningEntry(page)).toBe(entryOf('dist'));
    await page.getByRole('button', { name: 'Tema claro/escuro' }).click();
    await deployB(port);
    await page.reload();
    // A navigation in the middle of a poll makes evaluate reject; the catch turns that into null,
    // which counts as not there yet.
    await expect.poll(() => runningEntry(page).catch(() => null), { timeout: 30_000 }).toBe(entryOf(buildB));
    await page.getByRole('heading', { level: 1, name: 'Tamorin' }).waitFor();
    await expect(page.getByRole('button', { name: 'Tema claro/escuro' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expectNoConsoleErrors(s);
  });

  it('waits while a test is half answered, and takes over once the user is back on the home menu', async () => {
    const { page, port } = await visitA('#/testesRoute');
    const radios = page.getByRole('radio');
    await radios.nth(0).check();
    // A property on window lasts as long as its document. After a reload it would read undefined,
    // and the check below would fail.
    await page.evaluate(() => ((window as unknown as { __sameDocument: boolean }).__sameDocument = true));
    await deployWaitingB(page, port);
    // The user keeps answering; nothing reloads under them.
    await radios.nth(5).check();
    expect(
      await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument),
    ).toBe(true);
    await expect(radios.nth(0)).toBeChecked();
    expect(await runningEntry(page)).toBe(entryOf('dist'));

    await page.goBack();
    await expect.poll(() => runningEntry(page).catch(() => null), { timeout: 30_000 }).toBe(entryOf(buildB));
    await page.getByRole('heading', { level: 1, name: 'Tamorin' }).waitFor();
    expectNoConsoleErrors(s);
  });

  it('left waiting during a chapter, takes over at the next start', async () => {
    const { page, port } = await visitA('#/cap5Route');
    await deployWaitingB(page, port);
    // A waiting worker can take over once no page uses the old one. The next page opens in the
    // same context, so it finds the same registration.
    await page.close();

    const next = await s.context.newPage();
    // Errors thrown in this second page join the session's list for the check at the end.
    next.on('pageerror', (e) => s.errors.push(String(e)));
    await next.goto(new URL('#/cap5Route', server?.url).href);
    await expect.poll(() => runningEntry(next).catch(() => null), { timeout: 30_000 }).toBe(entryOf(buildB));
    await next.getByRole('heading', { level: 1, name: 'VISÃO GERAL DA GLICÓLISE' }).waitFor();
    expectNoConsoleErrors(s);
  });
});
