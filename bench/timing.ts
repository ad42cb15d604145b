/** Runs the work once and gives its wall time in milliseconds. */
export async function time(work: () => unknown): Promise<number> {
  const started = performance.now();
  await work();
  return performance.now() - started;
}

/** One printed line: our figure, the direct figure, and how many times slower ours is. */
export function report(label: string, oursMs: number, directMs: number): void {
  const ratio = directMs > 0 ? oursMs / directMs : Number.NaN;
  console.log(
    `${label.padEnd(52)} ours ${oursMs.toFixed(1).padStart(8)} ms   direct ${directMs.toFixed(1).padStart(8)} ms   ratio ${ratio.toFixed(2)}`,
  );
}

/** The median wall time of several runs, in milliseconds, after one warm-up run. */
export async function medianTime(work: () => unknown, runs: number): Promise<number> {
  await work();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) times.push(await time(work));
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}
