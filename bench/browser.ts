// The app in headless Chromium from its production build as shipped, over a year of seeded
// answers of a type-1 user on insulin (an OPFS database shared by every page of one origin): a
// cold start to the painted home tab, its six tiles filled, at full speed and with the CPU slowed
// four times, beside the floor page (web/floor.ts, the least a page of this design does before it
// shows a reading) built on its own and beside the same floor built in one build with the app, a
// 5-answer save to painted tiles beside 5 direct inserts and the latest answer per question, both
// timed in the page through a handle compiled into a build of its own, and the gzip size of the
// start's code and of every asset of the build. Every page set is built by the app's own build
// setup, each on its own so no chunk is shared between them, and all are served from one origin
// with the same headers, as a static host serves the app.
// Ports: BENCH_PORT_BASE (see bench/ports.ts). The last measured home tab and floor page are kept
// as pictures in .data/bench/.
import {
  createReadStream,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, PHONE } from '../tests/e2e/browser';
import { ensureChromium } from '../tests/e2e/chromium';
import { BENCH_USER } from './answerDatabase';
import { BENCH_PORTS } from './ports';
import { productionBuild } from './productionBuild';
import {
  atMost,
  below,
  formatMs,
  pairwise,
  printComparison,
  printFigure,
  printGoal,
  type Bench,
  type BenchSize,
} from './timing';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUT = join(ROOT, '.data/bench-browser');
const SCREENSHOT = join(ROOT, '.data/bench/home-tab.png');
const FLOOR_SCREENSHOT = join(ROOT, '.data/bench/floor-page.png');
const BASE = `http://127.0.0.1:${BENCH_PORTS.browser}`;

/** The home tab of a type-1 user on insulin, painted: every one of its six tiles shows a value. */
const HOME_TILES = [
  'TileStatus-bloodGlucoseLog-value-value',
  'TileStatus-bloodPressureLog-value-value',
  'TileStatus-exerciseLog-value-value',
  'TileStatus-bmiLog-value-value',
  'HomeScreen-lastBasal-value-value',
  'HomeScreen-lastBolus-value-value',
];
const FLOOR_TILES = ['floor-value'];

/** The pages of a cold start: the app as shipped, the floor built on its own, the floor built with the app. */
type StartedPage = 'app' | 'floor' | 'together';
const STARTED_PAGES: StartedPage[] = ['app', 'floor', 'together'];
const START_PAGES: Record<StartedPage, { url: string; tiles: string[] }> = {
  app: { url: '/shipped/app.html', tiles: HOME_TILES },
  floor: { url: `/floor/floor.html?user=${BENCH_USER}`, tiles: FLOOR_TILES },
  together: { url: `/together/floor.html?user=${BENCH_USER}`, tiles: FLOOR_TILES },
};

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.css': 'text/css',
};

interface BenchPage {
  vantrelBench: {
    seed(count: number, uniqueId: string, email: string): Promise<number>;
    saveRounds(rounds: number, after: number): Promise<{ ours: number[]; direct: number[] }>;
    latestRounds(rounds: number): Promise<{ ours: number[]; grouped: number[] }>;
  };
}

/**
 * One page set into `folder`, built by the app's own build setup: `pages` replaces the build's
 * own pages (the app and its frame as shipped), `hooks` compiles the bench's handle into the app.
 */
async function build(folder: string, { pages, hooks = false }: { pages?: string[]; hooks?: boolean } = {}) {
  await productionBuild({
    configFile: join(ROOT, 'vite.config.ts'),
    base: './',
    define: { __VANTREL_BENCH_HOOKS__: JSON.stringify(hooks) },
    build: {
      outDir: join(OUT, folder),
      emptyOutDir: true,
      ...(pages
        ? {
            rolldownOptions: {
              input: Object.fromEntries(pages.map((page) => [page, join(ROOT, `web/${page}.html`)])),
            },
          }
        : {}),
    },
  });
}

/** One origin serving every build, so all reach the same OPFS database. */
function serve(): Promise<Server> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', BASE).pathname));
    const file = join(OUT, path);
    if (!file.startsWith(OUT) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    // As a static host serves a build: the hashed assets are kept for good, the pages revalidated.
    const cache = path.includes('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache';
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cache,
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(BENCH_PORTS.browser, '127.0.0.1', () => resolve(server));
  });
}

interface Started {
  /** When every text showed, by the page's clock. */
  shown?: number;
  /** When the frame that showed them had been painted. */
  painted?: number;
  failed?: string;
}

/**
 * Opens a page, waits until every one of `testIds` shows a text, and gives the time from
 * navigation to the frame painted after that, and the page's scripts whose fetch began before
 * the texts showed (`scripts`) and from then until that frame was timed (`later`), both by the
 * page's own clock. The page watches for the texts itself, in its frames' callbacks: polling it
 * from here would compile the driver's own scripts into the page while it starts, an extra on
 * both sides that pulls their ratio towards 1. A page that shows its error stops the bench.
 */
async function coldStart(
  context: BrowserContext,
  url: string,
  testIds: string[],
  cpuSlowdown = 1,
): Promise<{ ms: number; page: Page; scripts: string[]; later: string[] }> {
  const page = await context.newPage();
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await page.addInitScript((ids: string[]) => {
    const text = (id: string) => (document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '').trim();
    (window as unknown as { benchStarted: Promise<Started> }).benchStarted = new Promise((resolve) => {
      const check = () => {
        const failed = text('floor-error');
        if (failed) resolve({ failed });
        else if (ids.every((id) => text(id).length > 0)) {
          // Seen in a frame's callbacks: that frame paints them, and a task queued now runs after it.
          const shown = performance.now();
          setTimeout(() => resolve({ shown, painted: performance.now() }), 0);
        } else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  }, testIds);
  await page.goto(url, { waitUntil: 'commit' });
  // One call that waits in the page, so that nothing of the driver runs there meanwhile.
  const started = await page.evaluate(
    () => (window as unknown as { benchStarted?: Promise<Started> }).benchStarted ?? null,
  );
  if (!started) throw new Error(`${url} did not run the start watcher`);
  const { shown, painted, failed } = started;
  if (failed !== undefined || shown === undefined || painted === undefined) {
    throw new Error(`${url} failed: ${failed}`);
  }
  const outcome = shown;
  const ms = painted;
  // The page's own resource timings: the messages of the page and those of the network reach
  // the bench in no fixed order, and a busy page delays its own. A worker's fetches are its own.
  const fetched = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime })),
  );
  const scripts = fetched.filter(({ start }) => start < outcome).map(({ path }) => path);
  const later = fetched.filter(({ start }) => start >= outcome && start < ms).map(({ path }) => path);
  return { ms, page, scripts, later };
}

/** A page closed, and its worker's hold on the database file let go, before the next opens it. */
async function closePage(page: Page): Promise<void> {
  await page.close();
  await new Promise((resolve) => setTimeout(resolve, 300));
}

function assetSizes(folder: string): { name: string; gzip: number }[] {
  const dir = join(OUT, folder, 'assets');
  return readdirSync(dir)
    .map((name) => ({ name, gzip: gzipSync(readFileSync(join(dir, name)), { level: 9 }).length }))
    .sort((a, b) => b.gzip - a.gzip);
}

const kB = (bytes: number) => (bytes / 1000).toFixed(1);

export const browserApp: Bench = {
  name: 'the app in the browser (production build)',
  async run(size: BenchSize) {
    const full = size === 'full';
    const count = full ? 100_000 : 1_000;
    const rounds = full ? 9 : 1;
    rmSync(OUT, { recursive: true, force: true });
    mkdirSync(OUT, { recursive: true });
    mkdirSync(join(SCREENSHOT, '..'), { recursive: true });
    await build('hooks', { hooks: true });
    await build('shipped');
    await build('floor', { pages: ['floor'] });
    // The floor again, in one build with the app's own pages: a floor slower as the bench builds
    // it than here would pull the app's ratio towards 1.
    await build('together', { pages: ['index', 'app', 'floor'] });
    const server = await serve();
    const context = await chromium.launchPersistentContext(join(OUT, 'profile'), {
      executablePath: ensureChromium(),
      headless: true,
      // The flags keep every request on this machine (no name but loopback resolves).
      args: CHROMIUM_ARGS,
      viewport: PHONE,
    });
    /**
     * The scripts that the page fetched during the timed starts of the app before its tiles
     * showed, and those fetched by the work held until their paint.
     */
    const startScripts = new Set<string>();
    const afterPaintScripts = new Set<string>();
    /** The database worker's scripts, which run beside the page rather than in it. */
    const workerScripts = new Set<string>();
    context.on('page', (page) =>
      page.on('worker', (worker) => workerScripts.add(new URL(worker.url()).pathname)),
    );
    try {
      const seeding = await context.newPage();
      await seeding.goto(`${BASE}/hooks/app.html`);
      await seeding.waitForFunction(() => 'vantrelBench' in window);
      const newest = await seeding.evaluate(
        ([n, id]) => (window as unknown as BenchPage).vantrelBench.seed(n, id, 'bench@example.org'),
        [count, BENCH_USER] as const,
      );
      await closePage(seeding);

      // Cold starts of the app, the floor page as built here and the same floor built in one
      // build with the app, in turn, at full speed and slowed down; the first round warms the caches.
      for (const slowdown of [1, 4]) {
        const times: Record<StartedPage, number[]> = { app: [], floor: [], together: [] };
        for (let round = 0; round <= rounds; round++) {
          const order = round % 2 === 0 ? STARTED_PAGES : [...STARTED_PAGES].reverse();
          for (const side of order) {
            const { url, tiles } = START_PAGES[side];
            const { ms, page, scripts, later } = await coldStart(context, `${BASE}${url}`, tiles, slowdown);
            if (side === 'app' && slowdown === 1) {
              for (const path of scripts) startScripts.add(path);
              for (const path of later) afterPaintScripts.add(path);
            }
            if (round > 0) times[side].push(ms);
            if (round === rounds && slowdown === 1 && side !== 'together') {
              await page.screenshot({ path: side === 'app' ? SCREENSHOT : FLOOR_SCREENSHOT });
            }
            await closePage(page);
          }
        }
        const cpu = slowdown > 1 ? `, ${slowdown}× CPU slowdown` : '';
        const ratioCpu = slowdown > 1 ? ` at ${slowdown}× slowdown` : '';
        printComparison(
          `the floor page as the bench builds it ÷ the same floor built in one build with the app${cpu}`,
          pairwise(times.floor, times.together),
          { ratio: `floor page ÷ floor built with the app${ratioCpu}` },
        );
        printComparison(
          `cold start to the painted home tab (six tiles), ${count} answers${cpu}: app ÷ floor page`,
          pairwise(times.app, times.floor),
          { ratio: `cold start ÷ floor page${ratioCpu}`, goal: atMost(1.5) },
        );
        printComparison(
          `cold start to the painted home tab (six tiles), ${count} answers${cpu}: app ÷ the floor built with the app`,
          pairwise(times.app, times.together),
          { ratio: `cold start ÷ floor built with the app${ratioCpu}`, goal: atMost(1.5) },
        );
      }

      const { page } = await coldStart(context, `${BASE}/hooks/app.html`, HOME_TILES);
      await page.waitForFunction(() => 'vantrelBench' in window);
      const saves = await page.evaluate(
        ([n, after]) => (window as unknown as BenchPage).vantrelBench.saveRounds(n, after),
        [full ? 9 : 1, newest] as const,
      );
      const save = pairwise(saves.ours, saves.direct);
      printComparison('5-answer save to painted tiles: app ÷ 5 direct inserts', save, {
        ratio: 'save to painted tiles ÷ direct inserts',
      });
      printFigure(
        '5-answer save to painted tiles (median)',
        formatMs(save.ours.median),
        below(30, ' ms'),
        save.ours.median,
      );
      const latest = await page.evaluate(
        (n) => (window as unknown as BenchPage).vantrelBench.latestRounds(n),
        full ? 15 : 2,
      );
      const seek = pairwise(latest.ours, latest.grouped);
      printComparison(
        `latest answer per question in the page, ${count} answers: app ÷ the grouped statement of before`,
        seek,
        { ratio: 'latest per question in the page, app ÷ grouped statement' },
      );
      printFigure(
        'latest answer per question in the browser (median)',
        formatMs(seek.ours.median),
        below(5, ' ms'),
        seek.ours.median,
      );
      await closePage(page);
    } finally {
      await context.close();
      await new Promise((resolve) => server.close(resolve));
    }

    const sizes = assetSizes('shipped');
    // The code the page itself fetches and runs before its home tab paints (the worker runs beside it).
    const fetchedIn = (paths: Set<string>) =>
      sizes.filter(({ name }) =>
        [...paths].some((path) => !workerScripts.has(path) && path.endsWith(`/assets/${name}`)),
      );
    const started = fetchedIn(startScripts);
    const startChunk = started.reduce((sum, { gzip }) => sum + gzip, 0);
    console.log(`the scripts of the app's start up to its painted home tab (${started.length}), gzip:`);
    for (const { name, gzip } of started) console.log(`    ${kB(gzip).padStart(7)} kB  ${name}`);
    const later = fetchedIn(afterPaintScripts).filter(({ name }) => !started.some((s) => s.name === name));
    console.log(`fetched by the work held until the home tab painted (${later.length}), not counted:`);
    for (const { name, gzip } of later) console.log(`    ${kB(gzip).padStart(7)} kB  ${name}`);
    console.log(`start chunk, kB gzip: ${kB(startChunk)}`);
    printGoal('start chunk, kB gzip', startChunk / 1000, kB(startChunk), atMost(300, ' kB'));
    console.log('production assets, gzip (the build as shipped):');
    for (const { name, gzip } of sizes) console.log(`    ${kB(gzip).padStart(7)} kB  ${name}`);
    const total = sizes.reduce((sum, { gzip }) => sum + gzip, 0);
    printFigure('every production asset, gzip', `${kB(total)} kB`, '< 900 kB');
  },
};
