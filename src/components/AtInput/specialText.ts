// The community field's special texts: mentions "@name ", emoji codes "[n]", inline pictures
// "<img …/>" and dollar spans "$…$". The marks stay in the text; only the drawing changes.
import type { RunRule, RunStyle, TextRun } from '@/components/Input/textFieldController';

export type SpecialKind = 'emoji' | 'image' | 'at' | 'dollar';

export interface SpecialText {
  kind: SpecialKind;
  startFlag: string;
  endFlag: string;
  /** Index in the whole text of the start flag's first character. */
  start: number;
  style: SpanStyle;
}

/** The surrounding text's style as far as the spans need it. */
export interface SpanStyle {
  fontSize?: number;
}

const FLAGS: Record<SpecialKind, [string, string]> = {
  emoji: ['[', ']'],
  image: ['<img', '/>'],
  at: ['@', ' '],
  dollar: ['$', '$'],
};

const special = (kind: SpecialKind, style: SpanStyle, start: number): SpecialText => ({
  kind,
  startFlag: FLAGS[kind][0],
  endFlag: FLAGS[kind][1],
  start,
  style,
});

/**
 * Asked after every character while no span is open: `index` is the index of the collected
 * text's last character in the whole text.
 */
export function createSpecialText(collected: string, style: SpanStyle, index: number): SpecialText | null {
  if (collected === '') return null;
  if (collected.endsWith('[')) return special('emoji', style, index);
  if (collected.endsWith('<img')) return special('image', style, index - 3);
  if (collected.endsWith('@')) return special('at', style, index);
  if (collected.endsWith('$')) return special('dollar', style, index);
  return null;
}

/** Blue #2196F3 at 15 %. */
export const MENTION_BACKGROUND = 'rgba(33, 150, 243, 0.15)';
export const DOLLAR_COLOR = '#FF9800';

/** The picture box of an inline image: tall 60 x 80, wide 80 x 60, else the longer side 80. */
export function imageBox(width: number, height: number): { width: number; height: number } {
  const r = height / width;
  if (r >= 4 / 3) return { width: 60, height: 80 };
  if (r > 0.75) {
    const m = Math.max(width, height);
    return { width: (width * 80) / m, height: (height * 80) / m };
  }
  return { width: 80, height: 60 };
}

/** "src", "width" and "height" of the first img element, or null unless all three are there. */
export function readImg(html: string): { src: string; width: number; height: number } | null {
  const tag = /<img\b([^>]*?)\/?>/i.exec(html);
  if (!tag) return null;
  const attr = (name: string) => new RegExp(`\\b${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s"'/>]+))`, 'i').exec(tag[1]!);
  const pick = (m: RegExpExecArray | null) => (m ? (m[1] ?? m[2] ?? m[3] ?? '') : null);
  const src = pick(attr('src'));
  const w = pick(attr('width'));
  const h = pick(attr('height'));
  if (src === null || w === null || h === null) return null;
  const width = Number(w);
  const height = Number(h);
  if (!Number.isFinite(width) || !Number.isFinite(height) || width <= 0 || height <= 0) return null;
  return { src, width, height };
}

/** The finished span of a completed special text, or null when it stays plain text. */
export function finishText(sp: SpecialText, full: string, emoji: ReadonlyMap<string, string>, mentionBackground = true): TextRun | null {
  switch (sp.kind) {
    case 'at': {
      const style: RunStyle = { fontSize: 16, ...(mentionBackground ? { backgroundColor: MENTION_BACKGROUND } : {}) };
      return { text: full, start: sp.start, style, whole: true };
    }
    case 'dollar':
      return { text: full, start: sp.start, style: { color: DOLLAR_COLOR, hiddenEnds: 1 }, whole: true };
    case 'emoji': {
      const asset = emoji.get(full);
      if (!asset) return null;
      const side = (sp.style.fontSize ?? 18) * 1.15;
      return { text: full, start: sp.start, style: { image: { src: asset, width: side, height: side, margin: 2 } }, whole: true };
    }
    case 'image': {
      const img = readImg(full);
      if (!img) return null;
      return { text: full, start: sp.start, style: { image: { src: img.src, ...imageBox(img.width, img.height) } }, whole: true };
    }
  }
}

/**
 * Reads the text from its start: plain text until a start flag, then the special text up to its
 * end flag. An open special text at the end stays plain.
 */
export function buildSpecialRuns(text: string, style: SpanStyle, emoji: ReadonlyMap<string, string>, mentionBackground = true): TextRun[] {
  const runs: TextRun[] = [];
  let plainStart = 0;
  let collected = '';
  let open: SpecialText | null = null;
  const pushPlain = (end: number) => {
    if (end <= plainStart) return;
    const last = runs[runs.length - 1];
    const piece = text.slice(plainStart, end);
    if (last && last.style === null) last.text += piece;
    else runs.push({ text: piece, start: plainStart, style: null });
    plainStart = end;
  };
  for (let i = 0; i < text.length; i++) {
    if (!open) {
      collected += text[i];
      open = createSpecialText(collected, style, i);
      if (open) collected = '';
      continue;
    }
    const body = text.slice(open.start + open.startFlag.length, i + 1);
    if (!body.endsWith(open.endFlag)) continue;
    const full = text.slice(open.start, i + 1);
    const span = finishText(open, full, emoji, mentionBackground);
    if (span) {
      pushPlain(open.start);
      runs.push(span);
      plainStart = i + 1;
    }
    open = null;
  }
  pushPlain(text.length);
  return runs;
}

/** The span rule of the community field. */
export class MySpecialTextSpanBuilder implements RunRule {
  constructor(
    readonly showAtBackground: boolean,
    readonly emoji: () => ReadonlyMap<string, string>,
    readonly style: SpanStyle = { fontSize: 14 },
  ) {}

  createSpecialText(collected: string, style: SpanStyle, index: number): SpecialText | null {
    return createSpecialText(collected, style, index);
  }

  split = (text: string): TextRun[] => buildSpecialRuns(text, this.style, this.emoji(), this.showAtBackground);
}
