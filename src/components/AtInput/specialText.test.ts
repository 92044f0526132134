/*
 * Checks how special texts are found, drawn and deleted, working on plain data without rendering a
 * field. Start flags are tested first, then the runs that a whole text splits into, then the sizes
 * of pictures. The last group feeds the same span rule to the text field's edit function, where a
 * delete that touches a span removes all of it.
 */
import { applyRuleEdit } from '@/components/Input/textFieldController';
import { EmojiUitl } from './emoji';
import { buildSpecialRuns, createSpecialText, imageBox, MENTION_BACKGROUND, MySpecialTextSpanBuilder, readImg } from './specialText';

jest.mock('@/kit/Component/ImageView', () => ({ registerImageAssets: () => undefined }));

const runs = (text: string, fontSize?: number) => buildSpecialRuns(text, { fontSize }, EmojiUitl());
/**
 * Reduces a run to its text, its start and one word: "plain" has no style, "span" is styled and
 * deleted as a whole.
 */
const shape = (text: string, fontSize?: number) => runs(text, fontSize).map((r) => [r.text, r.start, r.style === null ? 'plain' : r.whole ? 'span' : 'styled']);

describe('createSpecialText', () => {
  // The index is that of the last collected character. "<img" is four long, so "x<img" ending at 4
  // starts at 4 - 3 = 1.
  it.each([
    ['', 0, null],
    ['hello', 4, null],
    ['ab[', 2, ['emoji', 2]],
    ['x<img', 4, ['image', 1]],
    ['hi @', 3, ['at', 3]],
    ['pay $', 4, ['dollar', 4]],
    ['<im', 2, null],
  ])('%p ending at %p', (collected, index, expected) => {
    const sp = createSpecialText(collected, {}, index);
    expect(sp && [sp.kind, sp.start]).toEqual(expected);
  });

  it('a text of fewer than four characters never starts an image span', () => {
    expect(['<', '<i', '<im'].map((t) => createSpecialText(t, {}, t.length - 1)?.kind ?? null)).toEqual([null, null, null]);
  });
});

describe('special spans', () => {
  it.each([
    ['hi @Ann ok', [['hi ', 0, 'plain'], ['@Ann ', 3, 'span'], ['ok', 8, 'plain']]],
    ['@Ann', [['@Ann', 0, 'plain']]],
    ['[1][48]', [['[1]', 0, 'span'], ['[48]', 3, 'span']]],
    ['[49]', [['[49]', 0, 'plain']]],
    ['[12]', [['[12]', 0, 'span']]],
    ['[abc]', [['[abc]', 0, 'plain']]],
    ['[a]', [['[a]', 0, 'plain']]],
    ['pay $5$ now', [['pay ', 0, 'plain'], ['$5$', 4, 'span'], [' now', 7, 'plain']]],
    ['a $abc', [['a $abc', 0, 'plain']]],
    ['看<img src="http://p/a.png" width="100" height="200"/>!', [['看', 0, 'plain'], ['<img src="http://p/a.png" width="100" height="200"/>', 1, 'span'], ['!', 53, 'plain']]],
    ['<img src="x.png"/>', [['<img src="x.png"/>', 0, 'plain']]],
  ])('%p', (text, expected) => {
    expect(shape(text)).toEqual(expected);
  });

  it('draws mentions at size 16 on the light blue, dollar text orange without its signs, emoji at 1.15 of the size', () => {
    const [, at] = runs('hi @Ann ok');
    expect(at!.style).toEqual({ fontSize: 16, backgroundColor: MENTION_BACKGROUND });
    expect(runs('$abc$')[0]!.style).toEqual({ color: '#FF9800', hiddenEnds: 1 });
    // 20 * 1.15 = 23; without a size the 18 default gives the 20.7 below.
    expect(runs('[12]', 20)[0]!.style!.image).toEqual({ src: 'assets/12.png', width: 23, height: 23, margin: 2 });
    expect(runs('[12]')[0]!.style!.image!.width).toBeCloseTo(20.7);
  });

  it('the emoji table holds "[1]" to "[48]" only', () => {
    const t = EmojiUitl();
    expect(t.size).toBe(48);
    expect([t.get('[1]'), t.get('[48]'), t.get('[0]'), t.get('[49]')]).toEqual(['assets/1.png', 'assets/48.png', undefined, undefined]);
    expect(EmojiUitl()).toBe(t);
  });

  // 300 x 400 and 400 x 300 sit exactly on the limits 4/3 and 0.75 and take the fixed boxes.
  // Between them the longer side becomes 80: 100 x 110 gives 100 * 80 / 110 = 72.727 wide.
  it.each([
    [100, 200, 60, 80],
    [200, 100, 80, 60],
    [300, 400, 60, 80],
    [400, 300, 80, 60],
    [100, 110, 72.727, 80],
    [100, 100, 80, 80],
  ])('an inline picture %p wide and %p high is drawn %p x %p', (w, h, bw, bh) => {
    const box = imageBox(w, h);
    expect(box.width).toBeCloseTo(bw, 2);
    expect(box.height).toBeCloseTo(bh, 2);
  });

  it('reads the first img element only with src, width and height that are numbers', () => {
    expect(readImg(`<img width='3' src="a b.png" height=4 />`)).toEqual({ src: 'a b.png', width: 3, height: 4 });
    expect(readImg('<img src="a.png" width="x" height="4"/>')).toBeNull();
    expect(readImg('<img src="a.png" width="3"/>')).toBeNull();
  });
});

describe('whole-span deletion', () => {
  const rule = new MySpecialTextSpanBuilder(true, EmojiUitl);
  it.each([
    ['one delete at the end of a mention takes it all', 'hi @Ann ok', 'hi @Annok', 'hi ok', 3],
    ['a delete inside a dollar span takes it all', 'pay $5$!', 'pay $$!', 'pay !', 4],
    ['an emoji goes whole', 'a[12]', 'a[12', 'a', 1],
    ['plain text loses one character', 'hi @Ann', 'hi @An', 'hi @An', null],
  ])('%s', (_, before, after, text, caret) => {
    expect(applyRuleEdit(rule, before, after)).toEqual({ text, caret });
  });
});
