// Colour texts of the style maps → 32-bit ARGB colours, and gradient texts → gradients.
import { parseNumber } from './size';

/** A colour made by the kit: a CSS colour text React Native can paint, carrying its ARGB value. */
export type KitColor = string;

export interface LinearGradientValue {
  /** Colours from the left edge to the right edge, evenly spaced. */
  colors: KitColor[];
  start: { x: number; y: number };
  end: { x: number; y: number };
}

const NAMES: Record<string, number> = {
  black: 0xff000000,
  red: 0xffff0000,
  white: 0xffffffff,
  blue: 0xff0000ff,
  yellow: 0xffffff00,
  green: 0xff00ff00,
};

// Colours the kit has made keep their exact value when they are read again.
const made = new Map<string, number>();

const u32 = (n: number): number => n >>> 0;

function getArgb(opacity: number, red: number, green: number, blue: number): number {
  return u32(
    ((Math.trunc(opacity * 255) & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff),
  );
}

function channels(text: string, prefix: string, count: number): number[] {
  const parts = text.split(prefix).join('').split(')').join('').split(',');
  if (parts.length < count) throw new RangeError(`Colour text needs ${count} parts: "${text}"`);
  return parts.slice(0, count).map((p) => parseNumber(p));
}

function getRGB(text: string): number {
  const [r, g, b] = channels(text, 'rgb(', 3);
  return getArgb(1, Math.trunc(r), Math.trunc(g), Math.trunc(b));
}

function getRGBA(text: string): number {
  const [r, g, b, a] = channels(text, 'rgba(', 4);
  return getArgb(a, Math.trunc(r), Math.trunc(g), Math.trunc(b));
}

function fromHash(text: string): number {
  let digits = text.toUpperCase().split('#').join('').split('0X').join('').trim();
  // Three digits read as CSS reads them: "#fff" is white.
  if (/^[0-9A-F]{3}$/.test(digits)) digits = digits.replace(/./g, (c) => c + c);
  if (digits.length === 6) digits = 'FF' + digits;
  if (!/^[0-9A-F]+$/.test(digits)) throw new SyntaxError(`Invalid hash colour: "${text}"`);
  return u32(parseInt(digits, 16));
}

/** Any colour value → ARGB number (0 = transparent) */
function getColorFromHex(value: unknown): number {
  if (typeof value === 'string' && made.has(value)) return made.get(value)!;
  if (value instanceof ColorObject) return value.value;
  if (typeof value !== 'string') return 0;
  if (value === '') return 0;
  if (value.includes('rgba')) return getRGBA(value);
  if (value.includes('rgb')) return getRGB(value);
  if (value.includes('#')) return fromHash(value);
  return NAMES[value] ?? 0;
}

/** ARGB number → a colour text React Native understands. */
function toCss(argb: number): KitColor {
  const v = u32(argb);
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  const css = a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(4)})`;
  if (!made.has(css)) made.set(css, v);
  return css;
}

/** A colour object holding an ARGB value (the form a colour takes outside style maps). */
export class ColorObject {
  constructor(readonly value: number) {}
  toString(): string {
    return toCss(this.value);
  }
}

function splitTopLevel(text: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let cur = '';
  for (const ch of text) {
    if (ch === '(') depth++;
    if (ch === ')') depth--;
    if (ch === ',' && depth === 0) {
      parts.push(cur);
      cur = '';
    } else cur += ch;
  }
  parts.push(cur);
  return parts;
}

function getLineGradient(text: string): LinearGradientValue {
  const body = text.split('linear-gradient(').join('').slice(0, -1);
  let parts = splitTopLevel(body);
  if (['top', 'left', 'right', 'bottom'].some((w) => parts[0]?.includes(w))) {
    parts = parts.slice(1);
  }
  // A colour after ", " keeps its meaning: parts are read without the space around them.
  const colors = parts.map((p) => HexColor(p.trim()));
  return { colors, start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };
}

interface HexColorFn {
  (value: unknown): KitColor;
  /** Colour value → 32-bit ARGB number. */
  value: (value: unknown) => number;
  _getColorFromHex: (value: unknown) => number;
  getRGB: (text: string) => number;
  getRGBA: (text: string) => number;
  getArgb: (opacity: number, red: number, green: number, blue: number) => number;
  getLineGradient: (text: string) => LinearGradientValue;
  /** ARGB number → colour text. */
  fromArgb: (argb: number) => KitColor;
}

/** Reads a colour value (hash text, "rgb(", "rgba(", a colour name or a kit colour) into a colour. */
export const HexColor: HexColorFn = Object.assign((value: unknown): KitColor => toCss(getColorFromHex(value)), {
  value: getColorFromHex,
  _getColorFromHex: getColorFromHex,
  getRGB,
  getRGBA,
  getArgb,
  getLineGradient,
  fromArgb: toCss,
});
