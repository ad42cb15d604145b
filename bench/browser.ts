// The app in headless Chromium from its production build, over a year of seeded answers (an
// OPFS database shared by every page of one origin): a cold start to the painted home tab beside
// a bare react-native-web page of the same shell, a 5-answer save to painted tiles beside 5
// direct inserts and the latest answer per question, both timed in the page through a handle
// compiled into a second build only, and the gzip size of every asset of the production build.
// Ports: BENCH_BROWSER_PORT (default 4490).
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
import { productionBuild } from './productionBuild';
import { figures, formatMs, printComparison, printFigure, type Bench, type BenchSize } from './timing';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUT = join(ROOT, '.data/bench-browser');
const PORT = Number(process.env.BENCH_BROWSER_PORT ?? 4490);
const BASE = `http://127.0.0.1:${PORT}`;
const HOME_VALUE = '[data-testid="TileStatus-bloodGlucoseLog-value-value"]';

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

/** The app's production build, with the bare shell page, into `folder`; `hooks` adds the page handle. */
async function buildApp(folder: string, hooks: boolean): Promise<void> {
  await productionBuild({
    configFile: join(ROOT, 'vite.config.ts'),
    base: './',
    define: { __VANTREL_BENCH_HOOKS__: JSON.stringify(hooks) },
    build: {
      outDir: join(OUT, folder),
      emptyOutDir: true,
      rolldownOptions: { input: { shell: join(ROOT, 'web/bench-shell.html') } },
    },
  });
}

/**
 * The build as shipped, pages and all, for the size figure: the shell page above is the bench's
 * own, and sharing a build with it also splits the app's code into other chunks.
 */
async function buildShipped(folder: string): Promise<void> {
  await productionBuild({
    configFile: join(ROOT, 'vite.config.ts'),
    build: { outDir: join(OUT, folder), emptyOutDir: true },
  });
}

/** One origin serving both builds, so both reach the same OPFS database. */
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
  return new Promise((resolve) => server.listen(PORT, '127.0.0.1', () => resolve(server)));
}

/** Opens a page, waits for `ready` in it, and gives the time from navigation to the next painted frame. */
async function coldStart(
  context: BrowserContext,
  url: string,
  selector: string,
): Promise<{ ms: number; page: Page }> {
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    (s) => (document.querySelector(s)?.textContent ?? '').trim().length > 0,
    selector,
    { timeout: 120_000, polling: 'raf' },
  );
  const ms = await page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)),
      ),
  );
  return { ms, page };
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

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

export const browserApp: Bench = {
  name: 'the app in the browser (production build)',
  async run(size: BenchSize) {
    const full = size === 'full';
    const count = full ? 100_000 : 1_000;
    const rounds = full ? 7 : 1;
    rmSync(OUT, { recursive: true, force: true });
    mkdirSync(OUT, { recursive: true });
    await buildApp('hooks', true);
    // The smoke run times the start on the build with the handle; the figures use the real one.
    if (full) await buildApp('production', false);
    await buildShipped('shipped');
    const startBuild = full ? 'production' : 'hooks';
    const server = await serve();
    const context = await chromium.launchPersistentContext(join(OUT, 'profile'), {
      executablePath: ensureChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
      viewport: PHONE,
    });
    const startRequests = new Set<string>();
    try {
      await context.route('**/*', (route) => {
        const url = new URL(route.request().url());
        return url.hostname === '127.0.0.1' || url.protocol === 'data:' ? route.continue() : route.abort();
      });
      const seeding = await context.newPage();
      await seeding.goto(`${BASE}/hooks/app.html`);
      await seeding.waitForFunction(() => 'vantrelBench' in window);
      const newest = await seeding.evaluate(
        ([n, id]) => (window as unknown as BenchPage).vantrelBench.seed(n, id, 'bench@example.org'),
        [count, BENCH_USER] as const,
      );
      await closePage(seeding);

      // Cold starts, the app and the shell in turn; the first of each warms the caches.
      const app: number[] = [];
      const shell: number[] = [];
      for (let round = 0; round <= rounds; round++) {
        const order = round % 2 === 0 ? ['app', 'shell'] : ['shell', 'app'];
        for (const side of order) {
          if (side === 'app') {
            const watch = (request: { url(): string }) => startRequests.add(new URL(request.url()).pathname);
            context.on('request', watch);
            const { ms, page } = await coldStart(context, `${BASE}/${startBuild}/app.html`, HOME_VALUE);
            context.off('request', watch);
            if (round > 0) app.push(ms);
            await closePage(page);
          } else {
            const { ms, page } = await coldStart(
              context,
              `${BASE}/${startBuild}/bench-shell.html`,
              '[data-testid="shell-root"]',
            );
            if (round > 0) shell.push(ms);
            await closePage(page);
          }
        }
      }
      const start = { ours: figures(app), baseline: figures(shell) };
      printComparison(
        `cold start to the painted home tab, ${count} answers: app ÷ bare shell page`,
        start,
        rounds,
      );
      printFigure(
        'cold start, app ÷ shell (median)',
        (start.ours.median / start.baseline.median).toFixed(2),
        '≤ 1.5',
      );

      const { page } = await coldStart(context, `${BASE}/hooks/app.html`, HOME_VALUE);
      await page.waitForFunction(() => 'vantrelBench' in window);
      const saves = await page.evaluate(
        ([n, after]) => (window as unknown as BenchPage).vantrelBench.saveRounds(n, after),
        [full ? 9 : 1, newest] as const,
      );
      const save = { ours: figures(saves.ours), baseline: figures(saves.direct) };
      printComparison('5-answer save to painted tiles: app ÷ 5 direct inserts', save, saves.ours.length);
      printFigure('5-answer save to painted tiles (median)', formatMs(save.ours.median), '< 30 ms');
      const latest = await page.evaluate(
        (n) => (window as unknown as BenchPage).vantrelBench.latestRounds(n),
        full ? 15 : 2,
      );
      const seek = { ours: figures(latest.ours), baseline: figures(latest.grouped) };
      printComparison(
        `latest answer per question in the page, ${count} answers: app ÷ the grouped statement of before`,
        seek,
        latest.ours.length,
      );
      printFigure('latest answer per question in the browser (median)', formatMs(seek.ours.median), '< 5 ms');
      await closePage(page);
    } finally {
      await context.close();
      await new Promise((resolve) => server.close(resolve));
    }

    const sizes = assetSizes('shipped');
    console.log('production assets, gzip (the build as shipped):');
    for (const { name, gzip } of sizes) console.log(`    ${kB(gzip).padStart(10)}  ${name}`);
    const total = sizes.reduce((sum, { gzip }) => sum + gzip, 0);
    // What the timed start fetched, from the build it ran on.
    const fetched = assetSizes(startBuild).filter(({ name }) =>
      [...startRequests].some((path) => path.endsWith(`/assets/${name}`)),
    );
    const atStart = fetched.reduce((sum, { gzip }) => sum + gzip, 0);
    printFigure('every production asset, gzip', kB(total), '< 900 kB');
    printFigure(`the assets a cold start fetches (${fetched.length}), gzip`, kB(atStart), '< 900 kB');
  },
};
