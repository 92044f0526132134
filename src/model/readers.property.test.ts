import fc from 'fast-check';
import { Float, parseJson, stringifyJson } from '@/util/json';
import { PageModel } from './index';
import { recordAreas } from './areasTesting';
import { RecordReadError } from './toolkit';

type AnyReader = { recordName: string; fromJson: (v: unknown) => unknown };

// Every reader of every record family (fromJson2 included), found through the areas.
const readers: [string, AnyReader['fromJson']][] = [];
// readers of records with a writer, with the reader that reads the written form back
const writable: [string, AnyReader['fromJson'], AnyReader['fromJson']][] = [];
const keyPool = new Set<string>(['id', 'list', 'data', 'content', 'stock', 'status', 'totalAmount', 'detailList', 'bankId']);
for (const [area, mod] of Object.entries(recordAreas)) {
  if (typeof mod !== 'object' || mod === null) continue;
  for (const [name, value] of Object.entries(mod as Record<string, unknown>)) {
    const r = value as Partial<AnyReader> & { fromJson2?: AnyReader['fromJson']; create?: () => unknown; toJson?: (v: unknown) => object };
    if (typeof r?.fromJson !== 'function') continue;
    readers.push([`${area}.${name}`, r.fromJson]);
    if (typeof r.fromJson2 === 'function') readers.push([`${area}.${name}.fromJson2`, r.fromJson2]);
    if ((r as { hasWriter?: boolean }).hasWriter) writable.push([`${area}.${name}`, r.fromJson, r.fromJson2 ?? r.fromJson]);
    try {
      if (r.create && r.toJson) for (const k of Object.keys(r.toJson(r.create()))) keyPool.add(k);
    } catch {
      // records without a writer give no keys
    }
  }
}
readers.push(['PageModel', PageModel.fromJson]);

const keys = fc.constantFrom(...keyPool);
const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer({ min: -5, max: 1000 }),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((n) => new Float(n)),
  fc.constantFrom('', '12', '2024-05-01 10:00:00', '2024-13-40', '中文', 'yesterday'),
);
const { value } = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    leaf,
    fc.array(tie('value'), { maxLength: 3 }),
    fc.dictionary(keys, tie('value'), { maxKeys: 8 }),
  ),
}));

describe('every reader', () => {
  it('finds the record families', () => expect(readers.length).toBeGreaterThan(100));

  it.each(readers)('%s returns a record or throws its reading error, never anything else', (_name, fromJson) => {
    fc.assert(
      fc.property(value, (input) => {
        try {
          fromJson(input);
        } catch (e) {
          if (!(e instanceof RecordReadError)) throw e;
        }
      }),
      { numRuns: 150 },
    );
  });
});

const OWN_FORM = new Set(['invoice.InvoiceResponse']);

// A strict record refuses nearly every made-up input, so each family also gets inputs grown from a
// form it reads: start from nothing and fill whatever key the reader names as missing or wrong,
// trying a value of each kind in turn (a list gets one member first, so member records are read too).
const FILLERS: unknown[] = [[{}], 0, '', false, '2024-05-01 10:00:00', {}, [], new Float(1.5)];

function setAt(root: Record<string, unknown>, path: string, v: unknown) {
  const steps = path.match(/[^.[\]]+/g) ?? [];
  let at: Record<string, unknown> = root;
  for (const step of steps.slice(0, -1)) {
    const next = at[step];
    at = (next !== null && typeof next === 'object' ? next : (at[step] = {})) as Record<string, unknown>;
  }
  at[steps[steps.length - 1]!] = v;
}

/** An input the reader takes, or null when no filling satisfies it. */
function readableForm(fromJson: AnyReader['fromJson']): Record<string, unknown> | null {
  const input: Record<string, unknown> = {};
  const tried = new Map<string, number>();
  for (let round = 0; round < 400; round++) {
    try {
      fromJson(input);
      return input;
    } catch (e) {
      if (!(e instanceof RecordReadError)) throw e;
      const n = tried.get(e.path) ?? 0;
      if (n >= FILLERS.length) return null;
      tried.set(e.path, n + 1);
      setAt(input, e.path, structuredClone(FILLERS[n]));
    }
  }
  return null;
}

/** The record's own written form, with up to two of its keys replaced by made-up values. */
const seeded = (form: Record<string, unknown>) =>
  Object.keys(form).length === 0
    ? fc.constant(form)
    : fc.dictionary(fc.constantFrom(...Object.keys(form)), value, { maxKeys: 2 }).map((over) => ({ ...form, ...over }));

describe('every writer', () => {
  it.each(writable)('%s: what it writes reads back to a record that writes the same', (name, fromJson, readWritten) => {
    const start = readableForm(fromJson);
    expect(start).not.toBeNull();
    const form = (fromJson(start) as { toJson(): Record<string, unknown> }).toJson();
    let read = 0;
    fc.assert(
      fc.property(fc.oneof({ arbitrary: value, weight: 1 }, { arbitrary: seeded(form), weight: 3 }), (input) => {
        let record: unknown;
        try {
          record = fromJson(input);
        } catch (e) {
          if (e instanceof RecordReadError) return;
          throw e;
        }
        read += 1;
        const rewrite = (text: string) => stringifyJson((readWritten(parseJson(text)) as { toJson(): object }).toJson());
        const written = stringifyJson((record as { toJson(): object }).toJson());
        // an invoice is read in one form and written in another: it settles after one round
        if (OWN_FORM.has(name)) expect(rewrite(rewrite(written))).toBe(rewrite(written));
        else expect(rewrite(written)).toBe(written);
      }),
      // the written form itself always runs first
      { numRuns: 150, examples: [[form]] },
    );
    // the round trip ran, and not once only
    expect(read).toBeGreaterThanOrEqual(10);
  });
});
