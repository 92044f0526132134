/*
 * Pins down how colour texts become unsigned ARGB numbers, how those numbers become CSS texts
 * again, and how gradient texts are split into colours. Gradient colours are turned back into
 * numbers before comparing, so those tests also lean on the round trip.
 */
import { ColorObject, HexColor } from './HexColor';

describe('HexColor.value', () => {
  // Eight digits are read alpha first, and six get FF in front. Alpha is cut, not rounded: 0.5 ×
  // 255 = 127.5 gives 0x7f. Channels keep their low eight bits, so 300 becomes 44, or 0x2c. Names
  // match by exact case, and unknown ones give 0.
  it.each<[unknown, number]>([
    ['#242626', 0xff242626],
    ['#99000000', 0x99000000],
    ['#3F8DD4BD', 0x3f8dd4bd],
    ['#0x3F8DD4BD', 0x3f8dd4bd],
    ['#ffffff', 0xffffffff],
    ['#FFFFFF', 0xffffffff],
    // three digits read as CSS reads them
    ['#fff', 0xffffffff],
    ['#e5a', 0xffee55aa],
    ['white', 0xffffffff],
    ['White', 0],
    ['blue', 0xff0000ff],
    ['translate', 0],
    ['', 0],
    [12, 0],
    [null, 0],
    [new ColorObject(0x12345678), 0x12345678],
    ['rgba(0,0,0,0.6)', 0x99000000],
    ['rgba(0,0,0,0.5)', 0x7f000000],
    ['rgba(36, 38, 38, 1)', 0xff242626],
    ['rgb(160,160,166)', 0xffa0a0a6],
    ['rgba(300,0,0,1)', 0xff2c0000],
  ])('%p → %s', (input, argb) => {
    expect(HexColor.value(input)).toBe(argb >>> 0);
  });

  // The second text fails for having two parts where four are needed; the third has its three
  // parts, so the error has to come from reading them as numbers.
  it.each(['#GGGGGG', 'rgba(1,2)', 'rgb(a,b,c)'])('rejects the malformed text %p', (text) => {
    expect(() => HexColor.value(text)).toThrow();
  });

  it('gives colours that read back to the same value', () => {
    // 0x7f shows why made colours are remembered: its alpha is written as 0.498, and 0.498 × 255
    // cut down would read back as 126 instead of 127.
    for (const argb of [0x99000000, 0x7f102030, 0xff242626, 0x01ffffff]) {
      expect(HexColor.value(HexColor.fromArgb(argb))).toBe(argb >>> 0);
    }
  });

  it('paints a CSS colour text', () => {
    expect(HexColor('#242626')).toBe('rgb(36, 38, 38)');
    expect(HexColor('rgba(0,0,0,0.6)')).toBe('rgba(0, 0, 0, 0.6)');
  });
});

describe('HexColor.getLineGradient', () => {
  const argbs = (text: string) => HexColor.getLineGradient(text).colors.map((c) => HexColor.value(c));

  // Commas inside rgba( ) must not split a colour, and a first part naming a side is dropped, so
  // texts with and without a direction give the same list.
  it.each<[string, number[]]>([
    ['linear-gradient(to right, rgba(255,0,0,1), rgba(0,0,255,1))', [0xffff0000, 0xff0000ff]],
    ['linear-gradient(#FFFF0000,#FF0000FF)', [0xffff0000, 0xff0000ff]],
    ['linear-gradient(to bottom, rgba(255,0,0,1), rgba(0,0,255,1))', [0xffff0000, 0xff0000ff]],
    // six-digit colours after ", " keep their colour
    ['linear-gradient(to right, #FF0000, #0000FF)', [0xffff0000, 0xff0000ff]],
    ['linear-gradient(#FF0000, #00FF00, #0000FF)', [0xffff0000, 0xff00ff00, 0xff0000ff]],
  ])('%s', (text, expected) => {
    expect(argbs(text)).toEqual(expected.map((n) => n >>> 0));
  });

  // The direction in the text is ignored: even "to bottom" gets a horizontal line at half height.
  it('always runs left to right', () => {
    const g = HexColor.getLineGradient('linear-gradient(to bottom, #FF0000, #0000FF)');
    expect(g.start).toEqual({ x: 0, y: 0.5 });
    expect(g.end).toEqual({ x: 1, y: 0.5 });
  });
});
