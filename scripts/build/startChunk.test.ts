/*
 * Builds a small two-page site with Vite in a temporary folder and checks what startChunk does to
 * it: the mark on the app's chunk, the preload link in the app's page and the shifted source map.
 * The sources are written once before the tests and removed after them. Each test gets its own
 * build from built, which keeps the output in memory and returns lookups over it.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Rolldown } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { COMPILE_ALL_ON_LOAD, startChunk } from './startChunk';

// A page set of the app's shape: an entry that loads the app's chunk with import(), which itself
// loads later chunks (so the bundler writes their preload list on the chunk's first line), beside a
// second page that is not the app.
let root: string;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'start-chunk-'));
  const page = (script: string) =>
    `<!doctype html><html><head></head><body><script type="module" src="./${script}"></script></body></html>`;
  // This name is the plugin's default page, so built passes no page name; index.html does not
  // match it and must stay without a preload.
  writeFileSync(join(root, 'app.html'), page('main.ts'));
  writeFileSync(join(root, 'index.html'), page('frame.ts'));
  writeFileSync(join(root, 'frame.ts'), 'document.title = "frame";\n');
  writeFileSync(join(root, 'main.ts'), 'void import("./appMain");\n');
  writeFileSync(
    join(root, 'appMain.ts'),
    [
      'export function start() { return 1; }',
      'void import("./later").then((m) => m.later(start()));',
      'void import("./other").then((m) => m.other(start()));',
    ].join('\n'),
  );
  // Two later chunks that share a third: their preload lists name it.
  writeFileSync(join(root, 'shared.ts'), 'export function shared(n: number) { return n * 2; }\n');
  writeFileSync(
    join(root, 'later.ts'),
    'import { shared } from "./shared";\nexport const later = (n: number) => shared(n) + 1;\n',
  );
  writeFileSync(
    join(root, 'other.ts'),
    'import { shared } from "./shared";\nexport const other = (n: number) => shared(n) - 1;\n',
  );
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * The project's own Vite config is left out, so startChunk is the only plugin passed in. Without
 * minifying, names such as start stay readable for the checks.
 */
async function built(base: string, sourcemap = false) {
  const output = (await build({
    configFile: false,
    root,
    base,
    logLevel: 'silent',
    plugins: [startChunk(join(root, 'appMain.ts'))],
    build: {
      write: false,
      minify: false,
      sourcemap,
      modulePreload: { polyfill: false },
      rolldownOptions: { input: { app: join(root, 'app.html'), index: join(root, 'index.html') } },
    },
  })) as Rolldown.RolldownOutput;
  const chunks = output.output.filter((entry) => entry.type === 'chunk');
  const html = (name: string) => {
    const page = output.output.find((entry) => entry.fileName === name);
    return page?.type === 'asset' ? String(page.source) : '';
  };
  const chunk = (name: string) => chunks.find((entry) => entry.name === name)!;
  return { chunks, html, chunk };
}

describe('the app code chunk', () => {
  it.each(['/', './'])(
    'is marked on its first line and preloaded by the app page only (base %s)',
    async (base) => {
      const { chunks, html, chunk } = await built(base);
      const app = chunk('appMain');
      expect(app.code.split('\n')[0]).toBe(COMPILE_ALL_ON_LOAD);
      // Confirms that the bundler added its preload list to this chunk, so the check above really
      // shows the mark coming before it.
      expect(app.code).toContain('__vite__mapDeps');
      for (const other of chunks.filter((entry) => entry !== app))
        expect(other.code).not.toContain(COMPILE_ALL_ON_LOAD);
      // The link joins base and file name as they are: assets/a.js becomes /assets/a.js or
      // ./assets/a.js.
      const preload = `<link rel="modulepreload" crossorigin href="${base}${app.fileName}">`;
      expect(html('app.html')).toContain(preload);
      // Splitting gives one piece more than there are occurrences, so two pieces mean the page
      // names the chunk exactly once.
      expect(html('app.html').split(app.fileName)).toHaveLength(2);
      expect(html('index.html')).not.toContain('modulepreload');
    },
  );

  it('keeps its source map on the lines of the code', async () => {
    const { chunk } = await built('/', true);
    const app = chunk('appMain');
    const map = app.map!;
    const lines = app.code.split('\n');
    // Semicolons separate the generated lines in a source map, so entry n here describes line n of
    // the code.
    const mappedLines = map.mappings.split(';');
    expect(mappedLines[0]).toBe('');
    // Every line the map describes holds code: the mark's line has no mappings.
    const withCode = mappedLines.flatMap((segments, line) => (segments ? [line] : []));
    for (const line of withCode) expect(lines[line]?.trim()).not.toBe('');
    expect(lines.findIndex((line) => line.includes('function start'))).toBeGreaterThan(0);
  });
});
