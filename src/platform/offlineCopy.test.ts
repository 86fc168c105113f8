import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RetryClock } from './offlineCopy';
import { backOff, keepAll, retryUntilDone } from './offlineCopy';

/** A link to a host holding `files`; `down` makes every fetch fail; a kept copy survives it. */
function fakeLink(files: string[], { downAfter = Infinity } = {}) {
  const kept = new Set<string>();
  const fetched: string[] = [];
  let inFlight = 0;
  let mostInFlight = 0;
  return {
    kept,
    fetched,
    mostInFlight: () => mostInFlight,
    options: (concurrency: number) => ({
      concurrency,
      has: async (file: string) => kept.has(file),
      keep: async (file: string) => {
        inFlight += 1;
        mostInFlight = Math.max(mostInFlight, inFlight);
        fetched.push(file);
        await new Promise((r) => setTimeout(r, 1));
        inFlight -= 1;
        if (fetched.length > downAfter) throw new Error('link down');
        if (!files.includes(file)) throw new Error('404');
        kept.add(file);
      },
    }),
  };
}

const files = ['shell.js', 'screen1.html', 'screen2.html', 'still1.svg', 'still2.webp', 'anim1.gif'];

describe('keeping a list of files', () => {
  it('fetches in the order given, a few at a time, and reports each file kept', async () => {
    const link = fakeLink(files);
    const progress: number[] = [];
    const result = await keepAll(files, { ...link.options(2), onProgress: (p) => progress.push(p.done) });
    expect(result).toEqual({ done: 6, total: 6 });
    expect(link.fetched).toEqual(files);
    expect(link.mostInFlight()).toBe(2);
    expect(progress).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it('keeps what arrived before the link dropped, and the next run fetches only the rest', async () => {
    const link = fakeLink(files, { downAfter: 3 });
    const first = await keepAll(files, link.options(1));
    expect(first).toEqual({ done: 3, total: 6 });
    // The failure stops new fetches at once rather than trying every remaining file.
    expect(link.fetched).toHaveLength(4);

    const again = fakeLink(files);
    for (const file of link.kept) again.kept.add(file);
    const second = await keepAll(files, again.options(1));
    expect(second).toEqual({ done: 6, total: 6 });
    expect(again.fetched).toEqual(files.slice(3));
  });

  it('starts nothing more once told to stop', async () => {
    const link = fakeLink(files);
    const result = await keepAll(files, { ...link.options(1), keepGoing: () => link.fetched.length < 2 });
    expect(result.done).toBe(2);
  });
});

describe('trying again until the copy is complete', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function fakeClock() {
    const online = new Set<() => void>();
    const clock: RetryClock = {
      setTimeout: (work, ms) => setTimeout(work, ms),
      clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
      onOnline: (listener) => {
        online.add(listener);
        return () => online.delete(listener);
      },
    };
    return { clock, comeOnline: () => online.forEach((l) => l()), listening: () => online.size };
  }

  it('waits longer after each failure, up to a ceiling', () => {
    expect([0, 1, 2, 3, 10, 30].map((n) => backOff(n, 2000, 60_000))).toEqual([
      2000, 4000, 8000, 16_000, 60_000, 60_000,
    ]);
  });

  it.each([
    ['a thrown error', () => Promise.reject(new Error('offline'))],
    ['an incomplete copy', () => Promise.resolve(false)],
  ])('after %s, tries again after the back-off, until an attempt succeeds', async (_, failure) => {
    const { clock, listening } = fakeClock();
    const times: number[] = [];
    let failuresLeft = 3;
    const start = Date.now();
    const failures = vi.fn();
    const done = retryUntilDone(
      () => {
        times.push(Date.now() - start);
        return failuresLeft-- > 0 ? failure() : Promise.resolve(true);
      },
      clock,
      failures,
    );
    await vi.advanceTimersByTimeAsync(60_000);
    await done;
    expect(times).toEqual([0, 2000, 6000, 14_000]);
    expect(failures).toHaveBeenCalledTimes(3);
    expect(listening()).toBe(0);
    // Nothing more once done.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(times).toHaveLength(4);
  });

  it('tries again at once when the link comes back, without a second attempt at the old time', async () => {
    const { clock, comeOnline } = fakeClock();
    const times: number[] = [];
    let fails = true;
    const start = Date.now();
    const done = retryUntilDone(() => {
      times.push(Date.now() - start);
      return Promise.resolve(!fails);
    }, clock);
    await vi.advanceTimersByTimeAsync(500);
    fails = false;
    comeOnline();
    await done;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(times).toEqual([0, 500]);
  });

  it('stops for good when an attempt gives up, and says it did not finish', async () => {
    const { clock, comeOnline, listening } = fakeClock();
    const failures = vi.fn();
    let attempts = 0;
    const done = retryUntilDone(
      () => {
        attempts += 1;
        return Promise.resolve(attempts === 1 ? false : 'giveUp');
      },
      clock,
      failures,
    );
    await vi.advanceTimersByTimeAsync(2000);
    await expect(done).resolves.toBe(false);
    expect(failures).toHaveBeenCalledTimes(1);
    expect(listening()).toBe(0);
    comeOnline();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(attempts).toBe(2);
  });

  it('ignores the link coming back while an attempt runs', async () => {
    const { clock, comeOnline } = fakeClock();
    let attempts = 0;
    let finish: (ok: boolean) => void = () => undefined;
    const done = retryUntilDone(() => {
      attempts += 1;
      return new Promise<boolean>((r) => (finish = r));
    }, clock);
    comeOnline();
    expect(attempts).toBe(1);
    finish(true);
    await done;
  });
});
