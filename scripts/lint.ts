// `npm run lint`: the lint steps in order, stopping at the first that fails, with its exit status.
import { spawnSync } from 'node:child_process';
import { LINT_STEPS } from './lintSteps';

for (const step of LINT_STEPS) {
  const result = spawnSync('npx', ['--no-install', ...step.args], { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
