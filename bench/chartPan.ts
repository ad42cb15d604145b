// The blood-glucose chart dragged across readings stored in the page's own database, four a day
// and a continuous sensor's 288 a day, at full speed and with the CPU slowed four times, beside
// a baseline page that pans a static SVG strip of the same size with the same Animated
// transform: frame rate, median and 95th-percentile frame time and long frames of each side
// (which must have moved the strip as far), and one chunk's time from asking for it to drawn
// beside a static chunk of the same columns. Ratios are taken round by round. Figures are
// printed, never asserted.
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Page } from 'playwright-core';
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
  /** Frames that took longer than one refresh at 60 Hz. */
  longFrames: number;
}

const FRAME_MS = 16.7;
/**
 * The frame times are the gaps between animation frames, which wander by a fraction of a
 * millisecond around 16.7 ms when every refresh is met: a frame counts as over 16.7 ms once its
 * gap shows a refresh missed, a quarter of a refresh and more beyond it.
 */
const LONG_FRAME_GAP_MS = FRAME_MS * 1.25;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};
const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? Number.NaN;
};

/** Ours over the baseline round by round, then the median and the worst of those ratios. */
function pairRatios(ours: number[], baseline: number[], higherIsWorse: boolean) {
  const ratios = ours.map((value, i) => value / baseline[i]!);
  return { median: median(ratios), worst: higherIsWorse ? Math.max(...ratios) : Math.min(...ratios) };
}

const STROKE_STEPS = 24;
const STROKE_STEP_PX = 11;

/**
 * Strokes towards the past, each a steady drag at about 700 px/s held still before it is let
 * go, so that the strip ends where the finger did on both sides: a coast would depend on the
 * release speed the page measured, and so on how busy it was. Only the last pixel, moved after
 * the hold, sets the speed at release, and the coast it gives is a pixel or two.
 */
async function strokes(page: Page, count: number): Promise<FrameRun> {
  const box = (await page.getByTestId('ChartChunkedPannableView').first().boundingBox())!;
  const y = box.y + box.height / 2;
  await page.evaluate(() => window.chartBench!.startFrames());
  for (let stroke = 0; stroke < count; stroke++) {
    let x = box.x + 8;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 0; step < STROKE_STEPS; step++) {
      x += STROKE_STEP_PX;
      await page.mouse.move(x, y);
      await page.waitForTimeout(16);
    }
    await page.waitForTimeout(250);
    await page.mouse.move(x + 1, y);
    await page.mouse.up();
  }
  await page.waitForTimeout(400);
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
    longFrames: frameTimes.filter((ms) => ms > LONG_FRAME_GAP_MS).length,
  };
}

/** Opens the bench page in the density's browser context, throttled from then on when asked. */
async function openBench(context: BrowserContext, url: string, cpuSlowdown: number): Promise<Page> {
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('ChartChunkedPannableView').first().waitFor({ timeout: 120_000 });
  await page.waitForTimeout(300);
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  return page;
}

/** A page closed, and its database worker's hold on the file let go, before the next opens it. */
async function closeBench(page: Page): Promise<void> {
  await page.close();
  await new Promise((resolve) => setTimeout(resolve, 300));
}

function printRuns(label: string, ours: FrameRun[], baseline: FrameRun[]): void {
  const of = (runs: FrameRun[], field: keyof FrameRun) => runs.map((run) => run[field]);
  const line = (name: string, runs: FrameRun[]) =>
    `    ${name.padEnd(8)} fps median ${median(of(runs, 'fps')).toFixed(1).padStart(5)} min ${Math.min(
      ...of(runs, 'fps'),
    )
      .toFixed(1)
      .padStart(5)}   frame median ${formatMs(median(of(runs, 'medianFrameMs')))}  p95 ${formatMs(
      median(of(runs, 'p95FrameMs')),
    )}   frames over ${FRAME_MS} ms ${median(of(runs, 'longFrames'))} (median of rounds)`;
  const moved = [...ours, ...baseline].map((run) => run.travelled);
  const fps = pairRatios(of(ours, 'fps'), of(baseline, 'fps'), false);
  const p95 = pairRatios(of(ours, 'p95FrameMs'), of(baseline, 'p95FrameMs'), true);
  const frame = pairRatios(of(ours, 'medianFrameMs'), of(baseline, 'medianFrameMs'), true);
  console.log(
    `${label} (${ours.length} rounds, each side moved ${Math.min(...moved).toFixed(0)}–${Math.max(...moved).toFixed(0)} px)\n` +
      `${line('ours', ours)}\n${line('baseline', baseline)}\n` +
      `    ours / baseline, pair by pair: fps median ${fps.median.toFixed(2)} worst ${fps.worst.toFixed(2)};` +
      ` frame median ${frame.median.toFixed(2)}; p95 frame median ${p95.median.toFixed(2)} worst ${p95.worst.toFixed(2)}` +
      `   (goal: 60 fps, p95 within 1.10)`,
  );
}

/** The two sides must have moved the strip as far, or their frames are not of the same work. */
function checkSameDistance(label: string, ours: FrameRun, baseline: FrameRun): void {
  const gap = Math.abs(ours.travelled - baseline.travelled);
  if (gap > 2 + 0.01 * Math.abs(baseline.travelled)) {
    throw new Error(
      `${label}: ours moved ${ours.travelled.toFixed(1)} px, the baseline ${baseline.travelled.toFixed(1)} px`,
    );
  }
}

export const chartPan: Bench = {
  name: 'chart pan over stored readings (Chromium)',
  async run(size: BenchSize) {
    const full = size === 'full';
    const rounds = full ? 5 : 1;
    const strokeCount = full ? 4 : 2;
    const densities = full
      ? [
          { perDay: 4, days: 365, periods: ['Day', 'Week'] },
          { perDay: 288, days: 200, periods: ['Day', 'Week', 'Month'] },
        ]
      : [{ perDay: 288, days: 12, periods: ['Day'] }];
    const slowdowns = full ? [1, 4] : [1];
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
      // The whole run must fit in the bench step's time: the sparse readings pan only by day and week.
      for (const { perDay, days, periods } of densities) {
        // One context per density: its pages share the database that the first of them seeds.
        const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
        const url = (mode: string, period: string) =>
          `http://127.0.0.1:${port}/chartbench.html?mode=${mode}&period=${period}&days=${days}&perDay=${perDay}`;
        for (const slowdown of slowdowns) {
          const cpu = slowdown > 1 ? `, ${slowdown}× CPU slowdown` : '';
          for (const period of periods) {
            const runs: Record<'ours' | 'baseline', FrameRun[]> = { ours: [], baseline: [] };
            // The first round of a context's speed warms both pages up and is not counted (later
            // periods find the build and the database warm); the order alternates every round.
            const first = full && period === periods[0] ? 0 : 1;
            for (let round = first; round < rounds + 1; round++) {
              const order: ('ours' | 'baseline')[] =
                round % 2 === 0 ? ['ours', 'baseline'] : ['baseline', 'ours'];
              const pair: Partial<Record<'ours' | 'baseline', FrameRun>> = {};
              for (const mode of order) {
                const page = await openBench(context, url(mode, period), slowdown);
                pair[mode] = await strokes(page, strokeCount);
                await closeBench(page);
              }
              const label = `${period}, ${perDay} a day${cpu}, round ${round}`;
              checkSameDistance(label, pair.ours!, pair.baseline!);
              if (round > 0 || !full) {
                runs.ours.push(pair.ours!);
                runs.baseline.push(pair.baseline!);
              }
            }
            printRuns(
              `pan, ${period} period, ${days} days of ${perDay} readings${cpu}`,
              runs.ours,
              runs.baseline,
            );
          }
          const page = await openBench(context, url('ours', 'Day'), slowdown);
          for (const period of ['Day', 'Week', 'Month']) {
            const count = full ? 16 : 3;
            const pairs = await page.evaluate(([n, p]) => window.chartBench!.timeChunk(n, p as 'Day'), [
              count,
              period,
            ] as const);
            const counted = pairs.slice(full ? 3 : 0);
            const ours = counted.map((pair) => pair.ours);
            const baseline = counted.map((pair) => pair.baseline);
            const ratio = pairRatios(ours, baseline, true);
            printFigure(
              `one ${period} chunk of ${perDay} a day${cpu}, asking to drawn (median of ${counted.length})`,
              `ours ${formatMs(median(ours))} (min ${formatMs(Math.min(...ours))}), static chunk ${formatMs(median(baseline))}, ` +
                `ratio pair by pair ${ratio.median.toFixed(2)}`,
              period === 'Month' ? 'under 50 ms at 288 a day' : 'under 16 ms at 288 a day',
            );
          }
          await closeBench(page);
        }
        await context.close();
      }
    } finally {
      await browser.close();
      await server.close();
    }
  },
};
