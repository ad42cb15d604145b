// What `color` resolves to in the web build: the navigation library asks that package for a
// handful of tints (a hover shade, a faded label, whether a badge's text goes black or white).
// Those few operations are here, with the package's own rounding and output forms, over the
// colour reader react-native-web already ships, instead of the package and its converters for
// colour models the app never uses. Every input is read as RGB; darkening gives HSL, as there.
import { processColor } from 'react-native';

type Model = 'rgb' | 'hsl';

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));

function rgbToHsl([red, green, blue]: readonly number[]): number[] {
  const r = red! / 255;
  const g = green! / 255;
  const b = blue! / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const lightness = (max + min) / 2;
  if (delta === 0) return [0, 0, lightness * 100];
  let hue = max === r ? (g - b) / delta : max === g ? 2 + (b - r) / delta : 4 + (r - g) / delta;
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, lightness * 100];
}

function hslToRgb([hue, saturation, lightness]: readonly number[]): number[] {
  const h = hue! / 360;
  const s = saturation! / 100;
  const l = lightness! / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const upper = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const lower = 2 * l - upper;
  return [h + 1 / 3, h, h - 1 / 3].map((shifted) => {
    const t = shifted < 0 ? shifted + 1 : shifted > 1 ? shifted - 1 : shifted;
    const value =
      6 * t < 1
        ? lower + (upper - lower) * 6 * t
        : 2 * t < 1
          ? upper
          : 3 * t < 2
            ? lower + (upper - lower) * (2 / 3 - t) * 6
            : lower;
    return value * 255;
  });
}

const hexByte = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

class ColorValue {
  readonly model: Model;
  readonly color: readonly number[];
  readonly valpha: number;

  constructor(model: Model, channels: readonly number[], alpha: number) {
    this.model = model;
    this.color =
      model === 'rgb'
        ? channels.map((channel) => clamp(channel, 0, 255))
        : [((channels[0]! % 360) + 360) % 360, clamp(channels[1]!, 0, 100), clamp(channels[2]!, 0, 100)];
    this.valpha = clamp(alpha, 0, 1);
    Object.freeze(this);
  }

  rgb(): ColorValue {
    return this.model === 'rgb' ? this : new ColorValue('rgb', hslToRgb(this.color), this.valpha);
  }

  hsl(): ColorValue {
    return this.model === 'hsl' ? this : new ColorValue('hsl', rgbToHsl(this.color), this.valpha);
  }

  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    return value === undefined ? this.valpha : new ColorValue(this.model, this.color, value);
  }

  fade(ratio: number): ColorValue {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): ColorValue {
    const [hue, saturation, lightness] = this.hsl().color as [number, number, number];
    return new ColorValue('hsl', [hue, saturation, lightness - lightness * ratio], this.valpha);
  }

  isDark(): boolean {
    const [red, green, blue] = this.rgb().color as [number, number, number];
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /** The sass mix: `weight` of `other`, the rest of this colour, leaning to the more opaque one. */
  mix(other: ColorValue, weight = 0.5): ColorValue {
    const mixin = other.rgb();
    const base = this.rgb();
    const w = 2 * weight - 1;
    const a = mixin.valpha - base.valpha;
    const mixinShare = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const channels = mixin.color.map(
      (channel, i) => mixinShare * channel + (1 - mixinShare) * base.color[i]!,
    );
    return new ColorValue('rgb', channels, mixin.valpha * weight + base.valpha * (1 - weight));
  }

  hex(): string {
    return `#${this.rgb().color.map(hexByte).join('')}`;
  }

  string(places = 1): string {
    const [x, y, z] = this.color.map(roundTo(places)) as [number, number, number];
    const opaque = this.valpha === 1;
    if (this.model === 'hsl') {
      return opaque ? `hsl(${x}, ${y}%, ${z}%)` : `hsla(${x}, ${y}%, ${z}%, ${this.valpha})`;
    }
    const [r, g, b] = [x, y, z].map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }
}

/** A written alpha as written (the reader keeps only a byte of it); a hex alpha is that byte. */
function readAlpha(text: string, fromByte: number): number {
  const written = /[,/]\s*(\d*\.?\d+)(%?)\s*\)\s*$/.exec(text);
  if (!written || /^\s*#/.test(text)) return fromByte;
  return Number(written[1]) / (written[2] ? 100 : 1);
}

/** Reads a CSS colour text (or copies a colour); an unreadable text throws, as the package does. */
export default function Color(value: string | ColorValue): ColorValue {
  if (value instanceof ColorValue) return value;
  // react-native-web gives 0xAARRGGBB.
  const argb = typeof value === 'string' ? processColor(value) : undefined;
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${String(value)}`);
  const channels = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
  return new ColorValue('rgb', channels, readAlpha(value, (argb >>> 24) / 255));
}
