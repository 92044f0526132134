/*
 * Runs random, hostile input through readers gathered from recordAreas and four listed by hand.
 * The gathering happens while the module loads, because it.each needs the finished list when the
 * tests are declared. The same walk widens keyPool, and the generators draw object keys from it,
 * so the input reaches fields the readers look at. A run passes when the reader returns or throws
 * RecordReadError; the returned value itself isn't checked.
 */
import fc from 'fast-check';
import { Float, parseJson } from '@/util/json';
import { AfterSalesModel, AfterSalesProductModel } from '@/router/afterSalesDetail/model';
import { HomeBannerModel } from '@/router/shopAllGoodsPage/banner';
import { PageModel } from './index';
import { recordAreas } from './areasTesting';
import { RecordReadError } from './toolkit';

type Read = (v: unknown) => unknown;

// Every reader of the record families, and the screens' own records.
const readers: [string, Read][] = [
  ['PageModel', PageModel.fromJson],
  ['AfterSalesModel', AfterSalesModel.fromJson],
  ['AfterSalesProductModel', AfterSalesProductModel.fromJson],
  ['HomeBannerModel', HomeBannerModel.fromJson],
];
/**
 * These starting keys keep the pool from being empty, and the Set drops repeats, so a key shared
 * by many records is not drawn more often than others.
 */
const keyPool = new Set<string>(['id', 'list', 'data', 'content', 'stock', 'status', 'orderNumber', 'productList']);
// This loop must stay above the generators below: they spread keyPool once, and keys added later
// would not be drawn.
for (const [area, mod] of Object.entries(recordAreas)) {
  if (typeof mod !== 'object' || mod === null) continue;
  for (const [name, value] of Object.entries(mod as Record<string, unknown>)) {
    const r = value as { fromJson?: Read; fromJson2?: Read; create?: () => unknown; toJson?: (v: unknown) => object };
    if (typeof r?.fromJson !== 'function') continue;
    // The function is stored apart from its record and called bare, so a fromJson that relied on
    // `this` would fail here.
    readers.push([`${area}.${name}`, r.fromJson]);
    if (typeof r.fromJson2 === 'function') readers.push([`${area}.${name}.fromJson2`, r.fromJson2]);
    try {
      // Writing a blank record yields its top-level key names. A throw here costs only those keys,
      // since the readers were pushed before the try.
      if (r.create && r.toJson) for (const k of Object.keys(r.toJson(r.create()))) keyPool.add(k);
    } catch {
      // records without a writer give no keys
    }
  }
}

// Values a back end in trouble sends: beyond the safe integers, beyond floating range, very
// long texts, the odd JSON shapes, and the decoder's own forms of them.
const huge = fc.oneof(
  fc.bigInt({ min: 2n ** 53n, max: 2n ** 70n }),
  fc.bigInt({ min: -(2n ** 70n), max: -(2n ** 53n) }),
  fc.constantFrom(Number.MAX_SAFE_INTEGER, -Number.MAX_SAFE_INTEGER, 2 ** 53, 1e308),
  fc.constantFrom('9007199254740993', '1e400', '-1e400', '0x10', 'NaN', 'Infinity').map((t) => parseJson(`{"v": ${/^[\d-]/.test(t) && !t.startsWith('0x') ? t : JSON.stringify(t)}}`) as { v: unknown }).map((o) => o.v),
  fc.constantFrom(new Float(Infinity), new Float(-Infinity), new Float(NaN), new Float(-0)),
  fc.string({ minLength: 2000, maxLength: 5000 }),
  fc.constantFrom('+275760-09-13T00:00:00Z', '0000-01-01', '9999-12-31T23:59:59.9999999', '<html><body>502 Bad Gateway</body></html>'),
  fc.constant(undefined),
);
const leaf = fc.oneof(fc.constant(null), fc.boolean(), fc.integer(), fc.string({ maxLength: 8 }), huge);
/**
 * Leaf stands first because withCrossShrink shrinks a failing nested value towards the first
 * choice.
 */
const { value } = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'medium', withCrossShrink: true },
    leaf,
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fc.constantFrom(...keyPool), tie('value'), { maxKeys: 10 }),
  ),
}));
// Deep nesting under the keys the readers look at: objects and arrays many levels down.
const deep = fc
  .tuple(fc.array(fc.tuple(fc.constantFrom(...keyPool), fc.boolean()), { minLength: 20, maxLength: 200 }), leaf)
  .map(([steps, bottom]) => steps.reduce<unknown>((inner, [key, asArray]) => (asArray ? [inner] : { [key]: inner }), bottom));

describe('every reader, given extreme input', () => {
  it.each(readers)('%s returns a record or throws its reading error', (_name, fromJson) => {
    fc.assert(
      fc.property(fc.oneof(value, deep), (input) => {
        try {
          fromJson(input);
        } catch (e) {
          // Rethrowing any other error, such as a TypeError, fails the property and lets
          // fast-check shrink the input.
          if (!(e instanceof RecordReadError)) throw e;
        }
      }),
      { numRuns: 120 },
    );
  });
});
