/*
 * Checks the two pagers without rendering a page, and with them the parsers recDate and
 * categoryIdOf. Each pager gets a jest.fn as its fetch, and the arguments of its calls show which
 * page or offset was asked. MallPager counts pages while LedgerPager counts the changes it holds,
 * so reset, load, load asks for 1, 2, 3 in one and 0, 10, 20 in the other. In both, the position
 * moves only after a good reply.
 */
import { LedgerPager, recDate } from '@/router/starBeanDetail';
import { MallPager } from './MallPage';
import { categoryIdOf } from '@/router/qAllGoods';

// MallPager asks through runRequest with progress on, so the toast module is replaced to keep the
// indicator out of these tests.
jest.mock('@/util/toast', () => ({ showProgressToast: jest.fn(), dismissProgressToast: jest.fn(), showToast: jest.fn() }));

/**
 * The id tells the page an item came from: page 2 gives 200 to 209, so pages of ten share no id.
 */
const goodsPage = (page: number, n = 10) => Array.from({ length: n }, (_, i) => ({ id: page * 100 + i, globalProductName: `G${page}-${i}` }));

describe('mall pages', () => {
  it('asks for pages 1, 2, 3 and appends; a reset asks for page 1 again and replaces', async () => {
    const fetch = jest.fn(async (page: number) => goodsPage(page));
    const changed = jest.fn();
    const pager = new MallPager(fetch, changed);
    await pager.reset();
    await pager.load();
    await pager.load();
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 2, 3]);
    expect(pager.items.map((p) => p.id)).toEqual([...goodsPage(1), ...goodsPage(2), ...goodsPage(3)].map((g) => g.id));
    await pager.reset();
    expect(fetch.mock.calls.at(-1)![0]).toBe(1);
    expect(pager.items).toHaveLength(10);
    // One call per reply: two resets and two loads make four.
    expect(changed).toHaveBeenCalledTimes(4);
  });

  it('a failed next page leaves the counter, so the next pull asks for the same page', async () => {
    const fetch = jest.fn(async (page: number) => goodsPage(page));
    const pager = new MallPager(fetch, () => {});
    await pager.reset();
    // Only the next call fails; the one after it falls back to goodsPage, so the retry can
    // succeed.
    fetch.mockRejectedValueOnce(new Error('offline'));
    await expect(pager.load()).rejects.toThrow('offline');
    expect(pager.items).toHaveLength(10);
    await pager.load();
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 2, 2]);
  });

  it('an empty page returns nothing new, which ends the paging', async () => {
    const fetch = jest.fn(async (page: number) => (page === 1 ? goodsPage(1, 3) : []));
    const pager = new MallPager(fetch, () => {});
    await pager.reset();
    expect(await pager.load()).toEqual([]);
    expect(pager.items).toHaveLength(3);
  });
});

describe('ledger offsets', () => {
  const changes = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ bizNo: `B${from + i}`, recTime: '0' }));

  it('asks from 0, 10, 20: the offset is the number of changes shown, so a short page moves it by less', async () => {
    // The last replies are short, so start goes 10, 20, 24 and the fourth ask is from 24, not 30.
    const sizes = [10, 10, 4, 0];
    const fetch = jest.fn(async (start: number) => changes(start, sizes.shift() ?? 0));
    const pager = new LedgerPager(fetch, () => {});
    await pager.reset();
    await pager.load();
    await pager.load();
    expect(pager.start).toBe(24);
    expect(await pager.load()).toEqual([]);
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([0, 10, 20, 24]);
    expect(pager.items.map((c) => c.bizNo)).toEqual(changes(0, 24).map((c) => c.bizNo));
  });

  it('a reset goes back to 0 and replaces; a failure moves nothing', async () => {
    const fetch = jest.fn(async (start: number) => changes(start, 10));
    const pager = new LedgerPager(fetch, () => {});
    await pager.reset();
    await pager.load();
    fetch.mockRejectedValueOnce(new Error('offline'));
    await expect(pager.load()).rejects.toThrow();
    expect(pager.start).toBe(20);
    await pager.reset();
    // The reset asked from 0 and received ten changes, so start is 10 afterwards.
    expect(pager.start).toBe(10);
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([0, 10, 20, 0]);
  });
});

describe('change dates', () => {
  it('reads the time as milliseconds since the epoch, shown as the local date', () => {
    // Month 4 is May, as Date counts months from 0. At 23:30 a zone behind UTC is already on May 2
    // in UTC, so a UTC reading would fail there.
    const ms = new Date(2024, 4, 1, 23, 30).getTime();
    expect(recDate(String(ms))).toBe('2024-05-01');
    // read as seconds it would be a day in January 1970
    expect(recDate(String(Math.floor(ms / 1000)))).toMatch(/^1970-01-/);
  });

  // Number() would accept '1.5e12' and '12.5', so recDate has to be stricter than that.
  it.each(['', 'soon', '1.5e12', '12.5'])('an unreadable time %p shows no date', (t) => expect(recDate(t)).toBe(''));
});

describe('category of the route', () => {
  it.each([
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    [12, 12],
    ['15', 15],
  ])('%p gives %p', (id, expected) => expect(categoryIdOf(id)).toBe(expected));
});
