/*
 * Checks that the JSON reader keeps integers, fractions and big integers apart, and that it agrees
 * with lossless-json on both values and error messages. The library is wrapped in a mock that
 * still calls the real parser, so it serves as the reference and also counts its calls. Results
 * from both sides pass through one tagging helper before comparison, because plain equality would
 * not show every difference of kind or key order.
 */
import { isInteger, isSafeNumber, parse } from 'lossless-json';
import { Float, parseJson, stringifyJson, toPlain } from '../json';

// Jest hoists this above the imports, so both this test and the JSON module get the counting
// wrapper, with the real parsing behind it.
jest.mock('lossless-json', () => {
  const actual = jest.requireActual('lossless-json');
  return { ...actual, parse: jest.fn(actual.parse) };
});
const losslessCalls = parse as jest.Mock;

describe('JSON decoding', () => {
  it('keeps integers and floating-point numbers apart', () => {
    const v = parseJson('{"i":3,"f":3.0,"e":1e2,"neg":-0.5,"big":9223372036854775807}') as Record<
      string,
      unknown
    >;
    expect(v.i).toBe(3);
    expect(v.f).toBeInstanceOf(Float);
    expect(Number(v.f)).toBe(3);
    expect(v.e).toBeInstanceOf(Float);
    expect((v.neg as Float).value).toBe(-0.5);
    // This is past 2^53 - 1, where a number would round, so it has to arrive as a bigint.
    expect(v.big).toBe(9223372036854775807n);
  });

  it('writes a decoded tree back with the same numbers, floats keeping a fraction', () => {
    const text = '{"b":1,"a":100.0,"c":[2.5,9223372036854775807],"d":"x"}';
    expect(stringifyJson(parseJson(text))).toBe(text);
    // The fraction is written even for a whole value, so reading the text again gives a Float and
    // not an integer.
    expect(stringifyJson({ f: new Float(12) })).toBe('{"f":12.0}');
  });

  it('keeps key order and unwraps floats on request', () => {
    const v = parseJson('{"z":1.5,"a":{"y":2.0}}');
    expect(Object.keys(v as object)).toEqual(['z', 'a']);
    expect(toPlain(v)).toEqual({ z: 1.5, a: { y: 2 } });
  });

  it('throws on malformed text', () => {
    expect(() => parseJson('{"code":0,"data":')).toThrow();
  });
});

describe('JSON decoding matches the lossless reading', () => {
  // What the lossless parser alone makes of a text, as parseJson did before it read natively.
  const lossless = (text: string) =>
    parse(text, null, (n: string) => (isInteger(n) ? (isSafeNumber(n) ? Number(n) : BigInt(n)) : new Float(Number(n))));

  // Every value with its kind, every map as its entries in order, so -0, a Float and a bigint
  // are told from a plain number and key order counts.
  const tagged = (v: unknown): unknown => {
    // String(-0) is "0", so the sign of a zero has to be tested with Object.is.
    if (v instanceof Float) return ['float', Object.is(v.valueOf(), -0) ? '-0' : String(v.valueOf())];
    if (typeof v === 'bigint') return ['bigint', String(v)];
    if (typeof v === 'number') return ['number', Object.is(v, -0) ? '-0' : String(v)];
    if (Array.isArray(v)) return ['list', v.map(tagged)];
    if (v && typeof v === 'object') {
      // The prototype check catches a "__proto__" key that was assigned instead of defined: it
      // would replace the object's prototype and vanish from the keys.
      return ['map', Object.getPrototypeOf(v) === Object.prototype, Object.keys(v).map((k) => [k, tagged((v as Record<string, unknown>)[k])])];
    }
    return [typeof v, v];
  };

  it.each([
    ['safe integers at the edge', '[9007199254740991,-9007199254740991,123456789012345,1000000000000000]'],
    ['integers past 2^53', '{"id":9007199254740993,"n":-9007199254740993,"long":123456789012345678901234567890}'],
    ['long decimals', '[0.1234567890123456789,3.14159265358979323846264,99.90,100.0]'],
    ['exponents', '[1e2,1E-7,-2.5e+10,1e400,-1e400,5e-324,0e0]'],
    ['negative zero', '[-0,-0.0,-0e0,0,0.0]'],
    ['numbers inside texts stay texts', '{"a":"9007199254740993","b":"1.5","c":"say \\"2.5\\" ok","d":"\\\\u0000x"}'],
    ['keys that look like numbers', '{"2":1.5,"1":2,"b":{"10":3.0,"x":[1.5,{"y":9007199254740993}]}}'],
    ['an own __proto__ key', '{"__proto__":1.5,"a":{"__proto__":{"b":2.5}}}'],
    ['equal keys with equal values', '{"a":1,"a":1}'],
    // the lossless parser keeps the first of two fractions under one key
    ['equal keys with fractions', '{"a":1.5,"a":2.5}'],
    ['top-level values', '1.5'],
    ['a top-level big integer', ' 12345678901234567890 '],
    ['escapes and whitespace', '\t{ "s" : "\\u4e2d\\n\\t\\/" ,\r\n "n" : [ 1 , 2.0 ] }\n'],
    ['empty containers and keywords', '{"a":[],"b":{},"c":[true,false,null],"":""}'],
    ['a reply with its data as a text', JSON.stringify({ code: 0, msg: '', data: '{"status":200,"content":{"price":59.90,"id":9223372036854775807}}' })],
  ])('%s', (_name, text) => {
    expect(tagged(parseJson(text))).toEqual(tagged(lossless(text)));
  });

  it('reads a long text full of escapes', () => {
    // Each repeat is four characters of JSON, x\"y, and decodes to three, hence 7,500,000 from
    // 2,500,000 repeats.
    const text = `{"a":"${'x\\"y'.repeat(2_500_000)}","n":1.5}`;
    const v = parseJson(text) as { a: string; n: Float };
    expect(v.a).toHaveLength(7_500_000);
    expect(v.n).toBeInstanceOf(Float);
  });

  it('reads a text with a real U+0000 as the lossless parser does', () => {
    const text = '{"a":"\\u0000"}';
    expect(parseJson(text)).toEqual({ a: '\u0000' });
    // The escape takes exactly four hex digits, so this text is U+0000 followed by an ordinary 0,
    // next to a fraction that must still become a Float.
    const marked = '{"a":"\\u00000","b":1.5}';
    expect(tagged(parseJson(marked))).toEqual(tagged(lossless(marked)));
  });

  // Equal keys with different values are refused here, whereas the table above accepts them when
  // the values are equal.
  it.each([
    '{"a":1.2.3}',
    '{"a":01}',
    '[1,]',
    '{"a":"1.5',
    '[1.5true]',
    '{"a" 1}',
    '',
    '-',
    '"\u0001"',
    '{"a":1}x',
    '{"a":1,"a":2}',
    '[NaN]',
    '[.5]',
  ])('refuses %j with the lossless message', (text) => {
    let expected: unknown;
    try {
      lossless(text);
    } catch (e) {
      expected = e;
    }
    // If the reference accepted the text, expected would stay undefined and the case would fail
    // here rather than compare nothing.
    expect(expected).toBeInstanceOf(SyntaxError);
    expect(() => parseJson(text)).toThrow((expected as Error).message);
  });

  it.each([
    ['integers only', '{"code":0,"data":{"id":118,"list":[1,2,3]}}'],
    ['fractions', '{"code":0,"data":{"price":19.9,"weight":500.0,"rate":-0.5}}'],
    ['big integers and exponents', '{"id":9007199254740993,"e":1e3,"z":-0.0,"deep":[[{"f":2.5}]]}'],
    ['its data as a text', JSON.stringify({ code: 0, data: '{"price":1.5}' })],
  ])('reads a reply of %s without the lossless parser', (_n, text) => {
    // The reference goes through the same mock, so it has to run before the count is cleared;
    // after that only calls made by parseJson are counted.
    const expected = tagged(lossless(text));
    losslessCalls.mockClear();
    expect(tagged(parseJson(text))).toEqual(expected);
    expect(losslessCalls).not.toHaveBeenCalled();
  });
});
