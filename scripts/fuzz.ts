// npm run fuzz: every property of the outside parsers (`*.property.test.ts`, each a
// `checkProperty` call) at about a million inputs in total. Prints inputs, failures and time.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * FUZZ_TOTAL sets the budget for all properties together, not for each one.
 */
const TOTAL_INPUTS = Number(process.env.FUZZ_TOTAL ?? 1_000_000);
const REPORT = '.data/fuzz-report.jsonl';

function propertyFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return propertyFiles(path);
    return entry.name.endsWith('.property.test.ts') ? [path] : [];
  });
}

/**
 * A missing folder is dropped first, because readdirSync would throw on it.
 */
const files = ['src', 'server'].filter((dir) => existsSync(dir)).flatMap(propertyFiles);
/**
 * Counts calls in the source text, so a call inside a loop counts once and a mention in a comment
 * counts too.
 */
const properties = files
  .map((file) => readFileSync(file, 'utf8').match(/\bcheckProperty\(/g)?.length ?? 0)
  .reduce((sum, count) => sum + count, 0);
if (properties === 0) {
  console.log('no properties found');
  process.exit(1);
}
/**
 * Rounded up so the total is never undershot: 1,000,000 inputs over 7 properties gives 142,858
 * each.
 */
const runsEach = Math.ceil(TOTAL_INPUTS / properties);

mkdirSync('.data', { recursive: true });
// Rows left from an earlier run would otherwise be added to this one's sums.
rmSync(REPORT, { force: true });
const started = performance.now();
/**
 * A test timeout of 0 turns Vitest's limit off, since long runs would exceed it.
 */
const run = spawnSync(
  'npx',
  ['--no-install', 'vitest', 'run', '--project', 'logic', '--testTimeout=0', ...files],
  {
    stdio: 'inherit',
    env: { ...process.env, FUZZ_RUNS_EACH: String(runsEach), FUZZ_REPORT: REPORT },
  },
);
const seconds = (performance.now() - started) / 1000;

/**
 * With no report the list is empty, which the row check at the end turns into a failure.
 */
const rows = existsSync(REPORT)
  ? readFileSync(REPORT, 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line) as { name: string; runs: number; failures: number })
  : [];
for (const row of rows) console.log(`${row.name}: ${row.runs} inputs, ${row.failures} failures`);
const inputs = rows.reduce((sum, row) => sum + row.runs, 0);
const failures = rows.reduce((sum, row) => sum + row.failures, 0);
console.log(`\n${properties} properties, ${inputs} inputs, ${failures} failures, ${seconds.toFixed(1)} s`);
// The row count must match too, so a property that never reported fails the run.
process.exit(run.status === 0 && failures === 0 && rows.length === properties ? 0 : 1);
