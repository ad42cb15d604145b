import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { expect, test } from 'vitest';
import { DELIBERATELY_ABSENT_IDS } from './catalogueIds.testdata';
import { englishMessages } from './index';

const SOURCE_ROOT = join(__dirname, '..', '..');

/** The app's own source files: no tests, no test kits, not the catalogue itself. */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory())
      return entry.name === 'test' || path.endsWith(join('i18n', 'messages')) ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.|\.testdata\./.test(entry.name) ? [path] : [];
  });
}

// Every way the code names a message id: a descriptor, a message element (not an SVG element's
// id), a formatter call with the id first and its English default after it, the alert helper's
// second id, an answer option's id, and the id fields of the question and unit definitions.
const NAMING_PATTERNS = [
  /formatMessage\(\{\s*id:\s*'([^']+)'/g,
  /\{\s*id:\s*'([^']+)',\s*defaultMessage\b/g,
  /<FormattedMessage\s+id="([^"]+)"/g,
  /\b(?:formatMessage|format|text|catalogueText|showAlert|confirmChange)\(\s*'([^']+)',/g,
  /\bshowAlert\(\s*'[^']+',\s*'[^']*',\s*'([^']+)'/g,
  /\boption\(\s*(?:'(?:[^'\\]|\\.)*'|"[^"]*"),\s*'([^']+)'/g,
  /\b(?:messageId|\w+MessageId|tooHighMessage|tooLowMessage):\s*'([^']+)'/g,
];

function namedIds(): Map<string, string[]> {
  const named = new Map<string, string[]>();
  for (const file of sourceFiles(SOURCE_ROOT)) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of NAMING_PATTERNS) {
      for (const [, id] of text.matchAll(pattern)) {
        if (id) named.set(id, [...(named.get(id) ?? []), relative(SOURCE_ROOT, file)]);
      }
    }
  }
  return named;
}

test('every message id that the code names is in the catalogue, but for the deliberate absences', () => {
  const named = namedIds();
  // The scan must really see the code's ids, the registration's account texts among them.
  expect(named.size).toBeGreaterThan(250);
  expect(named.has('login.account_created_not_stored_title')).toBe(true);
  expect(named.has('login.account_created_not_stored_message')).toBe(true);

  const missing = [...named.keys()].filter(
    (id) => !Object.hasOwn(englishMessages, id) && !DELIBERATELY_ABSENT_IDS.includes(id),
  );
  expect(missing.map((id) => `${id} (${named.get(id)!.join(', ')})`)).toEqual([]);
});
