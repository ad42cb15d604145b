import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import Color from './color';

interface PackageColor {
  isDark(): boolean;
  isLight(): boolean;
  alpha(): number;
  alpha(value: number): PackageColor;
  rgb(): PackageColor;
  fade(ratio: number): PackageColor;
  darken(ratio: number): PackageColor;
  mix(other: PackageColor, weight?: number): PackageColor;
  hex(): string;
  string(): string;
}

// The package itself, still installed for the navigation library: the stand-in must agree with it.
const PackageColor = createRequire(import.meta.url)('color') as (value: string) => PackageColor;

const COLOURS = [
  '#000000',
  '#FFFFFF',
  '#2196F3',
  '#ff8a3d',
  '#7f7f7f',
  '#808080',
  '#12345680',
  'rgb(28, 28, 30)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(255, 255, 255, 0.12)',
  'white',
  'rebeccapurple',
  'transparent',
];

// Each chain as the navigation library writes it.
const CHAINS: [
  string,
  (color: typeof Color | ((value: string) => PackageColor), value: string) => unknown,
][] = [
  ['isDark', (C, v) => C(v).isDark()],
  ['isLight', (C, v) => C(v).isLight()],
  ['alpha', (C, v) => C(v).alpha()],
  ['alpha(0.68).rgb().string()', (C, v) => C(v).alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (C, v) => C(v).alpha(0.12).rgb().string()],
  ['fade(0.85).string()', (C, v) => C(v).fade(0.85).string()],
  ['darken(0.71).string()', (C, v) => C(v).darken(0.71).string()],
  [
    'mix(#f2f2f2, 0.5).hex()',
    (C, v) =>
      (C as typeof Color)(v)
        .mix((C as typeof Color)('#f2f2f2'), 0.5)
        .hex(),
  ],
  [
    'mix(transparent, 0.3).string()',
    (C, v) =>
      (C as typeof Color)(v)
        .mix((C as typeof Color)('transparent'), 0.3)
        .string(),
  ],
  ['hex', (C, v) => C(v).hex()],
  ['string', (C, v) => C(v).string()],
];

/** Numbers in a result to three places: the package prints float noise such as 206.60000000000002. */
const tidy = (result: unknown) =>
  typeof result === 'string'
    ? result.replace(/\d+\.\d+/g, (n) => String(Number(Number(n).toFixed(3))))
    : typeof result === 'number'
      ? Number(result.toFixed(3))
      : result;

describe('the colour stand-in', () => {
  it.each(CHAINS)('%s gives what the package gives, for every colour', (_name, chain) => {
    for (const value of COLOURS)
      expect([value, tidy(chain(Color, value))]).toEqual([value, tidy(chain(PackageColor, value))]);
  });

  it('refuses a text that is no colour, as the package does', () => {
    expect(() => PackageColor('not a colour')).toThrow('Unable to parse color');
    expect(() => Color('not a colour')).toThrow('Unable to parse color');
  });

  it('offers every method the installed navigation packages call on a colour', () => {
    const root = fileURLToPath(new URL('../../node_modules/@react-navigation/', import.meta.url));
    const sources = readdirSync(root).flatMap((pkg) =>
      (readdirSync(join(root, pkg, 'lib/module'), { recursive: true }) as string[])
        .filter((file) => file.endsWith('.js'))
        .map((file) => readFileSync(join(root, pkg, 'lib/module', file), 'utf8'))
        .filter((text) => /from 'color'/.test(text)),
    );
    expect(sources.length).toBeGreaterThan(0);
    const packageMethods = new Set(Object.keys(Object.getPrototypeOf(PackageColor('#000'))));
    const called = new Set(
      sources.flatMap((text) => [...text.matchAll(/\.(\w+)\(/g)].map((match) => match[1]!)),
    );
    const needed = [...called].filter((name) => packageMethods.has(name));
    expect(needed.length).toBeGreaterThan(3);
    const color = Color('#000');
    for (const name of needed)
      expect([name, typeof (color as unknown as Record<string, unknown>)[name]]).toEqual([name, 'function']);
  });
});
