import type { CDPSession } from '@playwright/test';
import { describe, expect, it } from './runner';
import { button, openApp, useApp } from './app';

const s = useApp();

/** The page's elements and texts no longer in its document that script still holds, after a full collection. */
async function heldOutOfThePage(cdp: CDPSession): Promise<string[]> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.meta.node_fields;
  const name = fields.indexOf('name');
  const detachedness = fields.indexOf('detachedness');
  const held: string[] = [];
  for (let i = 0; i < nodes.length; i += fields.length)
    if (nodes[i + detachedness] === 2) held.push((strings[nodes[i + name] ?? 0] ?? '').slice(0, 60));
  return held;
}

describe('memory', () => {
  it('a screen opened and closed leaves nothing of itself behind, whichever screen it was', async () => {
    const page = await openApp(s);
    // The idle warm-up draws into an element of its own, out of the page, until it is done.
    await page.locator('html[data-warmed]').waitFor({ state: 'attached' });
    const rows = page.getByRole('list', { name: 'Conteúdos' }).getByRole('link');
    const count = await rows.count();
    expect(count).toBeGreaterThan(10);
    for (let i = 0; i < count; i++) {
      await rows.nth(i).click();
      await button(page, 'Voltar').waitFor();
      await page.goBack();
      await page.waitForFunction(() => document.querySelector('[data-phase]') === null);
    }
    const cdp = await s.context.newCDPSession(page);
    // Kept out of the page on purpose: each screen's first figure, read ahead and decoded; and the
    // <base> element of the test driver's own trace recorder.
    const held = (await heldOutOfThePage(cdp)).filter((node) => !/^<(img|base) /.test(node));
    expect(held).toEqual([]);
  });
});
