// The closing line of `npm test`, summed from the runners' JSON reports.
import { existsSync, readFileSync } from 'node:fs';

export interface Counts {
  readonly passed: number;
  readonly failed: number;
}

/** How one step ended: its exit status, and the counts of its report when it wrote one. */
export interface StepOutcome {
  readonly name: string;
  readonly ok: boolean;
  readonly report: Counts | null;
}

/**
 * A step's share of the closing line. A step that failed without a failing
 * test in its report (type errors, lint, a runner that could not start or
 * broke off before writing one, a file that could not load) counts as one
 * failure, so a broken run never reads "0 failed".
 */
export function countsOf(step: StepOutcome): Counts {
  const report = step.report ?? { passed: 0, failed: 0 };
  if (!step.ok && report.failed === 0) return { passed: report.passed, failed: 1 };
  return report;
}

export function closingLine(steps: readonly StepOutcome[]): string {
  let passed = 0;
  let failed = 0;
  for (const step of steps) {
    const counts = countsOf(step);
    passed += counts.passed;
    failed += counts.failed;
  }
  return `${passed} passed, ${failed} failed`;
}

function readJson(path: string): unknown {
  if (!existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    // Cut short: the runner stopped while writing it.
    return null;
  }
}

const count = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;

/** Vitest's JSON reporter: tests passed and failed. */
export function readVitestReport(path: string): Counts | null {
  const report = readJson(path) as { numPassedTests?: unknown; numFailedTests?: unknown } | null;
  const passed = count(report?.numPassedTests);
  const failed = count(report?.numFailedTests);
  return passed === null || failed === null ? null : { passed, failed };
}

/** Playwright's JSON reporter: a flaky test passed on retry, an unexpected one failed. */
export function readPlaywrightReport(path: string): Counts | null {
  const report = readJson(path) as {
    stats?: { expected?: unknown; unexpected?: unknown; flaky?: unknown };
  } | null;
  const expected = count(report?.stats?.expected);
  const unexpected = count(report?.stats?.unexpected);
  const flaky = count(report?.stats?.flaky ?? 0);
  if (expected === null || unexpected === null || flaky === null) return null;
  return { passed: expected + flaky, failed: unexpected };
}
