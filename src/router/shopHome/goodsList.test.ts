/*
 * Drives GoodsListModel without any view, through faked category and goods requests. The path
 * under test runs from requestCategory to a chosen sub-category, its goods, the cache and the
 * reported count. Further cases cover refresh, malformed answers, failures and answers that arrive
 * out of order. Each test gets its own model and mocks from setup, so no state passes from one to
 * the next.
 */
import { GoodsListModel, type GoodsListRequests } from './parts/goodsList';

const goods = (...ids: number[]) => ids.map((id) => ({ id, globalProductName: `货品${id}`, unitPrice: 10, volumePoint: 0.3 }));

/**
 * Answers are given as plain values; an Error instance stands for a failed request and is thrown,
 * which rejects the async mock. An id without an entry resolves to undefined.
 */
function setup(categories: unknown, byId: Record<number, unknown>) {
  const requests = {
    categories: jest.fn(async () => {
      if (categories instanceof Error) throw categories;
      return categories;
    }),
    goods: jest.fn(async (id: number) => {
      const answer = byId[id];
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  };
  const counts: number[] = [];
  // The state listener does nothing because the tests read model.state directly; the count
  // listener records each report in order.
  const model = new GoodsListModel(0, () => undefined, (n) => counts.push(n), requests as unknown as GoodsListRequests);
  return { model, requests, counts };
}

const ids = (m: GoodsListModel) => m.state.goods?.map((g) => g.id);

describe('goods list of one group', () => {
  it('chooses the first sub-category, shows its goods and reports their number', async () => {
    const { model, requests, counts } = setup([{ id: 21, categoryName: '肠道净化' }, { id: 22, categoryName: '体内排毒' }], { 21: goods(1, 2, 3) });
    await model.requestCategory();
    expect(requests.categories).toHaveBeenCalledWith(0);
    expect(requests.goods).toHaveBeenCalledWith(21);
    expect(model.state.shownId).toBe(21);
    expect(ids(model)).toEqual([1, 2, 3]);
    expect(counts).toEqual([3]);
  });

  it('shows a cached sub-category again without a request, and the count follows', async () => {
    const { model, requests, counts } = setup([{ id: 21 }, { id: 22 }], { 21: goods(1, 2, 3), 22: goods(4) });
    await model.requestCategory();
    await model.choose(22);
    await model.choose(21);
    expect(requests.goods.mock.calls.map((c) => c[0])).toEqual([21, 22]);
    expect(ids(model)).toEqual([1, 2, 3]);
    // The return to 21 comes from the cache, yet its count is reported again: 3, then 1 for
    // sub-category 22, then 3.
    expect(counts).toEqual([3, 1, 3]);
  });

  it('empties the cache on refresh and keeps the chosen sub-category, also when the answer drops it', async () => {
    const { model, requests } = setup([{ id: 21 }, { id: 22 }], { 21: goods(1), 22: goods(4, 5) });
    await model.requestCategory();
    await model.choose(22);
    // Replaces just the next category answer, the one refreshData asks for, with a list that lacks
    // 22.
    requests.categories.mockResolvedValueOnce([{ id: 21 }]);
    await model.refreshData();
    expect(model.chosenId).toBe(22);
    // The third request is the proof of the emptied cache: 22 had been loaded already and would
    // otherwise need no second request.
    expect(requests.goods.mock.calls.map((c) => c[0])).toEqual([21, 22, 22]);
    expect(ids(model)).toEqual([4, 5]);
  });

  it('asks for the goods of id 0 when the group has no sub-categories', async () => {
    const { model, requests } = setup([], { 0: [] });
    await model.requestCategory();
    expect(requests.goods).toHaveBeenCalledWith(0);
    expect(model.state.goods).toEqual([]);
  });

  it.each([
    ['a category answer that is not a list', { rows: [] }, {}, [], false, false],
    ['a goods answer that is not a list', [{ id: 21 }], { 21: { rows: [] } }, [], false, false],
    // a failure before the first answer ends the loading and says it failed
    ['a failed goods request', [{ id: 21 }], { 21: new Error('500') }, [], false, true],
    ['a failed category request', new Error('500'), {}, [], false, true],
  ])('%s', async (_name, categories, byId, shown, cached, failed) => {
    const { model } = setup(categories, byId as Record<number, unknown>);
    await model.requestCategory();
    expect(model.state.goods).toEqual(shown);
    expect(model.cache.has(21)).toBe(cached);
    expect(model.state.failed).toBe(failed);
  });

  it('keeps the shown goods when a later goods request fails', async () => {
    const { model, requests } = setup([{ id: 21 }, { id: 22 }], { 21: goods(1) });
    await model.requestCategory();
    // Used up by the request for 22, since the one for 21 has already been answered.
    requests.goods.mockRejectedValueOnce(new Error('timeout'));
    await model.choose(22);
    expect(model.state.shownId).toBe(21);
    expect(ids(model)).toEqual([1]);
  });

  it('shows the goods of the last tapped entry when answers cross', async () => {
    let release21: (v: unknown) => void = () => undefined;
    const { model, requests } = setup([{ id: 21 }, { id: 22 }], { 22: goods(9) });
    // Holds back the first goods answer, the one for 21, until release21 is called.
    requests.goods.mockImplementationOnce(() => new Promise((r) => (release21 = r)));
    const first = model.requestCategory();
    // Lets the category answer through so that 21 takes the held request; if 22 were chosen
    // earlier, it would take it and never finish.
    await Promise.resolve();
    await model.choose(22);
    release21(goods(1));
    await first;
    expect(model.state.shownId).toBe(22);
    expect(ids(model)).toEqual([9]);
    // The late answer is not shown but still goes into the cache under its own id.
    expect(model.cache.get(21)?.map((g) => g.id)).toEqual([1]);
  });
});
