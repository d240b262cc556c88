/*
 * Covers the path from a runner's JSON file to the final count line. The first group passes
 * hand-made step outcomes to the summing; the second writes small report files to a temporary
 * folder and reads them back with both readers. A report that cannot be used has to come back as
 * null, not as zero counts.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  closingLine,
  readPlaywrightReport,
  readVitestReport,
  type StepOutcome,
} from './test_summary.ts';

const step = (ok: boolean, report: StepOutcome['report'] = null): StepOutcome => ({
  name: 'step',
  ok,
  report,
});

describe('the closing line', () => {
  it.each([
    ['a clean run', [step(true), step(true, { passed: 5, failed: 0 })], '5 passed, 0 failed'],
    [
      'type errors: a failed step with no report',
      [step(false), step(true, { passed: 5, failed: 0 })],
      '5 passed, 1 failed',
    ],
    [
      'a runner that could not start: nothing counted anywhere',
      [step(true), step(false), step(false)],
      '0 passed, 2 failed',
    ],
    [
      'a runner failing with a clean report (a file that did not load)',
      [step(false, { passed: 7, failed: 0 })],
      '7 passed, 1 failed',
    ],
    [
      'failing tests count as themselves',
      [step(false, { passed: 3, failed: 4 }), step(true, { passed: 2, failed: 0 })],
      '5 passed, 4 failed',
    ],
  ])('%s', (_, steps, line) => {
    // A failed step adds one failure only if its report shows none: 7 passed and 0 failed becomes
    // 1 failed, while 4 reported failures stay 4.
    expect(closingLine(steps)).toBe(line);
  });
});

describe('reading the reports', () => {
  // Made while the tests are being collected, because the it.each table below already writes its
  // files at that point.
  const dir = mkdtempSync(join(tmpdir(), 'reports-'));
  const file = (name: string, text: string) => {
    const path = join(dir, name);
    writeFileSync(path, text);
    return path;
  };

  it('reads both runners’ counts (a flaky test passed)', () => {
    const vitest = file('v.json', JSON.stringify({ numPassedTests: 9, numFailedTests: 2 }));
    // Passed is expected plus flaky, here 3 + 1 = 4.
    const pw = file('p.json', JSON.stringify({ stats: { expected: 3, unexpected: 1, flaky: 1 } }));
    expect(readVitestReport(vitest)).toEqual({ passed: 9, failed: 2 });
    expect(readPlaywrightReport(pw)).toEqual({ passed: 4, failed: 1 });
  });

  it.each([
    ['missing', join(dir, 'none.json')],
    ['cut short', file('cut.json', '{"numPassedTests": 9, "numFai')],
    ['of another shape', file('other.json', '{"stats": {}}')],
  ])('a report %s counts as none', (_, path) => {
    expect(readVitestReport(path)).toBeNull();
    expect(readPlaywrightReport(path)).toBeNull();
  });
});
