// The blood-glucose chart dragged and flung across a year of four-a-day readings in headless
// Chromium, beside a baseline page that pans a static SVG strip of the same size with the same
// Animated transform: frames per second of each, and how long one chunk takes from its points
// to its drawing. Figures are printed, never asserted.
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { preview } from 'vite';
import { launch } from '../tests/e2e/browser';
import { ensureChromium } from '../tests/e2e/chromium';
import { BENCH_PORTS } from './ports';
import { productionBuild } from './productionBuild';
import { formatMs, printFigure, type Bench, type BenchSize } from './timing';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = fileURLToPath(new URL('../dist-bench', import.meta.url));

interface FrameRun {
  /** How far the strip moved, in pixels: both sides must have done the same work. */
  travelled: number;
  fps: number;
  medianFrameMs: number;
  p95FrameMs: number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};
const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? Number.NaN;
};

/** A slow drag towards the past, then a quick flick released at speed, then the coast. */
async function dragAndFling(page: Page, coastMs: number): Promise<FrameRun> {
  const box = (await page.getByTestId('ChartChunkedPannableView').first().boundingBox())!;
  const y = box.y + box.height / 2;
  let x = box.x + 20;
  await page.evaluate(() => window.chartBench!.startFrames());
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 0; step < 30; step++) {
    x += 6;
    await page.mouse.move(x, y);
    await page.waitForTimeout(16);
  }
  for (let step = 0; step < 4; step++) {
    x += 30;
    await page.mouse.move(x, y);
    await page.waitForTimeout(8);
  }
  await page.mouse.up();
  await page.waitForTimeout(coastMs);
  const { frames, durationMs, frameTimes } = await page.evaluate(() => window.chartBench!.stopFrames());
  const travelled = await page
    .getByTestId('ChartChunkedStrip')
    .first()
    .evaluate((strip) => new DOMMatrix(getComputedStyle(strip).transform).m41);
  return {
    travelled,
    fps: frames / (durationMs / 1000),
    medianFrameMs: median(frameTimes),
    p95FrameMs: percentile(frameTimes, 0.95),
  };
}

async function openBench(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('ChartChunkedPannableView').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(300);
  return page;
}

function printRuns(label: string, ours: FrameRun[], baseline: FrameRun[]): void {
  const fps = (runs: FrameRun[]) => runs.map((run) => run.fps);
  const frame = (runs: FrameRun[]) => runs.map((run) => run.medianFrameMs);
  const p95 = (runs: FrameRun[]) => runs.map((run) => run.p95FrameMs);
  const line = (name: string, runs: FrameRun[]) =>
    `    ${name.padEnd(8)} moved ${median(runs.map((run) => run.travelled))
      .toFixed(0)
      .padStart(5)} px  fps min ${Math.min(...fps(runs))
      .toFixed(1)
      .padStart(5)}  median ${median(fps(runs))
      .toFixed(1)
      .padStart(5)}   frame median ${formatMs(median(frame(runs)))}  p95 ${formatMs(median(p95(runs)))}`;
  const ratio = median(frame(ours)) / median(frame(baseline));
  console.log(
    `${label} (${ours.length} rounds)\n${line('ours', ours)}\n${line('baseline', baseline)}\n` +
      `    frame-time ratio ours / baseline ${ratio.toFixed(2)}   (goal: within 1.10, and 60 fps where the baseline reaches it)`,
  );
}

export const chartPan: Bench = {
  name: 'chart pan and fling (Chromium)',
  async run(size: BenchSize) {
    const full = size === 'full';
    const rounds = full ? 5 : 1;
    const days = full ? 365 : 30;
    const coastMs = full ? 2500 : 600;
    process.env.CHROMIUM_PATH = ensureChromium();
    const configFile = `${root}/vite.config.ts`;
    await productionBuild({
      configFile,
      build: {
        outDir,
        emptyOutDir: true,
        rolldownOptions: { input: { chartbench: `${root}/web/chartbench.html` } },
      },
    });
    const port = BENCH_PORTS.chartPan;
    const server = await preview({
      configFile,
      mode: 'production',
      logLevel: 'warn',
      build: { outDir },
      preview: { host: '127.0.0.1', port, strictPort: true },
    });
    const browser = await launch();
    try {
      for (const period of ['Day', 'Week']) {
        const runs: Record<'ours' | 'baseline', FrameRun[]> = { ours: [], baseline: [] };
        for (let round = 0; round < rounds + 1; round++) {
          // The first round warms both pages up and is not counted; then the order alternates.
          const order: ('ours' | 'baseline')[] =
            round % 2 === 0 ? ['ours', 'baseline'] : ['baseline', 'ours'];
          for (const mode of order) {
            const page = await openBench(
              browser,
              `http://127.0.0.1:${port}/chartbench.html?mode=${mode}&period=${period}&days=${days}`,
            );
            const run = await dragAndFling(page, coastMs);
            if (round > 0 || !full) runs[mode].push(run);
            await page.context().close();
          }
        }
        printRuns(`drag and fling, ${period} period, ${days} days of 4 readings`, runs.ours, runs.baseline);
      }
      for (const period of ['Day', 'Week']) {
        const page = await openBench(
          browser,
          `http://127.0.0.1:${port}/chartbench.html?period=${period}&days=${days}`,
        );
        const timings = await page.evaluate((count) => window.chartBench!.timeChunk(count), full ? 40 : 3);
        await page.context().close();
        const counted = timings.slice(full ? 5 : 0);
        printFigure(
          `one ${period} chunk, points to drawn (median of ${counted.length})`,
          `committed ${formatMs(median(counted.map((t) => t.commit)))}, laid out ${formatMs(median(counted.map((t) => t.laidOut)))}`,
          'under 16 ms',
        );
      }
    } finally {
      await browser.close();
      await server.close();
    }
  },
};
