// npm run bench: every benchmark, in the order listed here, each printing its own figures.
// The benches run inside the test runner (bench/suite.bench.ts), which resolves the app's
// modules exactly as the app's tests do; this file lists them and starts the runner.
// BENCH_SIZE=smoke runs each once at a small size (the step inside `npm test`); BENCH_ONLY=name
// runs the benches whose name contains that text.
import { spawnSync } from 'node:child_process';
import type { Bench } from './timing';

/** Every bench, one module each. */
export const BENCHES: (() => Promise<Bench>)[] = [
  async () => (await import('./sqlite')).sqliteLayer,
  async () => (await import('./answerQueries')).answerQueries,
  async () => (await import('./upload')).answerUpload,
  async () => (await import('./download')).historyDownload,
  async () => (await import('./browser')).browserApp,
  async () => (await import('./chartPan')).chartPan,
];

if (!process.env.VITEST) {
  const run = spawnSync(
    'npx',
    [
      '--no-install',
      'vitest',
      'run',
      '-c',
      'vitest.bench.config.ts',
      '--reporter=verbose',
      ...process.argv.slice(2),
    ],
    { stdio: 'inherit' },
  );
  process.exit(run.status ?? 1);
}
