// Runs every bench listed in bench/run.ts as one step of the test runner. Nothing here times or
// asserts anything: a step fails only when its bench breaks.
import { afterAll, test } from 'vitest';
import { BENCHES } from './run';
import { printGoals, type BenchSize } from './timing';

const size: BenchSize = process.env.BENCH_SIZE === 'smoke' ? 'smoke' : 'full';
const only = process.env.BENCH_ONLY;

for (const [index, load] of BENCHES.entries()) {
  test(`bench ${index + 1}`, async (context) => {
    const bench = await load();
    if (only && !bench.name.includes(only)) {
      context.skip();
      return;
    }
    console.log(`\n── ${bench.name} (${size}) ──`);
    await bench.run(size);
  });
}

afterAll(() => printGoals(size));
