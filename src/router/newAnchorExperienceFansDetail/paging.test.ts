/*
 * Exercises the paging rules as pure functions, feeding each resulting state into the next call
 * the way the screen does. Fans are appended page by page until the row count reaches the total,
 * while presenters are replaced as a whole. A refresh is played by setting pageIndex back to 1 and
 * keeping the old rows in the state.
 */
import { readFans } from '@/model/serviceProvider';
import { applyFansPage, canLoadMore, FIRST_FANS_STATE, type FansState } from './paging';

describe('paging the member lists', () => {
  // `from` shifts the codes, so joined pages read C0, C1 and on without a gap or a repeat.
  const fans = (n: number, from = 0) => readFans(Array.from({ length: n }, (_, i) => ({ customerCode: `C${from + i}` })));

  it('pages 23 fans as 10, 10 and 3, then stops; a refresh starts again', () => {
    let s: FansState = FIRST_FANS_STATE;
    const sizes: number[] = [];
    while (canLoadMore(s) || !s.loaded) {
      const size = Math.min(10, 23 - s.rows.length);
      s = applyFansPage(s, { rows: fans(size, s.rows.length), totalCount: 23, raw: null }, false);
      sizes.push(size);
    }
    expect(sizes).toEqual([10, 10, 3]);
    expect(s.rows.map((r) => r.customerCode)).toEqual(Array.from({ length: 23 }, (_, i) => `C${i}`));
    // The index starts at 1 and moves on by one for each of the three replies.
    expect(s.pageIndex).toBe(4);
    s = applyFansPage({ ...s, pageIndex: 1 }, { rows: fans(10), totalCount: 23, raw: null }, false);
    expect(s.rows).toHaveLength(10);
    expect(s.pageIndex).toBe(2);
  });

  it('replaces the presenters on every reply, so a refresh shows each once', () => {
    let s = applyFansPage(FIRST_FANS_STATE, { rows: fans(4), raw: null }, true);
    s = applyFansPage({ ...s, pageIndex: 1 }, { rows: fans(4), raw: null }, true);
    expect(s.rows).toHaveLength(4);
    expect(s.total).toBe(1);
    // load-more asks again only while the list is empty
    expect(canLoadMore(s)).toBe(false);
    // No rows against the initial total of 1 leaves 0 < 1, so an empty reply may be asked for
    // again.
    expect(canLoadMore(applyFansPage(FIRST_FANS_STATE, { rows: [], raw: null }, true))).toBe(true);
  });
});
