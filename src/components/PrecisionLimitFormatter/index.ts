// Input formatter of amount fields: a plain decimal number with at most `precision` decimals.
import { print } from '@/util/print';

export interface TextEditingValue {
  text: string;
  selection: { start: number; end: number };
  composing?: { start: number; end: number };
}

export const editingValue = (text: string, caret = text.length): TextEditingValue => ({ text, selection: { start: caret, end: caret } });

export class PrecisionLimitFormatter {
  constructor(
    readonly precision: number,
    readonly digitPattern: RegExp = /[0-9]/,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    print(`oldValue:${oldValue.text}`);
    print(`newValue:${newValue.text}`);
    const t = newValue.text;
    // Both '.' and '.5' become '0.', with the cursor after the point.
    if (t.startsWith('.')) return editingValue('0.', 2);
    // Clearing the field has to be allowed before the digit test, which would otherwise bring the
    // old text back.
    if (t === '') return editingValue('');
    // Without the g flag, test() starts from the beginning on each call instead of from a
    // remembered lastIndex.
    const pattern = new RegExp(this.digitPattern.source, this.digitPattern.flags.replace('g', ''));
    if (!pattern.test(t)) return oldValue;
    if (t.startsWith('0')) {
      // '05' splits into '' and '5', so it collapses to '0'; '0.5' gives '.5' and goes on.
      const piece = t.split('0')[1] ?? '';
      if (/^[0-9]/.test(piece)) return editingValue('0', 1);
    }
    if (t.includes('.')) {
      // With precision 2, '12.34' stays and '12.345' falls back to the old text; a second point
      // gives three parts and is refused too.
      const parts = t.split('.');
      return parts.length === 2 && parts[1].length <= this.precision ? newValue : oldValue;
    }
    if (t.startsWith('00')) return oldValue;
    return newValue;
  }
}

/** Applies formatters in order to a typed text, as a field does on every edit. */
export function applyFormatters(
  formatters: readonly { formatEditUpdate: (o: TextEditingValue, n: TextEditingValue) => TextEditingValue }[],
  oldText: string,
  newText: string,
): string {
  let value = editingValue(newText);
  const old = editingValue(oldText);
  // Each formatter sees the same old value but the new value left by the one before it, so order
  // matters.
  for (const f of formatters) value = f.formatEditUpdate(old, value);
  return value.text;
}

/** Lets through only the characters matching `pattern`. */
export const allowFormatter = (pattern: RegExp) => ({
  formatEditUpdate: (_o: TextEditingValue, n: TextEditingValue): TextEditingValue => {
    const g = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
    const text = (n.text.match(g) ?? []).join('');
    // Returning the same object keeps the caret where the user had it; a filtered text puts it at
    // the end.
    return text === n.text ? n : editingValue(text);
  },
});
