/*
 * Pins down the rules of the record toolkit: what each reading style does with absent, null and
 * wrong values, how failures are reported, what writers produce and how date-times are parsed and
 * printed. The style cases run against one set of tables with the same keys, so a difference in
 * outcome comes from the style or its defaults. Other cases declare a small record of their own.
 */
import { parseJson } from '@/util/json';
import { bool, date, defineRecord, float, int, intOrText, JsonDateTime, list, record, RecordReadError, text, texts } from './toolkit';

/**
 * The project's parser is needed here: `JSON.parse` turns 3.0 into 3, and the cases that expect
 * 3.0 to fail an int field could not work.
 */
const j = (text: string) => parseJson(text);

/**
 * Being a defaulting record, it turns null into `{ n: 0 }`; the expectations for `r` and for null
 * list elements rest on that.
 */
const Inner = defineRecord('Inner', 'defaulting', { n: int() }, { write: ['n'] });
/**
 * The generated table has defaults on its fields except `r`, which is absent when null. Without
 * them, a case that sets one key would fail on the others.
 */
const tables = {
  defaulting: defineRecord('D', 'defaulting', { t: text(), i: int(), f: float(), b: bool(), l: list(Inner), r: record(Inner) }),
  coercing: defineRecord('C', 'coercing', { t: text(), i: int(), f: float(), b: bool(), l: list(Inner), r: record(Inner) }),
  nullable: defineRecord('N', 'nullable', { t: text(), i: int(), f: float(), b: bool(), l: list(Inner), r: record(Inner) }),
  generated: defineRecord('G', 'generated', {
    t: text().def(''), i: int().def(0), f: float().def(0), b: bool().def(false), l: list(Inner).def([]), r: record(Inner),
  }),
};

describe('reading styles', () => {
  // [style, key, JSON, expected value or 'fail']
  it.each([
    // absent and null
    ['defaulting', 't', '{}', ''], ['defaulting', 'i', '{"i": null}', 0], ['defaulting', 'f', '{}', 0],
    ['defaulting', 'b', '{"b": null}', false], ['defaulting', 'l', '{"l": null}', []], ['defaulting', 'r', '{}', { n: 0 }],
    ['coercing', 'f', '{"f": null}', 0], ['coercing', 'r', '{"r": null}', { n: 0 }],
    ['nullable', 't', '{}', undefined], ['nullable', 'i', '{"i": null}', undefined], ['nullable', 'l', '{}', []],
    ['nullable', 'r', '{"r": null}', undefined],
    ['generated', 't', '{}', ''], ['generated', 'r', '{"r": null}', undefined],
    // ints: only integers written without a fraction
    ['defaulting', 'i', '{"i": 3}', 3], ['defaulting', 'i', '{"i": 3.0}', 'fail'], ['defaulting', 'i', '{"i": 3.5}', 'fail'],
    ['nullable', 'i', '{"i": 3.0}', 'fail'], ['generated', 'i', '{"i": 1e2}', 'fail'],
    // floats accept any number
    ['defaulting', 'f', '{"f": 12}', 12], ['defaulting', 'f', '{"f": 12.5}', 12.5], ['nullable', 'f', '{"f": 0}', 0],
    ['generated', 'f', '{"f": 1e2}', 100],
    // numeric texts fail number fields in every style, the coercing one included
    ['defaulting', 'f', '{"f": "12"}', 'fail'], ['coercing', 'f', '{"f": "12"}', 'fail'],
    ['coercing', 'i', '{"i": "3"}', 'fail'], ['nullable', 'i', '{"i": "3"}', 'fail'], ['generated', 'f', '{"f": "1"}', 'fail'],
    // other wrong kinds
    ['defaulting', 't', '{"t": 5}', 'fail'], ['defaulting', 'b', '{"b": 1}', 'fail'], ['nullable', 'b', '{"b": 0}', 'fail'],
    ['defaulting', 'l', '{"l": {}}', 'fail'], ['nullable', 'r', '{"r": []}', 'fail'], ['generated', 'l', '{"l": 3}', 'fail'],
  ] as const)('%s %s of %s', (style, key, json, expected) => {
    // Kept as a function so that `toThrow` can run it and catch the error.
    const read = () => tables[style].fromJson(j(json)) as unknown as Record<string, unknown>;
    if (expected === 'fail') {
      expect(read).toThrow(RecordReadError);
    } else {
      const value = read()[key];
      // A nested record is spread into a plain object to compare its own fields without its
      // prototype, which carries `toJson`.
      if (typeof expected === 'object' && expected !== null && !Array.isArray(expected)) expect({ ...(value as object) }).toEqual(expected);
      else expect(value).toEqual(expected);
    }
  });

  it('reads list elements: null gives the element null-map in the defaulting style, fails otherwise', () => {
    // The defaulting list passes null to `Inner`, which answers with its null-map record, hence 0
    // for the first element.
    expect(tables.defaulting.fromJson(j('{"l": [null, {"n": 2}]}')).l.map((x) => x.n)).toEqual([0, 2]);
    // Here the list refuses the element before `Inner` sees it, although `Inner` alone would
    // accept null.
    expect(() => tables.nullable.fromJson(j('{"l": [null]}'))).toThrow(/element 0 is null/);
    expect(() => tables.generated.fromJson(j('{"l": [1]}'))).toThrow(RecordReadError);
  });

  it.each([
    ['defaulting', 'nullMap'],
    ['coercing', 'nullMap'],
    ['nullable', 'fail'],
    ['generated', 'fail'],
  ] as const)('%s reader given null: %s', (style, outcome) => {
    // The null is given as the whole record, not as a field, so the outcome comes from `onNull`,
    // which follows the style unless an option sets it.
    if (outcome === 'fail') expect(() => tables[style].fromJson(null)).toThrow(RecordReadError);
    else expect(tables[style].fromJson(null)).toMatchObject({ t: '', i: 0, f: 0, b: false, l: [] });
  });

  it.each(['[]', '"x"', '5', 'true'])('every style refuses %s as a record', (json) => {
    // The check comes before any field is read, so even tables that accept `{}` refuse these
    // values.
    for (const rec of Object.values(tables)) expect(() => rec.fromJson(j(json))).toThrow(RecordReadError);
  });

  it('requires keys of the generated style that have no default', () => {
    const G = defineRecord('Req', 'generated', { id: int(), name: text().def('x') });
    expect(() => G.fromJson(j('{"name": "a"}'))).toThrow(/Req: cannot read "id" \(required, missing\)/);
    // Missing and null both fail, but with different reasons, which helps to tell an omitted key
    // from an empty one.
    expect(() => G.fromJson(j('{"id": null}'))).toThrow(/required, got null/);
    expect({ ...G.fromJson(j('{"id": 4}')) }).toEqual({ id: 4, name: 'x' });
  });

  it('applies forced and filled keys before a generated read', () => {
    // Both keys are required by the table. `forced` replaces whatever came, while `filled` steps
    // in only for a missing or null key.
    const G = defineRecord('W', 'generated', { isCheck: bool(), image: text() }, { forced: { isCheck: false }, filled: { image: '' } });
    expect({ ...G.fromJson(j('{"isCheck": true}')) }).toEqual({ isCheck: false, image: '' });
    expect(G.fromJson(j('{"image": "a.png"}')).image).toBe('a.png');
  });

  it('reads a numeric text only where a field says so', () => {
    const R = defineRecord('T', 'defaulting', { id: intOrText() });
    expect(R.fromJson(j('{"id": "35"}')).id).toBe(35);
    expect(R.fromJson(j('{"id": 35}')).id).toBe(35);
    // The text must consist of digits with an optional sign. `parseInt` alone would read "12.5" as
    // 12.
    expect(() => R.fromJson(j('{"id": "12.5"}'))).toThrow(RecordReadError);
    expect(() => R.fromJson(j('{"id": 12.5}'))).toThrow(RecordReadError);
  });

  // 9007199254740993 is 2^53 + 1, which a double cannot hold; it would turn into 9007199254740992
  // without notice. The reader throws so that an id is never silently changed.
  it.each([
    ['int beyond 2^53', 'int', '{"id": 9007199254740993}'],
    ['negative int beyond 2^53', 'int', '{"id": -9007199254740993}'],
    ['int text beyond 2^53', 'text', '{"id": "9007199254740993"}'],
  ])('fails on an %s instead of rounding it', (_name, _kind, json) => {
    // `intOrText` lets one table serve the number rows and the text row.
    const R = defineRecord('Big', 'defaulting', { id: intOrText() });
    expect(() => R.fromJson(j(json))).toThrow(/Big: cannot read "id" \(integer outside the safe range/);
  });

  it('reads the largest safe integers exactly', () => {
    const R = defineRecord('Big', 'nullable', { id: int() });
    // 2^53 − 1 is the last value accepted, so this and the cases above fix the limit from both
    // sides.
    expect(R.fromJson(j('{"id": 9007199254740991}')).id).toBe(9007199254740991);
    expect(R.fromJson(j('{"id": -9007199254740991}')).id).toBe(-9007199254740991);
  });

  it('checks keys that are read and not kept', () => {
    // `b` goes through the same field reader as `a`, but its result is thrown away.
    const R = defineRecord('U', 'defaulting', { a: text() }, { unkept: { b: int() } });
    expect(R.fromJson(j('{"a": "x", "b": 1}'))).not.toHaveProperty('b');
    // `a` is missing too, which the defaulting style allows, so the failure can only come from
    // `b`.
    expect(() => R.fromJson(j('{"b": "1"}'))).toThrow(/U: cannot read "b"/);
  });

  it('names the failing record, key and path of a nested failure', () => {
    const Outer = defineRecord('Outer', 'defaulting', { items: list(Inner) });
    // Caught by hand because the fields of the error are checked, not just its class. If nothing
    // is thrown it stays undefined and the first expectation fails.
    let error: unknown;
    try {
      Outer.fromJson(j('{"items": [{"n": 1}, {"n": "2"}]}'));
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(RecordReadError);
    // The path grows on the way out: `Inner` reports `n`, the list makes it `[1].n`, and the field
    // `items` makes it `items[1].n`. `record` and `key` keep naming the innermost failure.
    expect(error).toMatchObject({ record: 'Inner', key: 'n', path: 'items[1].n' });
  });

  it('checks every element of a list of texts', () => {
    const R = defineRecord('L', 'nullable', { labels: texts() });
    expect(R.fromJson(j('{"labels": ["a", "b"]}')).labels).toEqual(['a', 'b']);
    // A null text fails in each style, because the element reader of `texts` refuses null itself.
    expect(() => R.fromJson(j('{"labels": ["a", null]}'))).toThrow(RecordReadError);
    expect(() => R.fromJson(j('{"labels": [1]}'))).toThrow(RecordReadError);
  });
});

describe('writers', () => {
  // `write` puts `n` first although the table declares it last, so the test can tell the two
  // orders apart.
  const R = defineRecord(
    'Wr',
    'nullable',
    { a: text(), at: date(), items: list(Inner), inner: record(Inner), n: float() },
    { write: ['n', 'a', 'at', 'items', 'inner'] },
  );

  it('writes the listed keys in order, absent fields as null, nested records by their writers', () => {
    const r = R.fromJson(j('{"a": "x", "items": [{"n": 2}], "inner": {"n": 3}, "n": 1.5}'));
    const out = r.toJson();
    // Key order needs its own check, since `toEqual` ignores it.
    expect(Object.keys(out)).toEqual(['n', 'a', 'at', 'items', 'inner']);
    expect(out).toEqual({ n: 1.5, a: 'x', at: null, items: [{ n: 2 }], inner: { n: 3 } });
    // The record class and the record itself share one writer. An empty list stays `[]`, while an
    // absent nested record becomes null.
    expect(R.toJson(R.fromJson({}))).toEqual({ n: null, a: null, at: null, items: [], inner: null });
  });
});

describe('date-time', () => {
  // Each row holds the input, the text written back and whether it counts as UTC. A zone, even an
  // offset, makes it UTC: 18:00 at +08:00 is 10:00Z. Fractions are padded to six digits, so .5
  // gives 500 ms, and .123456 gives 123 ms plus 456 microseconds.
  it.each([
    ['2023-05-01 10:00:00', '2023-05-01T10:00:00.000', false],
    ['2023-05-01T10:00:00', '2023-05-01T10:00:00.000', false],
    ['2023-05-01', '2023-05-01T00:00:00.000', false],
    ['2023-05-01T10:00', '2023-05-01T10:00:00.000', false],
    ['2023-05-01T10:00:00.5', '2023-05-01T10:00:00.500', false],
    ['2023-05-01T10:00:00.123456', '2023-05-01T10:00:00.123456', false],
    ['2023-05-01T10:00:00Z', '2023-05-01T10:00:00.000Z', true],
    ['2023-05-01T18:00:00+08:00', '2023-05-01T10:00:00.000Z', true],
  ])('%s is written back as %s', (input, written, utc) => {
    const d = JsonDateTime.parse(input);
    expect(d?.isUtc).toBe(utc);
    expect(d?.toIso()).toBe(written);
  });

  it('keeps a local value local: its clock time, not shifted to UTC', () => {
    const d = JsonDateTime.parse('2023-05-01 10:00:00')!;
    // `getHours` uses the machine's zone, as the parser does for a text without one, so the clock
    // time matches.
    expect(d.toDate().getHours()).toBe(10);
  });

  // '2023-13-01' has the right shape and is refused by the month range check; the others do not
  // match the pattern at all.
  it.each(['yesterday', '2023-13-01', '2023/05/01', '', '10:00'])('fails on %j', (input) => {
    expect(JsonDateTime.parse(input)).toBeUndefined();
    const R = defineRecord('Dt', 'nullable', { at: date() });
    // The empty text fails as well: only null or a missing key counts as absent for a date field.
    expect(() => R.fromJson({ at: input })).toThrow(RecordReadError);
  });
});
