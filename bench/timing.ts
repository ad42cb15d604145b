// How every benchmark times its work: ours and a baseline doing the same work, each warmed up,
// then several rounds with the order swapped every round, so that neither side always runs on a
// cold cache or a warm one. Each line prints min and median of both and their ratios.

/** How large a run is: `full` for the figures, `smoke` for the quick pass inside `npm test`. */
export type BenchSize = 'full' | 'smoke';

export interface Bench {
  name: string;
  run(size: BenchSize): Promise<void>;
}

export interface Side {
  /** Made ready before each of its timed runs, not timed (a fresh table, a new queue). */
  before?: () => unknown;
  work: () => unknown;
}

export interface Figures {
  min: number;
  median: number;
}

export interface Comparison {
  ours: Figures;
  baseline: Figures;
}

/** Runs the work once and gives its wall time in milliseconds. */
export async function time(work: () => unknown): Promise<number> {
  const started = performance.now();
  await work();
  return performance.now() - started;
}

/** Min and median of a list of times. */
export function figures(times: number[]): Figures {
  const sorted = [...times].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  const median =
    sorted.length % 2 === 1 ? sorted[Math.floor(middle)]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  return { min: sorted[0]!, median };
}

const ms = (value: number) => `${value.toFixed(value < 10 ? 2 : 1)} ms`.padStart(10);
const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : 'n/a').padStart(5);

/** Times one side alone: a warm-up, then its rounds. */
export async function measure(side: Side | (() => unknown), rounds: number): Promise<Figures> {
  const { before, work } = typeof side === 'function' ? { before: undefined, work: side } : side;
  await before?.();
  await work();
  const times: number[] = [];
  for (let round = 0; round < rounds; round++) {
    await before?.();
    times.push(await time(work));
  }
  return figures(times);
}

/** Ours beside the baseline: one warm-up each, then the rounds, the order swapped every round. */
export async function compare(
  label: string,
  ours: Side | (() => unknown),
  baseline: Side | (() => unknown),
  rounds: number,
): Promise<Comparison> {
  const sides = [ours, baseline].map((side) => (typeof side === 'function' ? { work: side } : side));
  const times: [number[], number[]] = [[], []];
  for (const side of sides) {
    await side.before?.();
    await side.work();
  }
  for (let round = 0; round < rounds; round++) {
    const order = round % 2 === 0 ? [0, 1] : [1, 0];
    for (const index of order) {
      await sides[index]!.before?.();
      times[index as 0 | 1].push(await time(sides[index]!.work));
    }
  }
  const result = { ours: figures(times[0]), baseline: figures(times[1]) };
  printComparison(label, result, rounds);
  return result;
}

export function printComparison(label: string, { ours, baseline }: Comparison, rounds: number): void {
  console.log(
    `${label} (${rounds} rounds)\n` +
      `    ours     min ${ms(ours.min)}  median ${ms(ours.median)}\n` +
      `    baseline min ${ms(baseline.min)}  median ${ms(baseline.median)}\n` +
      `    ratio    min ${ratio(ours.min, baseline.min)}       median ${ratio(ours.median, baseline.median)}`,
  );
}

/** One figure of its own, with the goal it is held to (printed, never asserted). */
export function printFigure(label: string, value: string, goal: string): void {
  console.log(`${label}: ${value}   (goal ${goal})`);
}

export function formatMs(value: number): string {
  return ms(value).trim();
}
