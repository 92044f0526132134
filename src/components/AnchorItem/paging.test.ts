/*
 * Walks the pure paging functions through whole sequences, feeding each returned state into the
 * next call as a list screen would. The cases cover loading up to the last page, refreshing, and
 * dropping rows, with `hasMore` checked along the way.
 */
import { AnchorModel } from '@/model/anchor';
import { applyMaterialPage, dropRow, firstPaging, hasMore, type MaterialPaging } from './paging';

/**
 * Builds `n` records with consecutive ids: `page(11, 10)` holds ids 11 to 20.
 */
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
    // 25 rows and none removed are not fewer than 25, so nothing more is offered.
    expect(hasMore(s)).toBe(false);
    // a refresh replaces the list
    s = applyMaterialPage(s, 1, { rows: page(1, 10), totalCount: 24 });
    expect([s.rows.length, s.nextPage, s.total]).toEqual([10, 2, 24]);
  });

  it('the history starts as if one more record waited', () => {
    // With no rows yet, 0 < 1 offers a load and 0 < 0 does not.
    expect(hasMore(firstPaging(1))).toBe(true);
    expect(hasMore(firstPaging(0))).toBe(false);
  });

  it('drops an uncollected record, keeps the total and offers no load-more for what was dropped', () => {
    const rows = page(1, 3);
    // `dropRow` compares by reference, so the record passed must be the very object in the list;
    // an equal copy would drop nothing.
    let s = dropRow({ rows, nextPage: 2, total: 3, removed: 0 }, rows[1]!);
    expect(s.rows.map((r) => r.id)).toEqual([1, 3]);
    // Two rows left plus one removed make 3, which is not below the total of 3.
    expect([s.total, hasMore(s)]).toEqual([3, false]);
    s = dropRow(dropRow(s, rows[0]!), rows[2]!);
    expect([s.rows.length, s.total, hasMore(s)]).toEqual([0, 3, false]);
    // ten of 25 shown, one dropped: the rest is still offered; a first page starts the count again
    const ten = applyMaterialPage(firstPaging(0), 1, { rows: page(1, 10), totalCount: 25 });
    s = dropRow(ten, ten.rows[4]!);
    // 9 rows plus 1 removed are 10 of 25, so the remaining 15 are still offered.
    expect([s.rows.length, s.total, hasMore(s)]).toEqual([9, 25, true]);
    expect(applyMaterialPage(s, 1, { rows: page(1, 3), totalCount: 3 }).removed).toBe(0);
  });
});
