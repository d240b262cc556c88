// The whole check a fresh machine runs: types, lint, formatting, the three
// Vitest runners and the end-to-end flows. It ends with one line
// "N passed, N failed" summed from the runners' JSON reports.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const steps: { name: string; cmd: string[] }[] = [
  { name: 'typecheck', cmd: ['tsc', '-p', '.'] },
  { name: 'lint', cmd: ['eslint', '.'] },
  { name: 'format', cmd: ['prettier', '--check', '--log-level', 'warn', '.'] },
  { name: 'vitest', cmd: ['vitest', 'run'] },
  { name: 'e2e', cmd: ['playwright', 'test'] },
];

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

const failedSteps: string[] = [];
for (const step of steps) {
  console.log(`\n=== ${step.name}`);
  const run = spawnSync('npx', ['--no-install', ...step.cmd], { stdio: 'inherit' });
  if (run.status !== 0) failedSteps.push(step.name);
}

interface Counts {
  passed: number;
  failed: number;
}

function vitestCounts(): Counts {
  if (!existsSync('reports/vitest.json')) return { passed: 0, failed: 0 };
  const r = JSON.parse(readFileSync('reports/vitest.json', 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
  };
  return { passed: r.numPassedTests, failed: r.numFailedTests };
}

function playwrightCounts(): Counts {
  if (!existsSync('reports/playwright.json')) return { passed: 0, failed: 0 };
  const r = JSON.parse(readFileSync('reports/playwright.json', 'utf8')) as {
    stats: { expected: number; unexpected: number; flaky: number };
  };
  return { passed: r.stats.expected + r.stats.flaky, failed: r.stats.unexpected };
}

const v = vitestCounts();
const p = playwrightCounts();
if (failedSteps.length) console.log(`\nfailed steps: ${failedSteps.join(', ')}`);
console.log(`${v.passed + p.passed} passed, ${v.failed + p.failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
