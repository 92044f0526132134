/*
 * Drives the list model without any screen, through jest functions standing in for its requests
 * and messages. The first group moves fake time forward to see when the automatic cancellation
 * fires, and the second holds back or rejects page answers to see what the list keeps. Orders are
 * built with fixed times, so the delays do not depend on the day the tests run. A model with an
 * unpaid order may leave a timer armed, which is why some tests end by disposing it.
 */
import { OrderListModel } from '@/model/order';
import { FQOrderListModel, type FQOrderListDeps } from './listModel';

/**
 * By default an order is paid and expires 30 minutes after nowTime; status 0 makes it a candidate
 * for the automatic cancellation.
 */
const order = (orderNumber: string, orderStatusID = 30, expirationTime = '2024-05-01 10:30:00') =>
  OrderListModel.fromJson({ orderNumber, orderStatusID, nowTime: '2024-05-01 10:00:00', expirationTime } as never);
/**
 * Numbers run on from the offset, so paid(10, 10) gives FQ10 to FQ19 and a second page never
 * repeats a key of the first.
 */
const paid = (n: number, from = 0) => Array.from({ length: n }, (_v, i) => order(`FQ${from + i}`));

/**
 * A page without an entry answers with an empty list.
 */
function setup(pages: Record<number, () => Promise<OrderListModel[]>>) {
  // The satisfies check keeps the jest.fn types, so tests can still queue rejections on these
  // functions.
  const deps = {
    fetchPage: jest.fn((page: number) => (pages[page] ?? (async () => []))()),
    cancel: jest.fn(async () => true),
    onError: jest.fn(),
    onCancelled: jest.fn(),
  } satisfies FQOrderListDeps;
  return { deps, model: new FQOrderListModel(deps) };
}

/**
 * Advancing fake time is synchronous and does not wait for promises, so these turns let the
 * cancellation and the reload it starts proceed.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('automatic cancellation', () => {
  it('cancels the first unpaid order 1,740 s after the answer, then reloads', async () => {
    const { deps, model } = setup({ 1: async () => [order('FQ1'), order('FQ2', 0), order('FQ3', 0)] });
    await model.refresh();
    // Expiry is 1,800 s after nowTime and the cancellation comes 60 s earlier, at 1,740 s; this
    // stops one millisecond short.
    jest.advanceTimersByTime(1_739_999);
    expect(deps.cancel).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await flush();
    expect(deps.cancel.mock.calls).toEqual([['FQ2']]);
    expect(deps.onCancelled).toHaveBeenCalledTimes(1);
    expect(deps.fetchPage).toHaveBeenCalledTimes(2);
    expect(deps.fetchPage).toHaveBeenLastCalledWith(1);
    // The reload returns FQ2 as unpaid again and can arm a new timer, which this stops.
    model.dispose();
  });

  it('leaves an order expiring within a minute alone', async () => {
    // 59 s are left, less than the minute of lead, so no timer is set at all.
    const { deps, model } = setup({ 1: async () => [order('FQ1', 0, '2024-05-01 10:00:59')] });
    await model.refresh();
    jest.advanceTimersByTime(3_600_000);
    expect(deps.cancel).not.toHaveBeenCalled();
    expect(model.state.orders.map((o) => o.orderNumber)).toEqual(['FQ1']);
  });

  it('keeps one timer across answers and none after leaving', async () => {
    const { deps, model } = setup({ 1: async () => [order('FQ1', 0)] });
    await model.refresh();
    await model.refresh();
    model.dispose();
    jest.advanceTimersByTime(3_600_000);
    expect(deps.cancel).not.toHaveBeenCalled();
    // The second answer replaced the first timer and dispose removed that one.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reports a failed cancellation and keeps the list', async () => {
    const { deps, model } = setup({ 1: async () => [order('FQ1', 0)] });
    deps.cancel.mockRejectedValueOnce(new Error('订单状态已变更，不能取消'));
    await model.refresh();
    await model.cancelOrder('FQ1');
    expect(deps.onError).toHaveBeenCalledTimes(1);
    expect(deps.onCancelled).not.toHaveBeenCalled();
    // Only the initial load: a failed cancellation does not reload.
    expect(deps.fetchPage).toHaveBeenCalledTimes(1);
  });
});

describe('paging', () => {
  it.each([
    [10, true],
    [9, false],
  ])('a first page of %p orders offers more: %p', async (n, more) => {
    const { deps, model } = setup({ 1: async () => paid(n), 2: async () => paid(1, 10) });
    await model.refresh();
    expect(model.canLoadMore).toBe(more);
    await model.loadMore();
    // With 9 orders loadMore returns before asking, so the count stays at 1.
    expect(deps.fetchPage).toHaveBeenCalledTimes(more ? 2 : 1);
    expect(model.state.orders).toHaveLength(more ? 11 : n);
  });

  it('drops a load-more answer that comes after a refresh was sent', async () => {
    let answerMore: (o: OrderListModel[]) => void = () => {};
    const { model } = setup({
      1: async () => paid(10),
      // The answer is held back until the test calls answerMore, which is assigned as soon as page
      // 2 is requested.
      2: () => new Promise((r) => (answerMore = r)),
    });
    await model.refresh();
    const more = model.loadMore();
    const refreshed = model.refresh();
    await refreshed;
    answerMore(paid(10, 10));
    await more;
    expect(model.state.orders.map((o) => o.orderNumber)).toEqual(paid(10).map((o) => o.orderNumber));
    // The refresh leaves the loading flag to the older request, which must lower it even though
    // its orders are dropped.
    expect(model.state.loading).toBe(false);
  });

  it('keeps the orders when a page fails, and asks for the same page again', async () => {
    const { deps, model } = setup({ 1: async () => paid(10) });
    await model.refresh();
    deps.fetchPage.mockRejectedValueOnce(new Error('网络异常'));
    await model.loadMore();
    expect(deps.onError).toHaveBeenCalledTimes(1);
    expect(model.state.orders).toHaveLength(10);
    expect(model.state.loading).toBe(false);
    await model.loadMore();
    // The failed page steps the counter back, so page 2 is asked for twice and page 3 not at all.
    expect(deps.fetchPage.mock.calls.map((c) => c[0])).toEqual([1, 2, 2]);
  });

  it('a failed refresh says so and keeps the loaded orders', async () => {
    const { deps, model } = setup({ 1: async () => paid(3) });
    expect(await model.refresh()).toBe(true);
    deps.fetchPage.mockRejectedValueOnce(new Error('网络异常'));
    expect(await model.refresh()).toBe(false);
    expect(deps.onError).toHaveBeenCalledTimes(1);
    expect(model.state.orders).toHaveLength(3);
  });

  it('ignores a second load-more while one is under way', async () => {
    let answer: (o: OrderListModel[]) => void = () => {};
    const { deps, model } = setup({ 1: async () => paid(10), 2: () => new Promise((r) => (answer = r)) });
    await model.refresh();
    const first = model.loadMore();
    // Returns at once because the first call has already raised the loading flag; otherwise this
    // await would hang on the unanswered page.
    await model.loadMore();
    answer(paid(10, 10));
    await first;
    expect(deps.fetchPage.mock.calls.map((c) => c[0])).toEqual([1, 2]);
    expect(model.state.orders).toHaveLength(20);
  });
});
