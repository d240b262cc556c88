// The whole check a fresh machine runs: types, lint, formatting, the three
// Vitest runners and the end-to-end flows. It ends with one line
// "N passed, N failed" summed from the runners' JSON reports.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { ensureChromium } from './chromium.ts';
import {
  closingLine,
  readPlaywrightReport,
  readVitestReport,
  type Counts,
  type StepOutcome,
} from './test_summary.ts';

interface Step {
  name: string;
  cmd: string[];
  /** The counts of the report the step's runner writes. */
  report?: () => Counts | null;
}

const steps: Step[] = [
  { name: 'typecheck', cmd: ['tsc', '-p', '.'] },
  { name: 'lint', cmd: ['eslint', '.'] },
  { name: 'format', cmd: ['prettier', '--check', '--log-level', 'warn', '.'] },
  { name: 'vitest', cmd: ['vitest', 'run'], report: () => readVitestReport('reports/vitest.json') },
  {
    name: 'e2e',
    cmd: ['playwright', 'test'],
    report: () => readPlaywrightReport('reports/playwright.json'),
  },
];

// The browser runners need Chromium: found, installed here where this user
// may, or the run stops before anything else with what to do.
try {
  process.env.CHROMIUM_PATH = ensureChromium();
} catch (error) {
  console.error(`\n${(error as Error).message}`);
  process.exit(1);
}

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

const outcomes: StepOutcome[] = [];
for (const step of steps) {
  console.log(`\n=== ${step.name}`);
  const run = spawnSync('npx', ['--no-install', ...step.cmd], { stdio: 'inherit' });
  outcomes.push({ name: step.name, ok: run.status === 0, report: step.report?.() ?? null });
}

const failedSteps = outcomes.filter((o) => !o.ok).map((o) => o.name);
if (failedSteps.length) console.log(`\nfailed steps: ${failedSteps.join(', ')}`);
console.log(closingLine(outcomes));
process.exit(failedSteps.length ? 1 : 0);
