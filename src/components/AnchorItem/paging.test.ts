import { AnchorModel } from '@/model/anchor';
import { applyMaterialPage, dropRow, firstPaging, hasMore, type MaterialPaging } from './paging';

const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => AnchorModel.fromJson({ id: from + i }));

describe('material paging', () => {
  it('pages 25 in 10, 10 and 5, and a failed load-more asks the same page again', () => {
    let s: MaterialPaging = firstPaging(0);
    s = applyMaterialPage(s, 1, { rows: page(1, 10), totalCount: 25 });
    expect([s.rows.length, s.nextPage, hasMore(s)]).toEqual([10, 2, true]);
    // page 2 failed: nothing applied, so the next load-more still asks for page 2
    expect(s.nextPage).toBe(2);
    s = applyMaterialPage(s, s.nextPage, { rows: page(11, 10), totalCount: 25 });
    s = applyMaterialPage(s, s.nextPage, { rows: page(21, 5), totalCount: 25 });
    expect(s.rows.map((r) => r.id)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    expect(hasMore(s)).toBe(false);
    // a refresh replaces the list
    s = applyMaterialPage(s, 1, { rows: page(1, 10), totalCount: 24 });
    expect([s.rows.length, s.nextPage, s.total]).toEqual([10, 2, 24]);
  });

  it('the history starts as if one more record waited', () => {
    expect(hasMore(firstPaging(1))).toBe(true);
    expect(hasMore(firstPaging(0))).toBe(false);
  });

  it('drops an uncollected record and counts it out of the total', () => {
    const rows = page(1, 3);
    const s = dropRow({ rows, nextPage: 2, total: 3 }, rows[1]);
    expect(s.rows.map((r) => r.id)).toEqual([1, 3]);
    expect(s.total).toBe(2);
  });
});
