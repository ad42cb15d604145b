// The steps of lint, in order: ESLint, the format check, the dependency check. `npm run lint` runs
// them one after another and stops at the first that fails; `npm test` runs them as steps of its own.

export interface CheckStep {
  name: string;
  /** The command and its arguments, run through `npx --no-install`. */
  args: string[];
}

export const LINT_STEPS: readonly CheckStep[] = [
  { name: 'lint', args: ['eslint', '.', '--max-warnings', '0'] },
  { name: 'format', args: ['prettier', '--check', '.', '--log-level', 'warn'] },
  { name: 'dependencies', args: ['tsx', 'scripts/checkDependencies.ts'] },
];
