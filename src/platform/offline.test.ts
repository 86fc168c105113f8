import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handOver } from './offline';

/** A waiting worker the browser activates only after `activateAfter` requests to take over. */
function fakes(activateAfter: number) {
  const container = new EventTarget();
  const worker = Object.assign(new EventTarget(), {
    state: 'installed',
    asked: 0,
    postMessage(message: { type?: string }) {
      if (message.type !== 'SKIP_WAITING') return;
      worker.asked += 1;
      if (worker.asked === activateAfter)
        setTimeout(() => container.dispatchEvent(new Event('controllerchange')), 10);
    },
    drop() {
      worker.state = 'redundant';
      worker.dispatchEvent(new Event('statechange'));
    },
  });
  return { container, worker };
}

async function expectNoMoreAsking(worker: { asked: number }) {
  const asked = worker.asked;
  await vi.advanceTimersByTimeAsync(20_000);
  expect(worker.asked).toBe(asked);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('handing over to a waiting version', () => {
  it.each([
    ['at the first request', 1],
    ['when the browser lets it go only after a long busy spell', 40],
  ])('lands %s', async (_, activateAfter) => {
    const { container, worker } = fakes(activateAfter);
    const done = handOver(worker, { container, askEveryMs: 2000 });
    await vi.advanceTimersByTimeAsync(2000 * activateAfter);
    await expect(done).resolves.toBe(true);
    // Asking stops once it has landed.
    await expectNoMoreAsking(worker);
  });

  it('stops asking, with false, when the waiting worker is dropped', async () => {
    const { container, worker } = fakes(Infinity);
    const done = handOver(worker, { container });
    await vi.advanceTimersByTimeAsync(5000);
    worker.drop();
    await expect(done).resolves.toBe(false);
    await expectNoMoreAsking(worker);
  });

  it('with a time limit, gives up with false once it has passed', async () => {
    const { container, worker } = fakes(Infinity);
    const done = handOver(worker, { container, giveUpMs: 3000 });
    await vi.advanceTimersByTimeAsync(3000);
    await expect(done).resolves.toBe(false);
  });
});
