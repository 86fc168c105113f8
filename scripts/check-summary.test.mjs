// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { tally } from './check-summary.mjs';

const ok = { ok: true };
/**
 * Without `counts`, this stands both for a failed plain step and for a test step that left no
 * readable report; `tally` adds one failure for either.
 */
const broken = { ok: false };
/**
 * Ties `ok` to the failures, so a failed step reporting none has to be written out by hand below.
 */
const tests = (passed, failed) => ({ ok: failed === 0, counts: { passed, failed } });

describe('the closing count of the checks', () => {
  // For example, 1 + 318 + 314 gives 633 passed.
  it.each([
    ['every step passing', [ok, ok, tests(320, 0), tests(314, 0)], { passed: 636, failed: 0 }],
    ['a step without tests failing', [ok, broken, tests(320, 0)], { passed: 321, failed: 1 }],
    ['tests failing', [ok, tests(318, 2), tests(314, 0)], { passed: 633, failed: 2 }],
    ['a test step failing before any report', [ok, tests(320, 0), broken], { passed: 321, failed: 1 }],
    [
      'a test step failing with a report of no failure',
      [ok, { ok: false, counts: { passed: 300, failed: 0 } }],
      { passed: 301, failed: 1 },
    ],
  ])('%s', (_, results, expected) => {
    expect(tally(results)).toEqual(expected);
  });
});
