// A `formatMessage({ id, defaultMessage })` call whose id the catalogue holds shows the
// catalogue's text: the default never shows, yet its text would ship a second time beside the
// catalogue's. The build drops such defaults (only fixed texts, only for ids the catalogue
// really has); the source keeps them for readers and for the tests, which run unbuilt.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { parseAst, type Plugin } from 'vite';

interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

type Lang = 'ts' | 'tsx';

function walk(value: unknown, visit: (node: Node) => void): void {
  if (Array.isArray(value)) {
    for (const item of value) walk(item, visit);
    return;
  }
  if (!value || typeof value !== 'object') return;
  const node = value as Node;
  if (typeof node.type === 'string') visit(node);
  for (const key of Object.keys(node)) if (key !== 'type') walk(node[key], visit);
}

/** A property's name when written plainly (`id:` or `'id':`), else undefined. */
function keyName(property: Node): string | undefined {
  if (property.type !== 'Property' || property.computed || property.shorthand) return undefined;
  const key = property.key as Node & { name?: string; value?: unknown };
  if (key.type === 'Identifier') return key.name;
  return key.type === 'Literal' && typeof key.value === 'string' ? key.value : undefined;
}

/** A fixed text: a string literal, or a template literal with nothing put in. */
function isFixedText(node: Node): boolean {
  if (node.type === 'Literal') return typeof node.value === 'string';
  return node.type === 'TemplateLiteral' && (node.expressions as unknown[]).length === 0;
}

/**
 * The ids of the catalogue that `indexFile` assembles: the plainly written keys of the object
 * literals in the files it imports, and in the files those import. A key written any other way
 * is not collected, which only means its defaults stay.
 */
export function catalogueIds(indexFile: string): Set<string> {
  const ids = new Set<string>();
  const read = new Set<string>();
  const visit = (file: string) => {
    if (read.has(file)) return;
    read.add(file);
    const ast = parseAst(readFileSync(file, 'utf8'), { lang: 'ts' }) as unknown as { body: Node[] };
    for (const statement of ast.body) {
      if (statement.type !== 'ImportDeclaration') continue;
      const from = (statement.source as Node & { value: string }).value;
      if (from.startsWith('.')) visit(join(dirname(file), `${from}.ts`));
    }
    if (file === indexFile) return;
    walk(ast, (node) => {
      if (node.type !== 'ObjectExpression') return;
      for (const property of node.properties as Node[]) {
        const name = keyName(property);
        if (name !== undefined) ids.add(name);
      }
    });
  };
  visit(indexFile);
  return ids;
}

/** Spaces for what is cut, its line breaks kept, so every later position (and the source map) stays. */
const blank = (text: string) => text.replace(/[^\n]/g, ' ');

/** `code` without the defaults that can never show; null when it has none. */
export function dropShadowedDefaults(code: string, lang: Lang, ids: ReadonlySet<string>): string | null {
  const cuts: { start: number; end: number }[] = [];
  walk(parseAst(code, { lang }), (node) => {
    if (node.type !== 'CallExpression') return;
    const callee = node.callee as Node;
    if (
      callee.type !== 'MemberExpression' ||
      (callee.property as Node & { name?: string }).name !== 'formatMessage'
    )
      return;
    const descriptor = (node.arguments as Node[])[0];
    if (descriptor?.type !== 'ObjectExpression') return;
    const properties = descriptor.properties as Node[];
    const id = properties.find((property) => keyName(property) === 'id')?.value as Node | undefined;
    const fallback = properties.find((property) => keyName(property) === 'defaultMessage');
    if (!id || !fallback || id.type !== 'Literal' || typeof id.value !== 'string') return;
    if (!ids.has(id.value) || !isFixedText(fallback.value as Node)) return;
    let end = fallback.end;
    while (/\s/.test(code[end] ?? '')) end += 1;
    if (code[end] === ',') end += 1;
    cuts.push({ start: fallback.start, end });
  });
  if (cuts.length === 0) return null;
  let out = code;
  for (const { start, end } of cuts)
    out = out.slice(0, start) + blank(code.slice(start, end)) + out.slice(end);
  return out;
}

export function messageDefaults(catalogueIndex: string): Plugin {
  let ids: Set<string> | undefined;
  return {
    name: 'vantrel-message-defaults',
    enforce: 'pre',
    apply: 'build',
    transform(code, id) {
      const file = id.split('?')[0] ?? id;
      if (
        !/\/src\/.*\.tsx?$/.test(file) ||
        file.includes('/node_modules/') ||
        !code.includes('defaultMessage')
      )
        return null;
      ids ??= catalogueIds(catalogueIndex);
      const out = dropShadowedDefaults(code, file.endsWith('x') ? 'tsx' : 'ts', ids);
      return out === null ? null : { code: out, map: null };
    },
  };
}
