// The whole check a fresh machine runs: types, lint, formatting, the Android
// project's sync, the three Vitest runners and the end-to-end flows. It ends
// with one line "N passed, N failed" summed from the runners' JSON reports.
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
  /** Commands run in turn; the first that fails fails the step. */
  cmds: string[][];
  env?: Record<string, string>;
  /** The counts of the report the step's runner writes. */
  report?: () => Counts | null;
}

const steps: Step[] = [
  { name: 'typecheck', cmds: [['tsc', '-p', '.']] },
  { name: 'lint', cmds: [['eslint', '.']] },
  { name: 'format', cmds: [['prettier', '--check', '--log-level', 'warn', '.']] },
  {
    // The Android project takes the build and the plugins' lists (no Gradle
    // here). CI=1: the Capacitor CLI then neither asks about nor sends usage data.
    name: 'android',
    cmds: [
      ['vite', 'build', '--logLevel', 'warn'],
      ['cap', 'sync', 'android'],
    ],
    env: { CI: '1' },
  },
  {
    name: 'vitest',
    cmds: [['vitest', 'run']],
    report: () => readVitestReport('reports/vitest.json'),
  },
  {
    name: 'e2e',
    cmds: [['playwright', 'test']],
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
  const ok = step.cmds.every(
    (cmd) =>
      spawnSync('npx', ['--no-install', ...cmd], {
        stdio: 'inherit',
        env: { ...process.env, ...step.env },
      }).status === 0,
  );
  outcomes.push({ name: step.name, ok, report: step.report?.() ?? null });
}

const failedSteps = outcomes.filter((o) => !o.ok).map((o) => o.name);
if (failedSteps.length) console.log(`\nfailed steps: ${failedSteps.join(', ')}`);
console.log(closingLine(outcomes));
process.exit(failedSteps.length ? 1 : 0);
