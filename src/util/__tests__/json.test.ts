import { Float, parseJson, stringifyJson, toPlain } from '../json';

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
    expect(v.big).toBe(9223372036854775807n);
  });

  it('writes a decoded tree back with the same numbers, floats keeping a fraction', () => {
    const text = '{"b":1,"a":100.0,"c":[2.5,9223372036854775807],"d":"x"}';
    expect(stringifyJson(parseJson(text))).toBe(text);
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
