// Text controller of the kit's inputs: splits the text into styled runs (mentions, tags) and
// deletes a whole mention or tag when the member deletes backwards into its end.
import { useEffect, useState } from 'react';

export interface RunStyle {
  color?: string;
  fontWeight?: '800';
  fontStyle?: 'italic';
  backgroundColor?: string;
  fontSize?: number;
  /** An inline picture drawn in place of the run's characters. */
  image?: { src: string; width: number; height: number; margin?: number };
  /** Characters at each end drawn invisible (the signs around a marked text). */
  hiddenEnds?: number;
}

/** Ordered pattern table: the first entry whose pattern occurs inside a match styles it. */
export type PatternTable = readonly (readonly [string, RunStyle])[];

export interface TextRun {
  text: string;
  start: number;
  /** null for plain text (the field's own style). */
  style: RunStyle | null;
  /** Deleted as a whole by one delete key press into it. */
  whole?: boolean;
}

/** A field's own span rule in place of a pattern table. */
export interface RunRule {
  split: (text: string) => TextRun[];
}

const isRule = (p: PatternTable | RunRule): p is RunRule => !Array.isArray(p);

/**
 * Whole-span deletion by a span rule: when the edit removed characters of a whole run of the
 * old text, the rest of that run goes too.
 */
export function applyRuleEdit(rule: RunRule, lastText: string, text: string): EditResult {
  if (text.length >= lastText.length) return { text, caret: null };
  const caret = caretAfterEdit(lastText, text);
  const suffix = text.length - caret;
  const from = caret;
  const to = lastText.length - suffix;
  let lo = from;
  let hi = to;
  for (const r of rule.split(lastText)) {
    const end = r.start + r.text.length;
    if (r.whole && r.start < to && end > from) {
      lo = Math.min(lo, r.start);
      hi = Math.max(hi, end);
    }
  }
  if (lo === from && hi === to) return { text, caret: null };
  return { text: lastText.slice(0, lo) + lastText.slice(hi), caret: lo };
}

export const defaultPatterns: PatternTable = [
  ['@[^\\s]+\\s?', { color: '#4CAF50' }],
  ['\\B#[a-zA-Z0-9]+\\b', { color: '#F44336' }],
  ['\\B@[a-zA-Z0-9]+\\b', { color: '#2196F3', fontWeight: '800' }],
  ['\\B![a-zA-Z0-9]+\\b', { color: '#FFEB3B', fontStyle: 'italic' }],
];

interface Compiled {
  combined: RegExp;
  singles: readonly (readonly [RegExp, RunStyle])[];
}

const compiled = new WeakMap<PatternTable, Compiled>();
function compile(patterns: PatternTable): Compiled {
  let c = compiled.get(patterns);
  if (!c) {
    c = {
      combined: new RegExp(patterns.map(([p]) => p).join('|'), 'gu'),
      singles: patterns.map(([p, s]) => [new RegExp(p, 'u'), s] as const),
    };
    compiled.set(patterns, c);
  }
  return c;
}

interface Match {
  text: string;
  start: number;
  end: number;
  style: RunStyle;
}

function findMatches(patterns: PatternTable, text: string): Match[] {
  const { combined, singles } = compile(patterns);
  const out: Match[] = [];
  combined.lastIndex = 0;
  for (let m = combined.exec(text); m; m = combined.exec(text)) {
    if (m[0] === '') {
      combined.lastIndex += 1;
      continue;
    }
    const style = singles.find(([re]) => re.test(m![0]))?.[1] ?? {};
    out.push({ text: m[0], start: m.index, end: m.index + m[0].length, style });
  }
  return out;
}

/** Splits `text` into plain and styled runs, in order. */
export function splitRuns(patterns: PatternTable, text: string): TextRun[] {
  const runs: TextRun[] = [];
  let at = 0;
  for (const m of findMatches(patterns, text)) {
    if (m.start > at) runs.push({ text: text.slice(at, m.start), start: at, style: null });
    runs.push({ text: m.text, start: m.start, style: m.style });
    at = m.end;
  }
  if (at < text.length) runs.push({ text: text.slice(at), start: at, style: null });
  return runs;
}

/** The distinct matched texts, in order of first appearance. */
export function matchedTexts(patterns: PatternTable, text: string): string[] {
  return [...new Set(findMatches(patterns, text).map((m) => m.text))];
}

/**
 * Where the caret sits after an edit from `before` to `after`, judged from the texts alone so
 * every platform decides a deletion the same way whatever order its events arrive in.
 */
export function caretAfterEdit(before: string, after: string): number {
  let suffix = 0;
  const max = Math.min(before.length, after.length);
  while (suffix < max && before[before.length - 1 - suffix] === after[after.length - 1 - suffix]) suffix++;
  return after.length - suffix;
}

export interface EditResult {
  text: string;
  /** Caret after the edit; null when the edit leaves the caret where the field put it. */
  caret: number | null;
}

/**
 * Applies whole-match deletion: when the text got shorter and a match now ends exactly at the
 * caret, that match goes too and the caret moves to where it began.
 */
export function applyEdit(patterns: PatternTable, lastText: string, text: string, caret: number): EditResult {
  if (text.length < lastText.length) {
    const hit = findMatches(patterns, text).find((m) => m.end === caret);
    if (hit) return { text: text.slice(0, hit.start) + text.slice(hit.end), caret: hit.start };
  }
  return { text, caret: null };
}

/** `#tag1` found from 4 to 9 gives {tag1: [5, 8]}; an empty match gives nothing. */
export function matchValueIndex(match: { text: string; start: number; end: number }): Record<string, [number, number]> | null {
  if (!match.text) return null;
  return { [match.text.replace('#', '')]: [match.start + 1, match.end - 1] };
}

export interface Selection {
  base: number;
  extent: number;
}

type Listener = () => void;

export class TextFieldController {
  text: string;
  /** -1 on both ends when no caret is placed (text set from code). */
  selection: Selection = { base: -1, extent: -1 };
  private lastText = '';
  private listeners = new Set<Listener>();
  private disposed = false;

  constructor(
    readonly onMatch: (matches: readonly string[]) => unknown,
    readonly patterns: PatternTable | RunRule,
    text = '',
  ) {
    this.text = text;
    this.lastText = text;
  }

  /** Text set from code: no selection, listeners told. */
  setText(value: string): void {
    this.text = value;
    this.lastText = value;
    this.selection = { base: -1, extent: -1 };
    this.notify();
  }

  /** An edit typed by the member; returns what the field must show. */
  edit(value: string): EditResult {
    const caret = caretAfterEdit(this.text, value);
    const p = this.patterns;
    const result = isRule(p) ? applyRuleEdit(p, this.lastText, value) : applyEdit(p, this.lastText, value, caret);
    this.text = result.text;
    this.lastText = result.text;
    const at = result.caret ?? caret;
    this.selection = { base: at, extent: at };
    this.notify();
    return result;
  }

  select(selection: Selection): void {
    this.selection = selection;
  }

  /** The styled runs of the current text; tells `onMatch` the matched texts. */
  runs(): TextRun[] {
    const p = this.patterns;
    if (isRule(p)) return p.split(this.text);
    const runs = splitRuns(p, this.text);
    const matched = [...new Set(runs.filter((r) => r.style).map((r) => r.text))];
    if (matched.length) this.onMatch(Object.freeze(matched));
    return runs;
  }

  addListener(fn: Listener): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  private notify(): void {
    for (const fn of [...this.listeners]) fn();
  }
}

const noMatch = () => undefined;

/** One controller for the calling view's whole life; a later `text` is ignored. */
export function useTextFieldController({ text }: { text?: string; keys?: unknown[] } = {}): TextFieldController {
  const [controller] = useState(() => new TextFieldController(noMatch, defaultPatterns, text ?? ''));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
