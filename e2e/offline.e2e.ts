import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoConsoleErrors, openApp, useApp, waitForOfflineCopy } from './app';

const s = useApp();

const row = (page: Page, caption: string) =>
  page.getByRole('button', { name: caption }).or(page.getByRole('link', { name: caption }));
const decodedWidth = (page: Page) =>
  page
    .getByRole('main')
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth));

describe('offline', () => {
  it('right after the first visit, without a reload, the chapters and their figures work offline; so does a restart', async () => {
    const page = await openApp(s);
    await waitForOfflineCopy(page);
    // No network from here on: every request that reaches the network fails.
    await s.context.route('**/*', (route) => route.abort('internetdisconnected'));
    await row(page, 'VISÃO DETALHADA DA GLICÓLISE').click();
    await page.getByRole('main').locator('img').first().waitFor();
    await expect(decodedWidth(page)).resolves.toBe(1440);

    await page.reload();
    await page.getByRole('main').locator('img').first().waitFor();
    await expect(decodedWidth(page)).resolves.toBe(1440);
    await page.goBack();
    await row(page, 'CONTEXTUALIZANDO A RESPIRAÇÃO AERÓBIA').click();
    await page.getByRole('button', { name: 'ATP', exact: true }).click();
    // The animation is among the figures kept for offline use.
    await expect(
      page
        .getByRole('main')
        .locator('img[src*=".gif"]')
        .first()
        .evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth > 0)),
    ).resolves.toBe(true);
    expectNoConsoleErrors(s);
  });
});
