// SQLite's WebAssembly build ships, in one script, every storage back end it offers and a
// worker message API. The app opens its database only through the "opfs-sahpool" back end
// (see src/platform/sqlite/worker.web.ts), so the others are cut out at build time: the
// plain "opfs" back ends would also make the bundler emit their helper worker script, which
// only a cross-origin isolated page could ever start, and "kvvfs" keeps databases in
// localStorage. The cut is checked against the pinned release: if a later release moves
// things around, the build stops and says which part it could not find.
import { dirname, join, relative, sep } from 'node:path';
import { parseAst, type Plugin } from 'vite';
import { cachedOptimisedSqliteWasm, hasBinaryen } from './sqliteWasmOptimise.ts';

const LIBRARY = /\/node_modules\/@sqlite\.org\/sqlite-wasm\/dist\/sqlite3-bundler-friendly-[^/]*\.mjs$/;

/** Each unused initializer, known by a text that only it holds. */
export const UNUSED_INITIALIZERS: Record<string, string> = {
  'the worker message API': 'sqlite3.initWorker1API = function',
  'the key-value (localStorage) back end': 'if (sqlite3.config.disable?.vfs?.kvvfs) return;',
  'the helpers shared by the two plain OPFS back ends':
    'if (sqlite3.config.disable?.vfs?.opfs && sqlite3.config.disable.vfs["opfs-vfs"]) return;',
  'the plain OPFS back end': 'if (!sqlite3.opfs || sqlite3.config.disable?.vfs?.opfs) return;',
  'the helpers for virtual tables written in script':
    'if (!sqlite3.wasm.exports.sqlite3_declare_vtab) return;',
  'the OPFS back end with Web Locks':
    'if (!sqlite3.opfs || sqlite3.config.disable?.vfs?.["opfs-wl"]) return;',
};

/** What must still be there after the cut: the back end the app opens. */
const KEPT = 'if (sqlite3.config.disable?.vfs?.["opfs-sahpool"]) return;';

interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

function isInitializerPush(node: Node): boolean {
  if (node.type !== 'ExpressionStatement') return false;
  const call = node.expression as Node;
  if (call.type !== 'CallExpression') return false;
  const callee = call.callee as Node;
  if (callee.type !== 'MemberExpression' || (callee.property as Node & { name?: string }).name !== 'push')
    return false;
  const list = callee.object as Node;
  return (
    list.type === 'MemberExpression' &&
    (list.property as Node & { name?: string }).name === 'initializers' &&
    ((list.object as Node & { name?: string }).name ?? '') === 'sqlite3ApiBootstrap'
  );
}

/** Every `sqlite3ApiBootstrap.initializers.push(...)` statement, as source ranges. */
function initializerRanges(code: string): { start: number; end: number }[] {
  const found: { start: number; end: number }[] = [];
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) {
      for (const item of value) visit(item);
      return;
    }
    if (!value || typeof value !== 'object') return;
    const node = value as Node;
    if (typeof node.type === 'string' && isInitializerPush(node)) {
      found.push({ start: node.start, end: node.end });
      return;
    }
    for (const key of Object.keys(node)) if (key !== 'type') visit(node[key]);
  };
  visit(parseAst(code, { lang: 'js' }));
  return found;
}

/** The library's script without the unused initializers. Throws when one of them is not found. */
export function trimSqliteWasm(code: string): string {
  const ranges = initializerRanges(code);
  const cut: { start: number; end: number }[] = [];
  for (const [what, marker] of Object.entries(UNUSED_INITIALIZERS)) {
    const matching = ranges.filter(({ start, end }) => code.slice(start, end).includes(marker));
    if (matching.length !== 1)
      throw new Error(`sqlite-wasm trim: found ${matching.length} initializers for ${what}, expected 1`);
    cut.push(matching[0]!);
  }
  // Cut parts become blank lines, so every later line stays where it was; from the end, so
  // the earlier positions still hold.
  let out = code;
  for (const { start, end } of cut.sort((a, b) => b.start - a.start))
    out = out.slice(0, start) + code.slice(start, end).replace(/[^\n]/g, '') + out.slice(end);
  if (!out.includes(KEPT)) throw new Error('sqlite-wasm trim: the opfs-sahpool back end is missing');
  return out;
}

// Where the library's script finds its module; written once in the pinned release.
const WASM_URL = 'new URL("sqlite3.wasm", import.meta.url)';

/** The script pointed at another copy of its module (a path relative to the script). */
export function pointAtWasm(code: string, relativePath: string): string {
  const at = code.indexOf(WASM_URL);
  if (at < 0 || code.indexOf(WASM_URL, at + 1) >= 0)
    throw new Error('sqlite-wasm trim: expected the module to be named once, as new URL("sqlite3.wasm", …)');
  return code.replace(WASM_URL, `new URL(${JSON.stringify(relativePath)}, import.meta.url)`);
}

export interface SqliteWasmOptions {
  /** In a build: the folder for the optimised module (see sqliteWasmOptimise.ts). */
  optimisedWasmCache?: string;
}

export function sqliteWasmTrim(options: SqliteWasmOptions = {}): Plugin {
  return {
    name: 'vantrel-sqlite-wasm-trim',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0] ?? id;
      if (!LIBRARY.test(file)) return null;
      let out = trimSqliteWasm(code);
      if (options.optimisedWasmCache) {
        if (!hasBinaryen()) {
          // A clean install always has it; a copy of node_modules made before it was added may not.
          if (process.env.CI) throw new Error('sqlite-wasm: binaryen is not installed');
          this.warn('binaryen is not installed (npm ci): the SQLite module ships as released');
        } else {
          const optimised = await cachedOptimisedSqliteWasm(
            join(dirname(file), 'sqlite3.wasm'),
            options.optimisedWasmCache,
          );
          out = pointAtWasm(out, relative(dirname(file), optimised).split(sep).join('/'));
        }
      }
      return { code: out, map: null };
    },
  };
}
