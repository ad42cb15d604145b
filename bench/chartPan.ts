// The app's own Insights screen from its production build, over a seeded year of a sensor user
// (288 glucose readings a day, in the page's database), at full speed and with the CPU slowed
// four times: the blood-glucose chart dragged by Day, Week and Month beside a baseline page that
// pans a static SVG strip of the same size with the same Animated transform (frame rate, median
// and 95th-percentile frame time and long frames of each side, which must have moved the strip
// as far), each chunk entering during those drags from asking for it to drawn, a Year chunk from
// asking to drawn, and the glucose insight's "Year" from the tap to its counts painted, with the
// longest main-thread task in between. The page watches for its own chunks and counts, so that
// nothing of the driver runs in it while it works. Figures are printed, never asserted.
import { fileURLToPath } from 'node:url';
import { rmSync } from 'node:fs';
import { chromium, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { preview } from 'vite';
import { CHROMIUM_ARGS, PHONE } from '../tests/e2e/browser';
import { ensureChromium } from '../tests/e2e/chromium';
import { BENCH_USER } from './answerDatabase';
import { BENCH_PORTS } from './ports';
import { productionBuild } from './productionBuild';
import { below, formatMs, loadAverage, printFigure, printGoal, type Bench, type BenchSize } from './timing';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = fileURLToPath(new URL('../dist-bench', import.meta.url));
/** The browser's profile: on disk, as a user's is (a private window keeps its files in memory). */
const profileDir = fileURLToPath(new URL('../.data/bench-insights', import.meta.url));

/** The blood-glucose log: its home tile opens the Insights screen with its chart and insight. */
const GLUCOSE_LOG = 'log16';

interface FrameRun {
  /** How far the strip moved, in pixels: both sides must have done the same work. */
  travelled: number;
  fps: number;
  medianFrameMs: number;
  p95FrameMs: number;
  /** Frames that took longer than one refresh at 60 Hz. */
  longFrames: number;
  /** Each chunk that entered during the strokes and was drawn with its columns, asking to drawn. */
  chunks: number[];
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

interface Probe {
  startFrames(): void;
  stopFrames(): { frameTimes: number[]; chunks: number[] };
  /** Chunks drawn since the last call: asking to drawn, and whether the chunk lies in view. */
  takeChunks(): { ms: number; inView: boolean }[];
}

/**
 * Installed in a page once it shows its chart: counts the animation frames, and times every
 * chunk that comes into the strip from its box's commit (when it asks for its data) to the
 * commit of its columns, with the page's style and layout of them forced at once (no wait for a
 * frame). Both are seen by the page's own observers, in its own clock.
 */
function installProbe(): void {
  const drawn: { ms: number; inView: boolean }[] = [];
  const asked = new Map<Element, number>();
  const hasColumns = (chunk: Element) => chunk.querySelector('[data-testid^="ChartSegment"]') !== null;
  new MutationObserver((records) => {
    const now = performance.now();
    for (const record of records) {
      for (const node of Array.from(record.addedNodes)) {
        if (!(node instanceof Element)) continue;
        const chunks = node.matches('[data-testid="ChartChunk"]')
          ? [node]
          : Array.from(node.querySelectorAll('[data-testid="ChartChunk"]'));
        for (const chunk of chunks) if (!hasColumns(chunk)) asked.set(chunk, now);
      }
    }
    for (const [chunk, at] of asked) {
      if (!chunk.isConnected) asked.delete(chunk);
      else if (hasColumns(chunk)) {
        asked.delete(chunk);
        const box = chunk.getBoundingClientRect();
        const ms = performance.now() - at;
        const view = chunk.closest('[data-testid="ChartChunkedPannableView"]')?.getBoundingClientRect();
        const inView = !!view && box.right > view.left + 1 && box.left < view.right - 1;
        drawn.push({ ms, inView });
      }
    }
  }).observe(document.body, { childList: true, subtree: true });

  let frameTimes: number[] = [];
  let counting = false;
  let firstChunk = 0;
  const tick = (last: number) =>
    requestAnimationFrame((now) => {
      if (!counting) return;
      frameTimes.push(now - last);
      tick(now);
    });
  const probe: Probe = {
    startFrames() {
      frameTimes = [];
      firstChunk = drawn.length;
      counting = true;
      requestAnimationFrame((now) => tick(now));
    },
    stopFrames() {
      counting = false;
      return { frameTimes, chunks: drawn.slice(firstChunk).map(({ ms }) => ms) };
    },
    takeChunks() {
      return drawn.splice(0, drawn.length);
    },
  };
  (window as unknown as { benchProbe: Probe }).benchProbe = probe;
}

const STROKE_STEPS = 24;
const STROKE_STEP_PX = 11;

/** Where the strip stands: the app's starts on a chunk of its own, not at 0. */
const stripAt = (page: Page) =>
  page
    .getByTestId('ChartChunkedStrip')
    .first()
    .evaluate((strip) => new DOMMatrix(getComputedStyle(strip).transform).m41);

/**
 * Strokes towards the past, each a steady drag at about 700 px/s held still before it is let
 * go, so that the strip ends where the finger did on both sides: a coast would depend on the
 * release speed the page measured, and so on how busy it was. Only the last pixel, moved after
 * the hold, sets the speed at release, and the coast it gives is a pixel or two.
 */
async function strokes(page: Page, count: number): Promise<FrameRun> {
  const box = (await page.getByTestId('ChartChunkedPannableView').first().boundingBox())!;
  const y = box.y + box.height / 2;
  const from = await stripAt(page);
  // The mouse is driven by the browser's own input events: the driver's mouse runs a script in
  // the page at every move (to catch a drag of its own), work a finger never gives the page.
  const cdp = await page.context().newCDPSession(page);
  const mouse = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', x: number, held: boolean) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: 'left',
      buttons: held ? 1 : 0,
      clickCount: type === 'mouseMoved' ? 0 : 1,
    });
  await page.evaluate(() => (window as unknown as { benchProbe: Probe }).benchProbe.startFrames());
  for (let stroke = 0; stroke < count; stroke++) {
    let x = box.x + 8;
    await mouse('mouseMoved', x, false);
    await mouse('mousePressed', x, true);
    for (let step = 0; step < STROKE_STEPS; step++) {
      x += STROKE_STEP_PX;
      await mouse('mouseMoved', x, true);
      await page.waitForTimeout(16);
    }
    await page.waitForTimeout(250);
    await mouse('mouseMoved', x + 1, true);
    await mouse('mouseReleased', x + 1, false);
  }
  await page.waitForTimeout(400);
  const { frameTimes, chunks } = await page.evaluate(() =>
    (window as unknown as { benchProbe: Probe }).benchProbe.stopFrames(),
  );
  const travelled = (await stripAt(page)) - from;
  const durationMs = frameTimes.reduce((sum, t) => sum + t, 0);
  return {
    travelled,
    fps: frameTimes.length / (durationMs / 1000),
    medianFrameMs: median(frameTimes),
    p95FrameMs: percentile(frameTimes, 0.95),
    longFrames: frameTimes.filter((ms) => ms > LONG_FRAME_GAP_MS).length,
    chunks,
  };
}

async function slowDown(context: BrowserContext, page: Page, cpuSlowdown: number): Promise<void> {
  if (cpuSlowdown === 1) return;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

/**
 * Waits until the screen has drawn the chart's columns and the insight's counts, then lets the
 * database finish what it was asked besides (the chunks beside the one in view, which it reads
 * one after the other), so that the next measure starts on a quiet page.
 */
async function settle(page: Page, quietMs = 1000): Promise<void> {
  await page.getByTestId('ChartChunkedPannableView').first().getByTestId('ChartSegment').first().waitFor();
  await page.waitForFunction(
    (id) => {
      const shown = Array.from(
        document.querySelectorAll(`[data-testid="${id}"] [data-testid="RangeSummaryNumber"]`),
      ).map((n) => n.textContent ?? '');
      return shown.length > 0 && shown.every((text) => /^\d+$/.test(text));
    },
    `TileInsight-${GLUCOSE_LOG}`,
    { timeout: 120_000 },
  );
  await page.waitForTimeout(quietMs);
}

/** Clicks a period of the chart or of the insight tile. */
async function choosePeriod(page: Page, tile: string, period: string): Promise<void> {
  await page.getByTestId(tile).getByText(period, { exact: true }).click();
}

/**
 * The app on its Insights screen of blood glucose, reached as a user does from the home tab,
 * with the chart on `period` and the probe installed; throttled from then on when asked.
 */
async function openInsights(
  context: BrowserContext,
  base: string,
  period: string,
  cpuSlowdown: number,
): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${base}/app.html`);
  await page.getByTestId('TileStatus-bloodGlucoseLog').click({ timeout: 120_000 });
  await page.getByTestId('ChartChunkedPannableView').first().waitFor({ timeout: 120_000 });
  await page.evaluate(installProbe);
  // The screen opens on Month.
  if (period !== 'Month') {
    await choosePeriod(page, `TileChart-${GLUCOSE_LOG}`, period);
    await chunksUntilInView(page);
  }
  await settle(page);
  await slowDown(context, page, cpuSlowdown);
  return page;
}

interface StripSize {
  width: number;
  height: number;
  /** The chart's left edge on the page: its value axis. */
  axis: number;
}

/** The size and place of the app's chart strip, which the baseline strip takes. */
async function stripSizeOf(page: Page): Promise<StripSize> {
  const box = (await page.getByTestId('ChartChunkedPannableView').first().boundingBox())!;
  return { width: Math.round(box.width), height: Math.round(box.height), axis: Math.round(box.x) };
}

/** The baseline page's static strip of `period`, as large as the app's, with the probe installed. */
async function openBaseline(
  context: BrowserContext,
  base: string,
  period: string,
  cpuSlowdown: number,
  { width, height, axis }: StripSize,
): Promise<Page> {
  const page = await context.newPage();
  await page.goto(
    `${base}/chartbench.html?period=${period}&days=365&width=${width}&height=${height}&axis=${axis}`,
  );
  await page.getByTestId('ChartChunkedPannableView').first().waitFor({ timeout: 120_000 });
  await page.evaluate(installProbe);
  await page.waitForTimeout(300);
  await slowDown(context, page, cpuSlowdown);
  return page;
}

/** A page closed, and its database worker's hold on the file let go, before the next opens it. */
async function closePage(page: Page): Promise<void> {
  await page.close();
  await new Promise((resolve) => setTimeout(resolve, 300));
}

function printRuns(label: string, ours: FrameRun[], baseline: FrameRun[]): void {
  const of = (runs: FrameRun[], field: Exclude<keyof FrameRun, 'chunks'>) => runs.map((run) => run[field]);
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
    `${label} (${ours.length} rounds, each side moved ${Math.min(...moved).toFixed(0)}–${Math.max(...moved).toFixed(0)} px; ${loadAverage()})\n` +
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

/** How long a chunk of a period may take from asking to drawn at a CPU speed. */
function chunkGoal(period: string, cpuSlowdown: number): number {
  const month = period === 'Month' || period === 'Year';
  if (cpuSlowdown > 1) return month ? 200 : 64;
  return month ? 50 : 16;
}

function printChunks(label: string, times: number[], goal: number): void {
  if (times.length === 0) {
    console.log(`${label}: no chunk was drawn   (goal < ${goal} ms)`);
    return;
  }
  printFigure(
    `${label} (median of ${times.length})`,
    `ours ${formatMs(median(times))} (min ${formatMs(Math.min(...times))}, max ${formatMs(Math.max(...times))})`,
    below(goal, ' ms'),
    median(times),
  );
}

/** The chunks the page drew since it was last asked, until one in view is among them. */
async function chunksUntilInView(page: Page): Promise<{ ms: number; inView: boolean }[]> {
  const drawn: { ms: number; inView: boolean }[] = [];
  const started = Date.now();
  while (!drawn.some((chunk) => chunk.inView)) {
    if (Date.now() - started > 60_000) throw new Error('no chunk in view was drawn');
    await page.waitForTimeout(50);
    drawn.push(
      ...(await page.evaluate(() => (window as unknown as { benchProbe: Probe }).benchProbe.takeChunks())),
    );
  }
  return drawn;
}

/**
 * The chart's Year from its chunk's commit to its columns drawn, `count` times, each from
 * Month with its own chunk drawn (the page opens on Month).
 */
async function yearChunks(page: Page, count: number, cpuSlowdown: number): Promise<number[]> {
  const chart = `TileChart-${GLUCOSE_LOG}`;
  const times: number[] = [];
  const take = () =>
    page.evaluate(() => (window as unknown as { benchProbe: Probe }).benchProbe.takeChunks());
  for (let run = 0; run < count; run++) {
    await take();
    await choosePeriod(page, chart, 'Year');
    const inView = (await chunksUntilInView(page)).filter((chunk) => chunk.inView);
    times.push(Math.max(...inView.map(({ ms }) => ms)));
    // The years beside it are read after it, and the months after them.
    await page.waitForTimeout(1500 * cpuSlowdown);
    await choosePeriod(page, chart, 'Month');
    await chunksUntilInView(page);
    await page.waitForTimeout(1000 * cpuSlowdown);
  }
  return times;
}

interface InsightTap {
  /** From the tap to the frame that painted the new counts. */
  ms: number;
  /** The longest task of the page's main thread in that time. */
  longestTaskMs: number;
}

/** The counts the insight tile shows, in, below and above range. */
const countsOf = (page: Page) =>
  page
    .getByTestId(`TileInsight-${GLUCOSE_LOG}`)
    .getByTestId('RangeSummaryNumber')
    .evaluateAll((numbers) => numbers.map((n) => n.textContent ?? ''));

/**
 * The insight tile's "Year", from the tap to its counts painted, each after "Week" showed its
 * own. The page watches for the counts in its frames' callbacks; the browser's trace of the
 * time gives its main thread's longest task.
 */
async function insightTaps(context: BrowserContext, page: Page, count: number): Promise<InsightTap[]> {
  const cdp = await context.newCDPSession(page);
  const tile = `TileInsight-${GLUCOSE_LOG}`;
  const taps: InsightTap[] = [];
  for (let run = 0; run < count; run++) {
    const year = (await countsOf(page)).join();
    await choosePeriod(page, tile, 'Week');
    await page.waitForFunction(
      ([id, before]) => {
        const shown = Array.from(
          document.querySelectorAll(`[data-testid="${id}"] [data-testid="RangeSummaryNumber"]`),
        ).map((n) => n.textContent ?? '');
        return shown.length > 0 && shown.every((text) => /^\d+$/.test(text)) && shown.join() !== before;
      },
      [tile, run === 0 ? '' : year] as const,
      { timeout: 120_000 },
    );
    await page.waitForTimeout(500);
    const before = (await countsOf(page)).join();
    await page.evaluate(
      ([id, shownBefore]) => {
        const text = () =>
          Array.from(
            document.querySelectorAll(`[data-testid="${id}"] [data-testid="RangeSummaryNumber"]`),
          ).map((n) => n.textContent ?? '');
        (window as unknown as { benchCounts: Promise<{ tapped: number; painted: number }> }).benchCounts =
          new Promise((resolve) => {
            let tapped = 0;
            document.addEventListener('pointerdown', () => (tapped = performance.now()), {
              once: true,
              capture: true,
            });
            const check = () => {
              const shown = text();
              if (tapped > 0 && shown.every((t) => /^\d+$/.test(t)) && shown.join() !== shownBefore) {
                // Seen in a frame's callbacks: that frame paints them, and a task queued now runs after it.
                setTimeout(() => resolve({ tapped, painted: performance.now() }), 0);
              } else requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          });
      },
      [tile, before] as const,
    );
    await cdp.send('Tracing.start', { categories: 'toplevel', transferMode: 'ReturnAsStream' });
    await choosePeriod(page, tile, 'Year');
    const { tapped, painted } = await page.evaluate(
      () => (window as unknown as { benchCounts: Promise<{ tapped: number; painted: number }> }).benchCounts,
    );
    const trace = JSON.parse(await stopTracing(cdp)) as TraceFile;
    taps.push({ ms: painted - tapped, longestTaskMs: longestMainThreadTask(trace) });
  }
  return taps;
}

/** Ends the browser's trace and reads it whole. */
async function stopTracing(cdp: CDPSession): Promise<string> {
  const complete = new Promise<{ stream?: string }>((resolve) =>
    cdp.once('Tracing.tracingComplete', resolve),
  );
  await cdp.send('Tracing.end');
  const { stream } = await complete;
  if (!stream) throw new Error('the trace came without its stream');
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    text += chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  return text;
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}
type TraceFile = { traceEvents: TraceEvent[] } | TraceEvent[];

/** A task of a thread's own loop, as the browser names it in its traces. */
const TASK_EVENTS = new Set(['ThreadControllerImpl::RunTask', 'RunTask']);

/** The longest task of a renderer's main thread in a trace, in milliseconds. */
function longestMainThreadTask(trace: TraceFile): number {
  const events = Array.isArray(trace) ? trace : trace.traceEvents;
  const main = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  let longest = 0;
  for (const e of events) {
    if (TASK_EVENTS.has(e.name) && e.ph === 'X' && main.has(`${e.pid}:${e.tid}`)) {
      longest = Math.max(longest, (e.dur ?? 0) / 1000);
    }
  }
  return longest;
}

export const chartPan: Bench = {
  name: 'the Insights screen in the app (production build)',
  async run(size: BenchSize) {
    const full = size === 'full';
    const rounds = full ? 5 : 1;
    const strokeCount = full ? 4 : 2;
    // A year of readings every five minutes, with the user's other answers beside them.
    const days = full ? 366 : 12;
    const count = Math.ceil(days * 298.2);
    const periods = full ? ['Day', 'Week', 'Month'] : ['Day'];
    const slowdowns = full ? [1, 4] : [1];
    process.env.CHROMIUM_PATH = ensureChromium();
    const configFile = `${root}/vite.config.ts`;
    // The app as shipped, with the bench's handle to seed its database, and the baseline page.
    await productionBuild({
      configFile,
      define: { __VANTREL_BENCH_HOOKS__: 'true' },
      build: {
        outDir,
        emptyOutDir: true,
        rolldownOptions: {
          input: { app: `${root}/web/app.html`, chartbench: `${root}/web/chartbench.html` },
        },
      },
    });
    const port = BENCH_PORTS.chartPan;
    const base = `http://127.0.0.1:${port}`;
    const server = await preview({
      configFile,
      mode: 'production',
      logLevel: 'warn',
      build: { outDir },
      preview: { host: '127.0.0.1', port, strictPort: true },
    });
    rmSync(profileDir, { recursive: true, force: true });
    // One context: its pages share the database that the first of them seeds.
    const context = await chromium.launchPersistentContext(profileDir, {
      executablePath: process.env.CHROMIUM_PATH,
      headless: true,
      // The flags keep every request on this machine (no name but loopback resolves).
      args: CHROMIUM_ARGS,
      viewport: PHONE,
    });
    try {
      const seeding = await context.newPage();
      await seeding.goto(`${base}/app.html`);
      await seeding.waitForFunction(() => 'vantrelBench' in window);
      await seeding.evaluate(
        ([n, id]) =>
          (
            window as unknown as {
              vantrelBench: { seed(n: number, id: string, email: string): Promise<number> };
            }
          ).vantrelBench.seed(n, id, 'bench@example.org'),
        [count, BENCH_USER] as const,
      );
      await closePage(seeding);
      const sizing = await openInsights(context, base, 'Day', 1);
      const strip = await stripSizeOf(sizing);
      await closePage(sizing);
      const perDay = 288;
      for (const slowdown of slowdowns) {
        const cpu = slowdown > 1 ? `, ${slowdown}× CPU slowdown` : '';
        for (const period of periods) {
          const runs: Record<'ours' | 'baseline', FrameRun[]> = { ours: [], baseline: [] };
          // The first round of a speed warms both pages up and is not counted (later periods
          // find the build and the database warm); the order alternates every round.
          const first = full && period === periods[0] ? 0 : 1;
          for (let round = first; round < rounds + 1; round++) {
            const order: ('ours' | 'baseline')[] =
              round % 2 === 0 ? ['ours', 'baseline'] : ['baseline', 'ours'];
            const pair: Partial<Record<'ours' | 'baseline', FrameRun>> = {};
            for (const mode of order) {
              const page =
                mode === 'ours'
                  ? await openInsights(context, base, period, slowdown)
                  : await openBaseline(context, base, period, slowdown, strip);
              pair[mode] = await strokes(page, strokeCount);
              await closePage(page);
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
          printChunks(
            `one ${period} chunk of ${perDay} a day${cpu}, entering during a drag, asking to drawn`,
            runs.ours.flatMap((run) => run.chunks),
            chunkGoal(period, slowdown),
          );
        }
        const page = await openInsights(context, base, 'Month', slowdown);
        const years = (await yearChunks(page, full ? 16 : 2, slowdown)).slice(full ? 3 : 0);
        printChunks(
          `one Year chunk of ${perDay} a day${cpu}, asking to drawn`,
          years,
          chunkGoal('Year', slowdown),
        );
        const taps = await insightTaps(context, page, full ? (slowdown > 1 ? 5 : 7) : 1);
        const tapMs = median(taps.map((tap) => tap.ms));
        const longest = median(taps.map((tap) => tap.longestTaskMs));
        console.log(
          `glucose insight, Year of ${perDay} a day${cpu}, tap to painted, median ms: ${tapMs.toFixed(1)}` +
            `   (${taps.length} taps, ${loadAverage()})`,
        );
        if (slowdown === 1)
          printGoal('glucose insight at Year, tap to painted', tapMs, formatMs(tapMs), below(300, ' ms'));
        console.log(
          `glucose insight, Year of ${perDay} a day${cpu}, longest task, median ms: ${longest.toFixed(1)}`,
        );
        if (slowdown === 1) {
          printGoal('glucose insight at Year, longest task', longest, formatMs(longest), below(50, ' ms'));
        }
        await closePage(page);
      }
    } finally {
      await context.close();
      await server.close();
    }
  },
};
