// The closing count of `npm test`: each step with tests counts its tests; every other step counts
// as one check. A test step that failed with no failed test in its report (a build that broke, a
// crash before the report) still counts as one failure, so a broken run never reads "0 failed".

/**
 * @param {{ ok: boolean, counts?: { passed: number, failed: number } }[]} results
 * @returns {{ passed: number, failed: number }}
 */
export function tally(results) {
  let passed = 0;
  let failed = 0;
  for (const { ok, counts } of results) {
    if (counts) {
      passed += counts.passed;
      failed += counts.failed > 0 || ok ? counts.failed : 1;
    } else if (ok) passed += 1;
    else failed += 1;
  }
  return { passed, failed };
}
