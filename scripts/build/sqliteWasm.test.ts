/*
 * Runs trimSqliteWasm over the installed library's real script, read once when the file loads. One
 * test checks what the cut removes and what it leaves; the others spoil one marker at a time and
 * expect an error naming that part.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';
import { trimSqliteWasm, UNUSED_INITIALIZERS } from './sqliteWasm';

const DIST = fileURLToPath(new URL('../../node_modules/@sqlite.org/sqlite-wasm/dist/', import.meta.url));
const LIBRARY = readFileSync(
  join(
    DIST,
    readdirSync(DIST).find((name) => name.startsWith('sqlite3-bundler-friendly-'))!,
  ),
  'utf8',
);

describe('trimSqliteWasm', () => {
  it('cuts the unused back ends out of the pinned release and keeps the one the app opens', () => {
    const trimmed = trimSqliteWasm(LIBRARY);
    expect(() => parseAst(trimmed, { lang: 'js' })).not.toThrow();
    for (const gone of ['sqlite3-opfs-async-proxy.js', 'initWorker1API =', 'kvvfs.create_module', 'OpfsWlDb'])
      expect(trimmed).not.toContain(gone);
    for (const kept of ['installOpfsSAHPoolVfs', 'OpfsSAHPoolDb', 'sqlite3.oo1 = {', 'sqlite3.vfs = vfs'])
      expect(trimmed).toContain(kept);
  });

  it.each(Object.entries(UNUSED_INITIALIZERS))(
    'stops the build when a release no longer holds %s where it was',
    (what, marker) => {
      // Both replacements change the first match only. The spoilt marker no longer matches any
      // initializer, so its count falls from 1 to 0 while the script still parses.
      const changed = LIBRARY.replace(marker, marker.replace('sqlite3', 'sqlite4'));
      expect(() => trimSqliteWasm(changed)).toThrow(what);
    },
  );
});
