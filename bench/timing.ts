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
    `${label.padEnd(52)} ours ${oursMs.toFixed(0).padStart(7)} ms   direct ${directMs.toFixed(0).padStart(7)} ms   ratio ${ratio.toFixed(2)}`,
  );
}
