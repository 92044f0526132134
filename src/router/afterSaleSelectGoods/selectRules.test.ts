/*
 * Checks the pure rules behind two pages: ticking goods and stepping their quantities, then
 * turning the chosen goods into application lines that are checked before submission. The
 * selection travels between the two as [index, quantity] pairs, and their order is asserted on
 * both sides.
 */
import { OrderListProduct } from '@/model/order';
import { applicationLines, checkLines, joinUrls, type ApplicationLine } from '@/router/applyAfterSale/applyRules';
import { selectionArg, selectionOf, stepSettled, stepTap, stepTyped, toggleLine, type Selection } from './selectRules';

describe('choosing goods', () => {
  it('ticks at 1, unticks, and keeps the order of ticking', () => {
    let s: Selection = new Map();
    s = toggleLine(s, 2);
    s = toggleLine(s, 0);
    s.set(2, '3');
    expect(selectionArg(s)).toEqual([[2, '3'], [0, '1']]);
    s = toggleLine(s, 2);
    expect(selectionArg(s)).toEqual([[0, '1']]);
    s = toggleLine(s, 2);
    expect(selectionArg(s)).toEqual([[0, '1'], [2, '1']]);
  });

  it('reads the selection back from entries or a map', () => {
    expect(selectionOf([[2, '3'], [0, '1']])).toEqual([[2, '3'], [0, '1']]);
    expect(selectionOf(new Map([[1, '2']]))).toEqual([[1, '2']]);
    expect(selectionOf(undefined)).toEqual([]);
  });
});

describe('quantity stepper', () => {
  // An empty field has no number to step from: plus starts it at '1', minus leaves it alone. A
  // null stands for a tap at a limit, such as plus on '3' of '3'.
  it.each([
    ['1', '3', 1, '2'],
    ['3', '3', 1, null],
    ['1', '1', 1, null],
    ['1', '1', -1, null],
    ['2', '3', -1, '1'],
    ['', '3', -1, null],
    ['', '3', 1, '1'],
  ])('%p of max %p, sign %p', (text, max, sign, next) => expect(stepTap(text, max, sign as 1 | -1)).toBe(next));

  // Only the upper limit applies while typing. An emptied field stays '' so that a new number can
  // be entered; the lower limit waits for stepSettled.
  it.each([
    ['2', '5', '2'],
    ['9', '5', '5'],
    ['5', '5', '5'],
    ['', '5', ''],
    ['1a', '5', '1'],
  ])('typing %p with max %p shows %p', (text, max, shown) => expect(stepTyped(text, max)).toBe(shown));

  it.each([
    ['', '1'],
    ['0', '1'],
    ['4', '4'],
  ])('ending an edit of %p leaves %p', (text, settled) => expect(stepSettled(text)).toBe(settled));
});

describe('application', () => {
  const goods = [
    { productCode: 'A', productName: '鱼油', image: 'a.png', unitPrice: 128, quantity: 2 },
    { productCode: 'B', productName: '维生素', image: 'b.png', unitPrice: 12.5, quantity: 1 },
  ].map((g) => OrderListProduct.fromJson(g));
  // A function rather than a constant, because ok() below writes into the lines it is given and
  // each case needs fresh ones.
  const lines = (): ApplicationLine[] => applicationLines(goods, [[1, '1'], [0, '2']]);

  it('builds the lines in ticking order with texts for quantity and price', () => {
    // The pairs [1, '1'], [0, '2'] put B before A although the goods list A first. The whole price
    // 128 is expected as '128.0', with one decimal.
    expect(lines().map((l) => [l.productCode, l.quantity, l.unitPrice, l.productPicUrl])).toEqual([
      ['B', '1', '12.5', 'b.png'],
      ['A', '2', '128.0', 'a.png'],
    ]);
  });

  // The defaults pass every check, with a description of exactly 5 characters and one picture, so
  // a case fails only through the fields in f.
  const ok = (l: ApplicationLine, f: Partial<ApplicationLine>) => Object.assign(l, { desc: '瓶子破了啊', picList: 'p1', ...f });
  it.each([
    ['4 characters', { desc: '瓶子破了' }, '售后内容不少于5个字'],
    ['501 characters', { desc: '破'.repeat(501) }, '售后内容不超过500个字'],
    ['no media', { picList: '', videoList: '' }, '至少需要上传一张图片或视频'],
  ])('the first line with %s stops the submission', (_n, f, message) => {
    const [first, second] = lines();
    expect(checkLines([ok(first!, f), ok(second!, {})])).toEqual({ ok: false, message });
  });

  it('a bad second line stops too; 5 characters with only a video pass', () => {
    const [first, second] = lines();
    expect(checkLines([ok(first!, {}), ok(second!, { desc: '' })])).toEqual({ ok: false, message: '售后内容不少于5个字' });
    // Both accepted ends of the description length are covered here, 5 characters on the first
    // line and 500 on the second.
    const passed = checkLines([ok(first!, { desc: '五个字正好', picList: '', videoList: 'v1' }), ok(second!, { desc: '破'.repeat(500) })]);
    expect(passed.ok).toBe(true);
    // The check narrows the result's type, as lines can be read only on a passed result; the
    // expectation above makes sure the block is not skipped unnoticed.
    if (passed.ok) {
      expect(passed.lines.every((l) => !('images' in l) && !('videos' in l))).toBe(true);
      expect(passed.lines[0]).toMatchObject({ quantity: '1', unitPrice: '12.5', videoList: 'v1' });
    }
  });

  it('joins upload addresses without blanks; none is empty', () => {
    expect(joinUrls([{ imageUrl: 'http://x/1.png' }, { imageUrl: 'http://x/2.png' }])).toBe('http://x/1.png,http://x/2.png');
    expect(joinUrls([])).toBe('');
  });
});
