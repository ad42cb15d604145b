// After the production build: nothing under dist/ may carry the development-only handle on the
// app's database, which runs any SQL a page hands it on "db.db".
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const DIST = process.argv[2] ?? 'dist';
const MARKERS = ['vantrelDevtools', 'Runs one statement on the app'];

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? files(path) : [path];
  });
}

if (!existsSync(DIST)) {
  console.log(`${DIST} does not exist: build first`);
  process.exit(1);
}
const offending = files(DIST).filter(
  (file) =>
    /\.(js|html|mjs)$/.test(file) && MARKERS.some((marker) => readFileSync(file, 'utf8').includes(marker)),
);
for (const file of offending) console.log(`development-only module in the production build: ${file}`);
console.log(offending.length === 0 ? 'production build: no development-only module' : '');
process.exit(offending.length === 0 ? 0 : 1);
