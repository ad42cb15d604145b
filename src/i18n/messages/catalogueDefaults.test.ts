import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { createIntl } from 'react-intl';
import { describe, expect, test } from 'vitest';
import { englishMessages } from './index';
import { DELIBERATELY_ABSENT_IDS } from './catalogueIds.testdata';

const SOURCE_ROOT = join(__dirname, '..', '..');

interface DefaultInCode {
  where: string;
  id: string;
  text: string;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test(data)?\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The file's top-level `const NAME = 'text'` strings, so that a default built from them reads as written. */
function constantStrings(file: ts.SourceFile): Map<string, string> {
  const constants = new Map<string, string>();
  for (const statement of file.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (ts.isIdentifier(declaration.name) && declaration.initializer) {
        if (ts.isStringLiteralLike(declaration.initializer)) {
          constants.set(declaration.name.text, declaration.initializer.text);
        }
      }
    }
  }
  return constants;
}

/** A string literal, or a template whose parts are such constants; undefined for anything worked out at run time. */
function literalText(node: ts.Expression, constants: Map<string, string>): string | undefined {
  if (ts.isStringLiteralLike(node)) return node.text;
  if (!ts.isTemplateExpression(node)) return undefined;
  let text = node.head.text;
  for (const span of node.templateSpans) {
    const part = ts.isIdentifier(span.expression) ? constants.get(span.expression.text) : undefined;
    if (part === undefined) return undefined;
    text += part + span.literal.text;
  }
  return text;
}

/** Every `{ id: '…', defaultMessage: '…' }` pair in the app's code where both are written out. */
function defaultsInCode(): DefaultInCode[] {
  const found: DefaultInCode[] = [];
  for (const path of sourceFiles(SOURCE_ROOT)) {
    const file = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
    const constants = constantStrings(file);
    const visit = (node: ts.Node): void => {
      if (ts.isObjectLiteralExpression(node)) {
        const property = (name: string) =>
          node.properties.find(
            (p): p is ts.PropertyAssignment => ts.isPropertyAssignment(p) && p.name.getText(file) === name,
          );
        const id = property('id');
        const text = property('defaultMessage');
        const idText = id && ts.isStringLiteralLike(id.initializer) ? id.initializer.text : undefined;
        const defaultText = text && literalText(text.initializer, constants);
        if (idText !== undefined && defaultText !== undefined) {
          const line = file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1;
          found.push({ where: `${relative(SOURCE_ROOT, path)}:${line}`, id: idText, text: defaultText });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return found;
}

describe('English defaults written in the code', () => {
  const defaults = defaultsInCode();

  test('the scan reads the defaults of plain calls, of tables and of texts built from constants', () => {
    const ids = new Set(defaults.map((d) => d.id));
    for (const id of [
      'app.update_required.title',
      'date_at_time',
      'menu.home',
      'dosageReminder.dosageListTile.everyDay',
    ]) {
      expect(ids).toContain(id);
    }
  });

  test('a default for an id the catalogue holds is the catalogue text, character for character', () => {
    const differing = defaults
      .filter(({ id }) => Object.prototype.hasOwnProperty.call(englishMessages, id))
      .filter(({ id, text }) => englishMessages[id] !== text)
      .map(
        ({ where, id, text }) =>
          `${where} ${id}: ${JSON.stringify(text)} ≠ ${JSON.stringify(englishMessages[id])}`,
      );
    expect(differing).toEqual([]);
  });

  test('a default for an id the catalogue lacks is one of the ids left out on purpose, and is not empty', () => {
    const unexpected = defaults
      .filter(({ id }) => !Object.prototype.hasOwnProperty.call(englishMessages, id))
      .filter(({ id, text }) => !DELIBERATELY_ABSENT_IDS.includes(id) || text === '')
      .map(({ where, id }) => `${where} ${id}`);
    expect(unexpected).toEqual([]);
  });

  test('an id outside the catalogue fails the type check', () => {
    const intl = createIntl({ locale: 'en', messages: englishMessages, onError: () => undefined });
    // @ts-expect-error: not a catalogue id
    expect(intl.formatMessage({ id: 'no.such.message' })).toBe('no.such.message');
    expect(intl.formatMessage({ id: 'app.update_required.title' })).toBe('Upgrade Required');
  });
});
