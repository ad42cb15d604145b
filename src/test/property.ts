// Property tests of the outside parsers. `npm test` runs each property a few thousand times
// with a fixed seed; `npm run fuzz` runs the same properties with FUZZ_RUNS_EACH set, so that
// they add up to a million inputs, and collects what each run checked in FUZZ_REPORT.
import { appendFileSync } from 'node:fs';
import fc from 'fast-check';

export const PROPERTY_SEED = 20261228;

function fuzzRunsEach(): number | null {
  const fromEnv = Number(process.env.FUZZ_RUNS_EACH);
  return Number.isInteger(fromEnv) && fromEnv > 0 ? fromEnv : null;
}

/**
 * Whether FUZZ_RUNS_EACH is set: every property then runs its fuzz count, and one with a high
 * least count (a hundred thousand runs of a whole meter's life) takes minutes.
 */
export function isFuzzing(): boolean {
  return fuzzRunsEach() !== null;
}

/**
 * Runs one property with the project's seed; `runs` is the count for an ordinary test run.
 * `fuzzRuns` is the least count under `npm run fuzz`, for a property that must reach it
 * whatever share of the total it is given.
 */
export async function checkProperty<Ts>(
  name: string,
  property: fc.IProperty<Ts> | fc.IAsyncProperty<Ts>,
  runs = 2000,
  fuzzRuns = 0,
): Promise<void> {
  const fromEnv = fuzzRunsEach();
  const numRuns = fromEnv === null ? runs : Math.max(fromEnv, fuzzRuns);
  let failures = 0;
  try {
    await fc.assert(property, { seed: PROPERTY_SEED, numRuns });
  } catch (error) {
    failures = 1;
    throw error;
  } finally {
    const report = process.env.FUZZ_REPORT;
    if (report) appendFileSync(report, JSON.stringify({ name, runs: numRuns, failures }) + '\n');
  }
}
