/*
 * Checks the shop model and its row layout without drawing a screen. A test typically opens a
 * model, waits for the answers with settle, calls further methods, then compares the entries, the
 * goods and the recorded requests. The requests go to the development back end's handlers through
 * a recording adapter that can fail on demand, while a few tests use fixed answers or hand-made
 * entries. Tests that need a model build their own, so cache, keyword and folds do not carry over.
 */
import goodsList from '../../../devserver/areas/goodsList';
import { ShopAllModel, listRows, menuName, seriesName, type ShopAllApi } from './model';

// The page's requests answered by the development back end's own handlers.
type Call = { path: string; params: Record<string, unknown> };
function backEnd() {
  const calls: Call[] = [];
  let failNext = false;
  const ask = async (path: string, params: Record<string, unknown>) => {
    // Recorded before the failure check, so failed requests count as sent too.
    calls.push({ path, params });
    if (failNext) {
      // Disarmed as it is used: just one request fails and the next is answered.
      failNext = false;
      throw new Error('offline');
    }
    const reply = (await goodsList.direct![path]!({ path, method: 'post', params, body: {}, customerCode: 'C1', token: 't', origin: 'http://dev' })) as { data: unknown };
    // The JSON round trip gives the model plain data as a network would, sharing no objects with
    // the handlers.
    return JSON.parse(JSON.stringify(reply.data)) as unknown;
  };
  const api: ShopAllApi = {
    // keyWord is left out when empty, not sent as ''. The exact comparisons of params below depend
    // on this.
    all: (keyword) => ask('/app/api/Product/GetAllList', keyword !== '' ? { keyWord: keyword } : {}),
    flagged: (flag, keyword) => ask('/app/api/Product/GetPageList', { page: 0, limit: 0, ...flag, ...(keyword !== '' ? { keyWord: keyword } : {}) }),
  };
  return { calls, api, failOnce: () => (failNext = true) };
}

/**
 * A zero timer fires after the promise callbacks already queued, so a chain of awaits that uses no
 * timers of its own is finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const names = (m: ShopAllModel) => m.state.goods.map((g) => g.globalProductName);

describe('opening', () => {
  it.each([
    [-4, '跨境优选', { IsCB: 2 }],
    [-2, '新品上市', { isNew: 2 }],
    [-5, '品牌周边', { productType: 'A,L' }],
  ])('category %p shows "%s" asked with its flag', async (categoryId, name, flag) => {
    const { calls, api } = backEnd();
    const m = new ShopAllModel(api);
    m.open({ categoryId });
    await settle();
    expect(m.state.categoryName).toBe(name);
    // Comparing the whole array also proves that opening sends a single request, without a
    // keyWord.
    expect(calls).toEqual([{ path: '/app/api/Product/GetPageList', params: { page: 0, limit: 0, ...flag } }]);
    expect(m.state.goods.length).toBeGreaterThan(0);
    expect(m.entries().every((e) => e.kind === 'goods')).toBe(true);
  });

  it('an id outside the menu is named "全部商品"', () => {
    // 7 is not in the menu, so the name falls back; an unknown series tag gives '' instead.
    expect(menuName(7)).toBe('全部商品');
    expect(seriesName('9')).toBe('');
  });

  it('"全部商品" shows one group per series tag, in order, each open', async () => {
    const { api } = backEnd();
    const m = new ShopAllModel(api);
    m.open({ categoryId: -1 });
    await settle();
    const entries = m.entries();
    // No fold has been stored yet, and a group without a stored fold counts as open. The order is
    // that in which tags first appear in the answer.
    expect(entries.map((e) => (e.kind === 'group' ? [e.tag, e.open] : e.kind))).toEqual([['0', true], ['1', true], ['2', true], ['3', true]]);
    expect(entries.map((e) => (e.kind === 'group' ? seriesName(e.tag) : ''))).toEqual(['净化系列', '强化系列', '修护系列', '品牌周边']);
  });
});

describe('keyword flows', () => {
  it('a search under "全部商品" is one flat list of every category in order; emptying the field restores the groups', async () => {
    const { calls, api } = backEnd();
    const m = new ShopAllModel(api);
    m.open({ categoryId: -1 });
    await settle();
    m.search('鱼油');
    await settle();
    expect(m.state.searched).toBe(true);
    expect(calls.at(-1)).toEqual({ path: '/app/api/Product/GetAllList', params: { keyWord: '鱼油' } });
    const flat = m.entries();
    expect(flat.length).toBeGreaterThan(1);
    expect(names(m).every((n) => n.includes('鱼油'))).toBe(true);
    // The flat list joins the categories' goods in the order the answer gave them.
    expect(m.state.goods).toEqual([...m.state.goodsByCategory.values()].flat());

    // '鱼' is not empty, so '鱼油' stays in force and nothing is asked; only '' ends the search.
    expect(m.fieldChanged('鱼')).toBe(false);
    expect(m.fieldChanged('')).toBe(true);
    await settle();
    expect(calls.at(-1)).toEqual({ path: '/app/api/Product/GetAllList', params: {} });
    expect(m.entries()[0].kind).toBe('group');
    expect(m.state.searched).toBe(false);
  });

  it('a search under "新品上市" is not cached: emptying the field brings back the earlier goods without a request', async () => {
    const { calls, api } = backEnd();
    const m = new ShopAllModel(api);
    m.open({ categoryId: -2 });
    await settle();
    const before = names(m);
    m.search('蛋白');
    await settle();
    expect(calls.at(-1)!.params).toEqual({ page: 0, limit: 0, isNew: 2, keyWord: '蛋白' });
    expect(names(m)).not.toEqual(before);
    // Two requests so far, the opening and the search. Emptying the field must find the opening's
    // goods in the cache and leave the count at two.
    const sent = calls.length;
    m.fieldChanged('');
    await settle();
    expect(calls.length).toBe(sent);
    expect(names(m)).toEqual(before);
  });

  it('a search on an entry never loaded without keyword asks again once the field is emptied', async () => {
    const { calls, api } = backEnd();
    const m = new ShopAllModel(api);
    m.open({ categoryId: -3, keyword: '胶囊' });
    await settle();
    m.fieldChanged('');
    await settle();
    // The first load carried a keyword, so nothing was cached for -3 and the second request is
    // needed. A missing keyWord is read as '' here.
    expect(calls.map((c) => c.params.keyWord ?? '')).toEqual(['胶囊', '']);
  });

  it('an empty field with no keyword changes nothing', () => {
    const { calls, api } = backEnd();
    const m = new ShopAllModel(api);
    // A new model already has an empty keyword, so the call returns before any load.
    expect(m.fieldChanged('')).toBe(false);
    expect(calls).toEqual([]);
  });
});

describe('menu, refresh and failures', () => {
  it('an entry loaded without keyword is not asked again; pull to refresh asks again', async () => {
    const { calls, api } = backEnd();
    const m = new ShopAllModel(api);
    m.open({ categoryId: -1 });
    await settle();
    m.choose({ id: -3, categoryName: '宠粉热销' });
    await settle();
    // Choosing the entry already shown returns at once. The later return from -1 loads again but
    // is served from the cache, so isHot has been asked once.
    m.choose({ id: -3, categoryName: '宠粉热销' });
    m.choose({ id: -1, categoryName: '全部商品' });
    await settle();
    m.choose({ id: -3, categoryName: '宠粉热销' });
    await settle();
    expect(calls.filter((c) => c.params.isHot === 2)).toHaveLength(1);
    expect(m.state.categoryName).toBe('宠粉热销');
    // Refresh drops the cached goods of the current entry first, which is why a second request
    // goes out.
    m.refresh();
    await settle();
    expect(calls.filter((c) => c.params.isHot === 2)).toHaveLength(2);
  });

  it('a late answer of an entry left behind does not replace the goods of the entry shown', async () => {
    const { api } = backEnd();
    let release: () => void = () => undefined;
    const slow: ShopAllApi = {
      ...api,
      // Only the isNew request is held back. Its back-end call is made when release runs, so the
      // answer arrives after the other entry's goods.
      flagged: (flag, keyword) =>
        flag.isNew === 2 ? new Promise((r) => (release = () => r(api.flagged(flag, keyword)))) : api.flagged(flag, keyword),
    };
    const m = new ShopAllModel(slow);
    m.open({ categoryId: -2 });
    m.choose({ id: -4, categoryName: '跨境优选' });
    await settle();
    const crossBorder = names(m);
    release();
    await settle();
    // The held promise resolves to a further request, so a second wait gives that chain room to
    // finish.
    await settle();
    expect(names(m)).toEqual(crossBorder);
    // The late answer is still worth keeping: it was asked without keyword, so it fills the cache
    // for -2 although the goods shown stay.
    expect(m.cache.has(-2)).toBe(true);
  });

  it('a failed request leaves the list as it was', async () => {
    const { api, failOnce } = backEnd();
    const m = new ShopAllModel(api);
    m.open({ categoryId: -4 });
    await settle();
    const before = names(m);
    // Armed after the first load, so the refresh is what fails. The model then marks the failure
    // but leaves its goods untouched.
    failOnce();
    m.refresh();
    await settle();
    expect(names(m)).toEqual(before);
  });

  it('an answer that is not a list changes nothing', async () => {
    const m = new ShopAllModel({ all: async () => ({ oops: true }), flagged: async () => null });
    m.open({ categoryId: -1 });
    await settle();
    // A reply of the wrong shape is dropped without an error, so the empty face does not say
    // failed.
    expect(m.entries()).toEqual([{ kind: 'empty', failed: false }]);
  });

  it.each([
    ['"全部商品"', -1],
    ['"跨境优选"', -4],
  ])('a failed first load of %s shows the failed face; loading again brings the goods', async (_name, categoryId) => {
    const { api, failOnce } = backEnd();
    const m = new ShopAllModel(api);
    failOnce();
    m.open({ categoryId });
    await settle();
    expect(m.entries()).toEqual([{ kind: 'empty', failed: true }]);
    expect(listRows(m.entries(), m.state.goodsByCategory)).toEqual([{ kind: 'empty', key: 'failed', failed: true }]);
    m.refresh();
    // Checked before waiting: refresh clears the failure synchronously, ahead of the new answer.
    expect(m.state.failed).toBe(false);
    await settle();
    expect(m.entries().length).toBeGreaterThan(0);
    expect(m.entries().some((e) => e.kind === 'empty')).toBe(false);
  });
});

describe('group rows', () => {
  const goods = (id: number) => ({ id, globalProductName: `g${id}` }) as never;
  // Category 2 is known but has no goods, which separates an empty category from a missing one.
  const byCategory = new Map([
    [1, [goods(1)]],
    [2, []],
    [3, [goods(3), goods(4)]],
  ]);

  it('a shut group keeps only its banner; categories without goods show nothing; one category needs no label', () => {
    const rows = listRows(
      [
        { kind: 'group', tag: '0', open: false, index: 0, categories: [{ id: 1, categoryName: 'a', categoryImg: 'p.png' }, { id: 2, categoryName: 'b' }] },
        { kind: 'group', tag: '1', open: true, index: 1, categories: [{ id: 2, categoryName: 'b', categoryImg: 'q.png' }, { id: 3, categoryName: 'c' }] },
        { kind: 'group', tag: '2', open: true, index: 2, categories: [{ id: 3, categoryName: 'c', categoryImg: 'r.png' }] },
      ],
      byCategory,
    );
    // Group 0 is shut, so only its banner remains. Group 1 skips the empty b but still labels c,
    // because the count is of categories, not of those with goods. Group 2 has one category and so
    // no label.
    expect(rows.map((r) => r.kind + (r.kind === 'label' ? `:${r.name}` : ''))).toEqual(['banner', 'banner', 'label:c', 'goods', 'goods', 'banner', 'goods', 'goods']);
  });

  it('a group whose first category has no picture has no banner and stays open even when marked shut', () => {
    // Without a banner there is nothing to tap, so open: false is ignored; otherwise the goods
    // could not be reached.
    const rows = listRows([{ kind: 'group', tag: '0', open: false, index: 0, categories: [{ id: 1, categoryName: 'a', categoryImg: '' }] }], byCategory);
    expect(rows.map((r) => r.kind)).toEqual(['goods']);
  });

  it('folding answers whether the group was opened', () => {
    const m = new ShopAllModel({ all: async () => [], flagged: async () => null });
    // A group with no stored fold is open, so the first toggle shuts it and answers false. Opening
    // it again stores true rather than removing the entry.
    expect(m.toggle('2')).toBe(false);
    expect(m.toggle('2')).toBe(true);
    expect(m.state.openGroups).toEqual({ '2': true });
  });
});
