// Every tier of the project's checks, in order: type check, lint (with the dependency check), the logic and component
// tests, a small run of every benchmark (its figures printed, nothing timed or asserted: it fails
// only when a bench breaks), the production build, the browser tests. Ends with one plain line that sums the
// tests of every tier: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { LINT_STEPS, type CheckStep } from './lintSteps';

interface Step extends CheckStep {
  /** Where the step's Vitest JSON report lands, for the totals. */
  report?: string;
  env?: Record<string, string>;
}

const REPORTS = '.data/test-reports';
rmSync(REPORTS, { recursive: true, force: true });
mkdirSync(REPORTS, { recursive: true });

const vitest = (name: string, extra: string[]): Step => ({
  name,
  report: `${REPORTS}/${name}.json`,
  args: [
    'vitest',
    'run',
    ...extra,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${REPORTS}/${name}.json`,
  ],
});

const steps: Step[] = [
  { name: 'typecheck', args: ['tsc', '-p', 'tsconfig.json', '--noEmit'] },
  ...LINT_STEPS,
  vitest('unit', []),
  { name: 'bench smoke', args: ['tsx', 'bench/run.ts'], env: { BENCH_SIZE: 'smoke' } },
  { name: 'build', args: ['vite', 'build', '--logLevel', 'warn'] },
  { name: 'build check', args: ['tsx', 'scripts/checkBuild.ts', 'dist'] },
  vitest('e2e', ['-c', 'vitest.e2e.config.ts']),
];

let passed = 0;
let failed = 0;
const failedSteps: string[] = [];

for (const step of steps) {
  console.log(`\n── ${step.name} ──`);
  const result = spawnSync('npx', ['--no-install', ...step.args], {
    stdio: 'inherit',
    env: { ...process.env, ...step.env },
  });
  if (step.report && existsSync(step.report)) {
    const report = JSON.parse(readFileSync(step.report, 'utf8')) as {
      numPassedTests: number;
      numFailedTests: number;
    };
    passed += report.numPassedTests;
    failed += report.numFailedTests;
  }
  if (result.status !== 0) {
    failedSteps.push(step.name);
    // Without a report the tier's tests were not counted: count the tier itself as failed.
    if (step.report && !existsSync(step.report)) failed += 1;
    else if (!step.report) failed += 1;
  }
}

if (failedSteps.length > 0) console.log(`\nfailed steps: ${failedSteps.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 ? 1 : 0);
