/*
 * Turns colour strings into NavigationColor values through processColor and lets the navigators
 * test, fade, darken, mix and print them. A value holds its model, three channels limited to that
 * model's range and an alpha from 0 to 1, and no method changes an existing one. Parsing yields
 * rgb, darken moves to hsl, and rgb() converts back wherever brightness, mixing or hex output
 * needs it.
 */
import { processColor } from 'react-native';

// What React Navigation takes from the `color` package, over the colour parser react-native-web
// already ships. The browser build points the navigators' `color` at this file (see
// metro.config.js), which keeps `color` and its conversion tables (some 8 KB gzip) out of the
// first bundle. Same results as the package for the calls the navigators make.

type Model = 'rgb' | 'hsl';

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));

const roundTo = (value: number, places: number) => Number(value.toFixed(places));

const hexDouble = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

/**
 * Takes channels from 0 to 255 and gives hue in degrees, saturation and lightness in percent. For
 * rgb(0, 122, 255) blue is largest, so hue is (4 - 0.478) * 60, about 211.3, with saturation 100
 * and lightness 50.
 */
const rgbToHsl = ([red, green, blue]: readonly number[]): number[] => {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (max !== min) {
    if (r === max) hue = (g - b) / delta;
    else if (g === max) hue = 2 + (b - r) / delta;
    else hue = 4 + (r - g) / delta;
  }
  hue = Math.min(hue * 60, 360);
  // Red as the largest channel with more blue than green gives a negative hue: rgb(255, 0, 128)
  // comes to about -30 and becomes 330.
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  // Greys keep hue and saturation 0; for black and white the division below would be zero by zero.
  let saturation = 0;
  if (max !== min) saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, lightness * 100];
};

const hslToRgb = ([hue, saturation, lightness]: readonly number[]): number[] => {
  const [h, s, l] = [hue / 360, saturation / 100, lightness / 100];
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    // Red reads the hue a third of a turn ahead, green at it, blue a third behind. Hue 210 gives
    // about 0.917, 0.583 and 0.25; the next two lines wrap what leaves 0 to 1.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    if (6 * t3 < 1) return (t1 + (t2 - t1) * 6 * t3) * 255;
    if (2 * t3 < 1) return t2 * 255;
    if (3 * t3 < 2) return (t1 + (t2 - t1) * (2 / 3 - t3) * 6) * 255;
    return t1 * 255;
  });
};

/**
 * Hue is an angle and wraps, so -30 becomes 330 and 360 becomes 0; every other channel stops at
 * its bounds.
 */
const limit = (model: Model, channels: readonly number[]): number[] =>
  model === 'rgb'
    ? channels.map((value) => clamp(value, 255))
    : [((channels[0] % 360) + 360) % 360, clamp(channels[1], 100), clamp(channels[2], 100)];

class NavigationColor {
  readonly model: Model;
  readonly color: readonly number[];
  readonly valpha: number;

  constructor(channels: readonly number[], alpha: number, model: Model) {
    this.model = model;
    this.color = limit(model, channels);
    this.valpha = clamp(alpha, 1);
  }

  rgb(): NavigationColor {
    return this.model === 'rgb' ? this : new NavigationColor(hslToRgb(this.color), this.valpha, 'rgb');
  }

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    // Compared with undefined because alpha(0) must set full transparency, not read the current
    // value.
    return value === undefined ? this.valpha : new NavigationColor(this.color, value, this.model);
  }

  fade(ratio: number): NavigationColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): NavigationColor {
    // The ratio is a share of the present lightness, not a number of points: 50 darkened by 0.71
    // leaves 14.5.
    const [hue, saturation, lightness] = this.model === 'hsl' ? this.color : rgbToHsl(this.color);
    return new NavigationColor([hue, saturation, lightness - lightness * ratio], this.valpha, 'hsl');
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    // The weights add up to 10000, so a grey compares by its own value: 127 is dark, 128 is light.
    // Alpha plays no part.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  mix(other: NavigationColor, weight = 0.5): NavigationColor {
    const [first, second] = [other.rgb(), this.rgb()];
    const w = 2 * weight - 1;
    const a = first.valpha - second.valpha;
    // The weight is the other colour's share, shifted by the difference in alpha. Half-transparent
    // black mixed into opaque white at 0.3 has w -0.4 and a -0.5, so w1 is 0.125 and the channels
    // come to about 223. When w * a is -1 the division would be by zero, so w stands alone.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new NavigationColor(
      [0, 1, 2].map((i) => w1 * first.color[i] + w2 * second.color[i]),
      first.valpha * weight + second.valpha * (1 - weight),
      'rgb',
    );
  }

  hex(): string {
    return `#${this.rgb().color.map(hexDouble).join('')}`;
  }

  string(): string {
    // Rounded, then limited again, as the package does (its hue comes out as 3.3000000000000114).
    const [x, y, z] = limit(
      this.model,
      this.color.map((value) => roundTo(value, 1)),
    );
    const isOpaque = this.valpha === 1;
    if (this.model === 'hsl') {
      return isOpaque ? `hsl(${x}, ${y}%, ${z}%)` : `hsla(${x}, ${y}%, ${z}%, ${this.valpha})`;
    }
    const [r, g, b] = [x, y, z].map(Math.round);
    return isOpaque ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }
}

const parse = (value: string): NavigationColor => {
  const argb = processColor(value);
  // Checked by type because 'transparent' parses to 0, a valid colour that a truthiness test would
  // refuse.
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${value}`);
  // The number is packed as alpha, red, green, blue: #e5372d arrives as 0xffe5372d and gives 229,
  // 55, 45.
  const channels = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
  // The parser keeps alpha in a byte; two places give back the 0.5 a colour was written with.
  return new NavigationColor(channels, roundTo(((argb >>> 24) & 0xff) / 255, 2), 'rgb');
};

const Color = (value: string | NavigationColor): NavigationColor =>
  value instanceof NavigationColor ? value : parse(value);

export default Color;
