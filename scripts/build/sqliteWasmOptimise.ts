// SQLite's WebAssembly module, made smaller at build time with binaryen: its optimiser at the
// size setting (-Oz), after dropping the exports of the session extension (change sets), which
// the library's script binds only when they are there and the app never calls. Nothing else
// changes: every other export, import and the memory layout stay as released. The result is
// kept under the build cache, keyed by the module's bytes and the recipe, since a run takes
// some 15 s and the same input always gives the same output.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

/** The exports that go, and with them the code only they reach. */
export const UNUSED_EXPORTS = /^(sqlite3session_|sqlite3changeset_|sqlite3changegroup_|sqlite3rebaser_)/;

// What the released module is built for; binaryen refuses instructions outside these.
const FEATURES = ['MutableGlobals', 'NontrappingFPToInt', 'BulkMemory', 'BulkMemoryOpt', 'SignExt'] as const;
const OPTIMISE_LEVEL = 2;
const SHRINK_LEVEL = 2;

function binaryenVersion(): string {
  return (createRequire(import.meta.url)('binaryen/package.json') as { version: string }).version;
}

/** The optimised module and the exports it no longer has. */
export async function optimiseSqliteWasm(
  bytes: Uint8Array,
): Promise<{ bytes: Uint8Array; removed: string[] }> {
  const { default: binaryen } = await import('binaryen');
  const features = FEATURES.reduce((all, name) => all | binaryen.Features[name], binaryen.Features.MVP);
  const module = binaryen.readBinary(bytes);
  try {
    module.setFeatures(features);
    const exports = Array.from({ length: module.getNumExports() }, (_, i) =>
      binaryen.getExportInfo(module.getExportByIndex(i)),
    );
    const removed = exports.map(({ name }) => name).filter((name) => UNUSED_EXPORTS.test(name));
    for (const name of removed) module.removeExport(name);
    binaryen.setOptimizeLevel(OPTIMISE_LEVEL);
    binaryen.setShrinkLevel(SHRINK_LEVEL);
    module.runPasses(['remove-unused-module-elements']);
    module.optimize();
    if (!module.validate()) throw new Error('sqlite-wasm optimise: the optimised module does not validate');
    return { bytes: module.emitBinary(), removed };
  } finally {
    module.dispose();
  }
}

// One run per output in this process: a build makes the database worker more than once.
const running = new Map<string, Promise<string>>();

/**
 * The path of the optimised copy of `input` under `cacheDir`, made on first use. Builds in other
 * processes may make it at the same time: each writes a file of its own and renames it into place.
 */
export function cachedOptimisedSqliteWasm(input: string, cacheDir: string): Promise<string> {
  const bytes = readFileSync(input);
  const recipe = JSON.stringify({
    binaryen: binaryenVersion(),
    exports: UNUSED_EXPORTS.source,
    features: FEATURES,
    levels: [OPTIMISE_LEVEL, SHRINK_LEVEL],
  });
  const key = createHash('sha256').update(bytes).update(recipe).digest('hex').slice(0, 20);
  const folder = join(cacheDir, key);
  // The asset keeps the released file's name; the bundler adds the content hash.
  const output = join(folder, 'sqlite3.wasm');
  if (existsSync(output)) return Promise.resolve(output);
  let run = running.get(output);
  if (!run) {
    run = optimiseSqliteWasm(bytes).then(({ bytes: optimised }) => {
      mkdirSync(folder, { recursive: true });
      const partial = `${output}.${process.pid}.partial`;
      writeFileSync(partial, optimised);
      renameSync(partial, output);
      return output;
    });
    running.set(output, run);
    run.catch(() => running.delete(output));
  }
  return run;
}

/** Whether binaryen is installed (it is a development dependency; a partial install may lack it). */
export function hasBinaryen(): boolean {
  try {
    binaryenVersion();
    return true;
  } catch {
    return false;
  }
}
