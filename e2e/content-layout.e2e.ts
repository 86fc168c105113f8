/*
 * Checks every route at 320 px with doubled text for words wider than their box, before and after
 * its panels are opened.
 */
import { describe, expect, it } from './runner';
import { allRoutes, openApp, openEveryPanel, settled, textsWiderThanTheirBox, useApp } from './app';

const s = useApp();

describe('at 320 px with 200 % text', () => {
  it.each(allRoutes)('%s: every word fits its box, broken where it must be', async (route) => {
    const page = await openApp(s, { route, viewport: { width: 320, height: 640 }, textScale: 2 });
    await settled(page);
    const wide = await textsWiderThanTheirBox(page);
    if (route !== '/') await openEveryPanel(page);
    await settled(page);
    // The set drops texts reported by both measurements, so a failure names each once.
    expect([...new Set([...wide, ...(await textsWiderThanTheirBox(page))])]).toEqual([]);
  });
});
