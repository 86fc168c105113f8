// How the offline copy is fetched, shared by the service worker (sw.ts) and the page
// (offlineWorker.ts): a few files at a time, in the order given, keeping each as it arrives so a
// dropped link loses only what was in flight, and trying again later until the copy is complete.

export interface Progress {
  readonly done: number;
  readonly total: number;
}

export interface KeepAllOptions<T> {
  /** Whether a copy of `item` is already kept (it is then not fetched again). */
  has(item: T): Promise<boolean>;
  /** Fetches `item` and keeps it; rejects when that failed. */
  keep(item: T): Promise<void>;
  /** How many fetches run at once. */
  concurrency: number;
  onProgress?(progress: Progress): void;
  /** Checked before each fetch: false stops starting new ones. */
  keepGoing?(): boolean;
}

/**
 * Keeps every item, `concurrency` at a time, starting them in the given order. After a failure no
 * new fetch starts (the link is likely down); the ones in flight still finish and are kept.
 * Resolves with how many items are kept in the end.
 */
export async function keepAll<T>(items: readonly T[], options: KeepAllOptions<T>): Promise<Progress> {
  const total = items.length;
  const missing: T[] = [];
  for (const item of items) if (!(await options.has(item))) missing.push(item);
  let done = total - missing.length;
  options.onProgress?.({ done, total });
  let failed = false;
  let next = 0;
  const lane = async () => {
    while (!failed && next < missing.length && (options.keepGoing?.() ?? true)) {
      const item = missing[next++] as T;
      try {
        await options.keep(item);
        done += 1;
        options.onProgress?.({ done, total });
      } catch {
        failed = true;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, options.concurrency) }, lane));
  return { done, total };
}

/** The waits between attempts: doubling from `firstMs` up to `maxMs`, then `maxMs` each time. */
export function backOff(attempt: number, firstMs = 2000, maxMs = 60_000): number {
  return Math.min(maxMs, firstMs * 2 ** attempt);
}

export interface RetryClock {
  setTimeout(work: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
  /** Calls `listener` whenever the link comes back; returns a way to stop listening. */
  onOnline(listener: () => void): () => void;
}

/** What one attempt came to: all of it kept, to be tried again, or never to be tried again. */
export type AttemptResult = boolean | 'giveUp';

/**
 * Runs `attempt` until it resolves true: after each failure again after a growing wait, or at once
 * when the link comes back. One attempt runs at a time. `onFailure` hears of each failed attempt.
 * Resolves true once an attempt succeeded, false once one gave up (nothing more is tried).
 */
export function retryUntilDone(
  attempt: () => Promise<AttemptResult>,
  clock: RetryClock,
  onFailure: () => void = () => undefined,
): Promise<boolean> {
  return new Promise((resolve) => {
    let failures = 0;
    let running = false;
    let timer: unknown;
    const stopListening = clock.onOnline(() => {
      if (!running && failures > 0) run();
    });
    const run = () => {
      clock.clearTimeout(timer);
      running = true;
      attempt()
        .catch(() => false as const)
        .then((result) => {
          running = false;
          if (result !== false) {
            stopListening();
            resolve(result === true);
            return;
          }
          onFailure();
          timer = clock.setTimeout(run, backOff(failures));
          failures += 1;
        });
    };
    run();
  });
}
