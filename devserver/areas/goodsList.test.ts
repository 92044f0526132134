/*
 * Checks the catalogue itself and the goods lists served from it: paging, price order, keyword and
 * flag filters, the grouped view and the banners. The handlers are called straight from the area's
 * table with a hand-made request context, so the core takes no part. The helper strips the reply
 * envelope and returns its data; for paged lists that object has a data array of its own next to
 * totalCount.
 */
import goodsList from './goodsList';
import { catalogue, GENERATED_COUNT } from './_catalogue';

type Goods = { id: number; unitPrice: number; nameCN: string; tradeType: string; productType: string; image: string };
const call = async (path: string, params: Record<string, unknown> = {}) =>
  ((await goodsList.direct![path]!({ path, method: 'post', params, body: {}, customerCode: 'C1', token: 't', origin: 'http://dev' })) as { data: any }).data;
/**
 * The caller's parameters are spread last, so a test can replace the limit of 10 or the empty
 * keyword.
 */
const byCategory = (params: Record<string, unknown>) => call('/app/api/Product/GetPageListByCategoryId', { limit: 10, keyWord: '', ...params });

describe('catalogue', () => {
  it('is the same on every read, with unique ids and specification codes', () => {
    const a = catalogue();
    expect(a.length).toBeGreaterThan(GENERATED_COUNT);
    // toEqual compares by value, so a second read may build new objects as long as their contents
    // match.
    expect(catalogue()).toEqual(a);
    expect(new Set(a.map((g) => g.id)).size).toBe(a.length);
    const codes = a.flatMap((g) => g.productSKUList.map((s) => s.code));
    // The codes must be unique across all goods, not just within one, because goods are looked up
    // by a specification's code alone.
    expect(new Set(codes).size).toBe(codes.length);
    expect(a.every((g) => /^\/static\/img\//.test(g.image))).toBe(true);
  });
});

describe('paged list by category', () => {
  it('pages from 0 to an empty page past the end, with no goods twice', async () => {
    const seen: number[] = [];
    let total = 0;
    // The loop has no upper bound and ends at the first empty page. With 23 goods, pages 0 to 3
    // would bring 10, 10, 3 and 0.
    for (let page = 0; ; page++) {
      const answer = await byCategory({ page, id: 11 });
      total = answer.totalCount;
      if (answer.data.length === 0) break;
      seen.push(...answer.data.map((g: Goods) => g.id));
    }
    expect(seen.length).toBe(total);
    // An equal length alone could hide one goods shown twice and another left out; the set of ids
    // rules that out.
    expect(new Set(seen).size).toBe(total);
  });

  it.each([
    ['1', (a: Goods, b: Goods) => a.unitPrice <= b.unitPrice],
    ['2', (a: Goods, b: Goods) => a.unitPrice >= b.unitPrice],
  ])('orderBy %s sorts by price across pages', async (orderBy, inOrder) => {
    const first = (await byCategory({ page: 0, orderBy, limit: 50 })).data as Goods[];
    const second = (await byCategory({ page: 1, orderBy, limit: 50 })).data as Goods[];
    // Joining the two pages also compares the last goods of the first with the first of the
    // second, which shows that sorting happens before the page is cut. Equal prices may stand side
    // by side.
    const all = [...first, ...second];
    expect(all.every((g, i) => i === 0 || inOrder(all[i - 1], g))).toBe(true);
  });

  it('filters by keyword and leaves out integral and star-bean goods; addresses are absolute', async () => {
    const answer = await byCategory({ page: 0, keyWord: '鱼油', limit: 50 });
    expect(answer.data.length).toBeGreaterThan(1);
    expect(answer.data.every((g: Goods) => g.nameCN.includes('鱼油') && g.image.startsWith('http://dev/static/'))).toBe(true);
    // With id 0 and no keyword the list is not narrowed, so excluded product types would have the
    // chance to appear among these fifty.
    const everything = await byCategory({ page: 0, limit: 50, id: 0 });
    expect(everything.data.some((g: Goods) => g.productType === 'Q' || g.productType === 'V')).toBe(false);
  });
});

describe('flagged lists and the grouped view', () => {
  it.each([
    [{ IsCB: 2 }, (g: Goods) => g.tradeType === 'CB_K' || g.tradeType === 'CB_S'],
    [{ productType: 'A,L' }, (g: Goods) => g.productType === 'A' || g.productType === 'L'],
  ])('%p answers only matching goods, all of them with limit 0', async (flag, matches) => {
    // Limit 0 turns paging off here, so the number of goods returned has to equal totalCount.
    const answer = await call('/app/api/Product/GetPageList', { page: 0, limit: 0, ...flag });
    expect(answer.data.length).toBe(answer.totalCount);
    // every is true for an empty array, so without this line a filter that matches nothing would
    // pass.
    expect(answer.data.length).toBeGreaterThan(0);
    expect(answer.data.every(matches)).toBe(true);
  });

  it('groups the sub-categories by series tag and filters their goods by keyword', async () => {
    const all = await call('/app/api/Product/GetAllList');
    // A Set keeps the order of first appearance, so this checks the order of the series tags as
    // well as their values.
    expect([...new Set(all.map((c: { tag: string }) => c.tag))]).toEqual(['0', '1', '2', '3']);
    const searched = await call('/app/api/Product/GetAllList', { keyWord: '钙' });
    // Goods sit inside their sub-categories, so they are flattened into one list before the
    // keyword is checked.
    const goods = searched.flatMap((c: { productList: Goods[] }) => c.productList);
    expect(goods.length).toBeGreaterThan(0);
    expect(goods.every((g: Goods) => g.nameCN.includes('钙'))).toBe(true);
  });

  it('banners carry the keys the app checks', async () => {
    const banners = await call('/app/api/Banner/GetList');
    // objectContaining checks the named keys and lets the banner carry others.
    expect(banners[0]).toEqual(expect.objectContaining({ id: 1, activeStatus: true, createdBy: 'admin', type: 'app' }));
  });
});
