// Screen-size adaptation: lengths are written in units of the 360-wide design.
import { Dimensions } from 'react-native';
import { config } from '@/config';

type Listener = () => void;

let screen = readScreen();
const listeners = new Set<Listener>();

function readScreen(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: width || config.designWidth, height: height || config.designHeight };
}

Dimensions.addEventListener?.('change', () => {
  const next = readScreen();
  if (next.width === screen.width && next.height === screen.height) return;
  screen = next;
  for (const l of Array.from(listeners)) l();
});

export const screenWidth = (): number => screen.width;
export const screenHeight = (): number => screen.height;
/** Design unit → logical pixels. */
export const scaleFactor = (): number => screen.width / config.designWidth;

/** Version of the screen size; changes whenever the width or height changes. */
export const screenKey = (): string => `${screen.width}x${screen.height}`;

export function subscribeScreen(l: Listener): () => void {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
}

/** For tests: pretend the screen has this size. */
export function setScreenSizeForTesting(width: number, height: number): void {
  screen = { width, height };
  for (const l of Array.from(listeners)) l();
}

/** Reads a number the way the style texts write them; anything else is a format error. */
export function parseNumber(text: string): number {
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t) && t !== 'Infinity' && t !== 'NaN') {
    throw new SyntaxError(`Invalid number: "${text}"`);
  }
  return Number(t);
}

export interface GetSizeOptions {
  defValue?: number | null;
  isTransform?: boolean;
}

export function getSize(value: unknown, options?: GetSizeOptions): number;
export function getSize(value: unknown, options: { defValue: null; isTransform?: boolean }): number | null;
/** Converts a design length (number, "40", "40px", "50vh", "10vw") to screen units. */
export function getSize(value: unknown, options: GetSizeOptions = {}): number | null {
  const defValue = options.defValue === undefined ? 0 : options.defValue;
  const isTransform = options.isTransform ?? true;
  let length: number;
  if (value === null || value === undefined) return defValue;
  if (typeof value === 'string') {
    if (value.includes('%')) return defValue;
    if (value.includes('vh')) length = (screen.height * parseNumber(value.split('vh').join(''))) / 100;
    else if (value.includes('vw')) length = (screen.width * parseNumber(value.split('vw').join(''))) / 100;
    else length = parseNumber(value.split('px').join(''));
  } else if (typeof value === 'number') {
    length = value;
  } else {
    return defValue;
  }
  if (!isTransform) return length;
  return Math.abs(length * scaleFactor());
}
