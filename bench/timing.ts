// How every benchmark times its work: ours and a baseline doing the same work, each warmed up,
// then several rounds with the order swapped every round, so that neither side always runs on a
// cold cache or a warm one. Each round gives a pair, one time of each side taken moments apart,
// and the ratio is taken pair by pair: a pause of the machine then slows both times of one pair
// rather than one side's figure. The figure is the median pair's ratio, printed with the least
// and the greatest, and the load average of the machine while it ran.
import { cpus, loadavg } from 'node:os';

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
  max: number;
}

export interface Comparison {
  ours: Figures;
  baseline: Figures;
  /** Ours ÷ baseline of each round's pair. */
  ratios: Figures;
  pairs: number;
}

/** What a figure is held to: printed beside it and in the summary at the end, never asserted. */
export interface Goal {
  text: string;
  met(value: number): boolean;
}

export const atMost = (limit: number, unit = ''): Goal => ({
  text: `≤ ${limit}${unit}`,
  met: (value) => value <= limit,
});

export const below = (limit: number, unit = ''): Goal => ({
  text: `< ${limit}${unit}`,
  met: (value) => value < limit,
});

/** Runs the work once and gives its wall time in milliseconds. */
export async function time(work: () => unknown): Promise<number> {
  const started = performance.now();
  await work();
  return performance.now() - started;
}

/** Min, median and max of a list of numbers (the median of an even count is the mean of the middle two). */
export function figures(values: number[]): Figures {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  const median =
    sorted.length % 2 === 1 ? sorted[Math.floor(middle)]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  return { min: sorted[0]!, median, max: sorted[sorted.length - 1]! };
}

/** Both sides' times, round by round, and the ratio of each round's pair. */
export function pairwise(ours: number[], baseline: number[]): Comparison {
  if (ours.length !== baseline.length || ours.length === 0) {
    throw new Error(`pairs need as many times of each side (${ours.length} and ${baseline.length})`);
  }
  return {
    ours: figures(ours),
    baseline: figures(baseline),
    ratios: figures(ours.map((value, round) => value / baseline[round]!)),
    pairs: ours.length,
  };
}

const ms = (value: number) => `${value.toFixed(value < 10 ? 2 : 1)} ms`.padStart(10);
const fixed = (value: number) => (Number.isFinite(value) ? value.toFixed(2) : 'n/a');

/** The machine's load average over 1, 5 and 15 minutes, and its processor count. */
export function loadAverage(): string {
  return `load average ${loadavg().map(fixed).join(' / ')} on ${cpus().length} CPUs`;
}

/** Ours beside the baseline: one warm-up each, then the rounds, the order swapped every round. */
export async function compare(
  label: string,
  ours: Side | (() => unknown),
  baseline: Side | (() => unknown),
  rounds: number,
  options: PrintOptions = {},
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
  const result = pairwise(times[0], times[1]);
  printComparison(label, result, options);
  return result;
}

export interface PrintOptions {
  /** Names the ratio on its line, which starts "<ratio>, ratio min / median / max:". */
  ratio?: string;
  /** What the median pair's ratio is held to. */
  goal?: Goal;
}

/**
 * A comparison as four lines: the label with the count of pairs and the load average, each
 * side's times, and the ratios of the pairs, the median first in importance.
 */
export function printComparison(
  label: string,
  { ours, baseline, ratios, pairs }: Comparison,
  { ratio = 'ours ÷ baseline', goal }: PrintOptions = {},
): void {
  const side = (name: string, { min, median, max }: Figures) =>
    `    ${name.padEnd(8)} min ${ms(min)}  median ${ms(median)}  max ${ms(max)}`;
  console.log(
    `${label} (${pairs} ${pairs === 1 ? 'pair' : 'pairs'}, alternated; ${loadAverage()})\n` +
      `${side('ours', ours)}\n${side('baseline', baseline)}\n` +
      `${ratio}, ratio min / median / max: ${fixed(ratios.min)} / ${fixed(ratios.median)} / ${fixed(ratios.max)}`,
  );
  if (goal) printGoal(`${ratio}, the median pair`, ratios.median, fixed(ratios.median), goal);
}

interface HeldFigure {
  label: string;
  shown: string;
  goal: Goal;
  met: boolean;
}

const held: HeldFigure[] = [];

/** Whether the figure meets its goal, kept for the summary at the end of the run. */
function hold(label: string, value: number, shown: string, goal: Goal): boolean {
  const met = goal.met(value);
  held.push({ label, shown, goal, met });
  return met;
}

/** A figure held to a goal, printed under the figure's own lines. */
export function printGoal(label: string, value: number, shown: string, goal: Goal): void {
  const met = hold(label, value, shown, goal);
  console.log(`    goal ${goal.text}: ${met ? 'met' : 'missed'}`);
}

/** Every goal of the run with its figure, once the benches have run. */
export function printGoals(size: BenchSize): void {
  if (held.length === 0) return;
  const pass = size === 'smoke' ? 'a smoke pass, too small and short to hold anything to; ' : '';
  console.log(`\n── goals (${pass}${loadAverage()}) ──`);
  for (const { label, shown, goal, met } of held) {
    console.log(`    ${met ? 'met   ' : 'missed'}  ${label}: ${shown}   (goal ${goal.text})`);
  }
}

/**
 * One figure of its own, with the goal it is held to (printed, never asserted); a goal given as
 * a `Goal` also goes into the summary, which needs the figure as a number.
 */
export function printFigure(label: string, shown: string, goal: string): void;
export function printFigure(label: string, shown: string, goal: Goal, value: number): void;
export function printFigure(label: string, shown: string, goal: string | Goal, value?: number): void {
  if (typeof goal === 'string') {
    console.log(`${label}: ${shown}   (goal ${goal})`);
    return;
  }
  const met = hold(label, value!, shown, goal);
  console.log(`${label}: ${shown}   (goal ${goal.text}: ${met ? 'met' : 'missed'})`);
}

export function formatMs(value: number): string {
  return ms(value).trim();
}
