import { processColor } from 'react-native';

/**
 * The part of the `color` package that the navigators call (parse, alpha, fade, darken, mix,
 * isDark/isLight, rgb, string, hex), computed as that package computes it, for the web build:
 * there the navigators' own copy of the package and its colour tables would add 8 KB gzipped to
 * the first load, while the browser build already carries a parser of every CSS colour.
 * Differences: a parsed colour is always held as red, green and blue (an `hsl(...)` text comes
 * back as `rgb(...)`, the same colour), and a parsed alpha keeps the 1/255 steps of the parser.
 */

type Model = 'rgb' | 'hsl';
type Channels = [number, number, number];
type Limit = (value: number) => number;

const clamp = (max: number) => (value: number) => Math.max(0, Math.min(max, value));
const limits: Record<Model, [Limit, Limit, Limit]> = {
  rgb: [clamp(255), clamp(255), clamp(255)],
  hsl: [(value) => ((value % 360) + 360) % 360, clamp(100), clamp(100)],
};

function rgbToHsl([red, green, blue]: Readonly<Channels>): Channels {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s: number;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]: Readonly<Channels>): Channels {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const channel = (i: number) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    let value: number;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * 255;
  };
  return [channel(0), channel(1), channel(2)];
}

const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));

function hexPair(value: number): string {
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
}

export class CompactColor {
  readonly model: Model;
  readonly color: Channels;
  readonly valpha: number;

  constructor(model: Model, channels: readonly number[], alpha: number) {
    this.model = model;
    const [first, second, third] = limits[model];
    const channel = (limit: Limit, value: number | undefined) => limit(typeof value === 'number' ? value : 0);
    this.color = [channel(first, channels[0]), channel(second, channels[1]), channel(third, channels[2])];
    this.valpha = Math.max(0, Math.min(1, alpha));
  }

  rgb(): CompactColor {
    return new CompactColor('rgb', this.model === 'rgb' ? this.color : hslToRgb(this.color), this.valpha);
  }

  hsl(): CompactColor {
    return new CompactColor('hsl', this.model === 'hsl' ? this.color : rgbToHsl(this.color), this.valpha);
  }

  alpha(): number;
  alpha(value: number): CompactColor;
  alpha(value?: number): number | CompactColor {
    if (value === undefined) return this.valpha;
    return new CompactColor(this.model, this.color, value);
  }

  fade(ratio: number): CompactColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): CompactColor {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  mix(mixin: CompactColor, weight = 0.5): CompactColor {
    const first = mixin.rgb();
    const second = this.rgb();
    const w = 2 * weight - 1;
    const a = first.valpha - second.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new CompactColor(
      'rgb',
      [0, 1, 2].map((i) => w1 * (first.color[i] ?? 0) + w2 * (second.color[i] ?? 0)),
      first.valpha * weight + second.valpha * (1 - weight),
    );
  }

  string(places = 1): string {
    // Rounded first and limited after, as the package does (so a hue may read 254.39999999999998).
    const [x, y, z] = new CompactColor(this.model, this.color.map(roundTo(places)), this.valpha).color;
    const alpha = this.valpha === 1 ? '' : `, ${this.valpha}`;
    if (this.model === 'hsl') return `${alpha ? 'hsla' : 'hsl'}(${x}, ${y}%, ${z}%${alpha})`;
    return `${alpha ? 'rgba' : 'rgb'}(${Math.round(x)}, ${Math.round(y)}, ${Math.round(z)}${alpha})`;
  }

  toString(): string {
    return this.string();
  }

  hex(): string {
    return `#${this.rgb().color.map(roundTo(0)).map(hexPair).join('')}`;
  }
}

/** `Color(text)` or `Color(color)`, as the package is called; a text that is no colour throws. */
export default function Color(input: string | CompactColor): CompactColor {
  if (input instanceof CompactColor) return new CompactColor(input.model, input.color, input.valpha);
  // The parser gives 0xAARRGGBB on the web.
  const argb = typeof input === 'string' ? processColor(input) : null;
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${String(input)}`);
  return new CompactColor('rgb', [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255], (argb >>> 24) / 255);
}
