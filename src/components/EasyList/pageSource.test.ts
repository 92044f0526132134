/*
 * Checks the paging model without any view: reading a reply, building the request parameters,
 * merging pages, and the source that holds the result. The fake back end records each request and
 * keeps its reply back until the case releases it, which lets a case choose the order in which
 * replies arrive. Request and toast modules are mocked, so no real call goes out and a failure can
 * be seen at requestError.
 */
import { mergePages, pageFromJson, pageParams, PageSource, type Transport } from './pageSource';

jest.mock('@/request', () => ({ postAction: jest.fn(), requestError: jest.fn() }));
jest.mock('@/util/toast', () => ({ showProgressToast: jest.fn(), dismissProgressToast: jest.fn() }));
const { requestError } = jest.requireMock('@/request') as { requestError: jest.Mock };

const items = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

/** A back end of `total` rows served 10 a page, with its replies held until released. */
function fakeBackEnd(total: number) {
  const calls: Record<string, unknown>[] = [];
  const pending: (() => void)[] = [];
  const transport: Transport = (_url, params) => {
    calls.push(params);
    const page = Number(params.page ?? 0);
    return new Promise((resolve) => {
      // The reply is worked out on release: page 1 of 15 rows gives min(10, 15 - 10) = 5 items,
      // with ids 10 to 14.
      pending.push(() => resolve({ data: items(page * 10, Math.max(0, Math.min(10, total - page * 10))), pageIndex: page, totalCount: total }));
    });
  };
  const release = async (i = 0) => {
    // Takes the reply at position i out of the queue, so the positions of later ones move down by
    // one. The wait after it lets the source's promise steps finish before the case goes on.
    pending.splice(i, 1)[0]();
    await new Promise((r) => setImmediate(r));
  };
  return { calls, transport, release, pending };
}

describe('pageFromJson', () => {
  // A null reply and an empty object differ: the first gives pageIndex 1, the second 0. Both count
  // 1 in total and hold no items.
  it.each([
    [null, { data: [], pageIndex: 1, totalCount: 1 }],
    [{}, { data: [], pageIndex: 0, totalCount: 1 }],
    [{ data: [{ a: 1 }], pageIndex: 3, totalCount: 25 }, { data: [{ a: 1 }], pageIndex: 3, totalCount: 25 }],
  ])('%j', (json, page) => {
    expect(pageFromJson(json)).toEqual(page);
  });
});

describe('PageSource', () => {
  it('loads page 0, appends the next, and reports the end', async () => {
    const b = fakeBackEnd(15);
    const s = new PageSource('/app/api/Collection/GetPageList', b.transport);
    void s.refresh(pageParams(0));
    await b.release();
    expect(s.value.data).toHaveLength(10);
    // The next page is counted from the held envelope, as the list itself does.
    void s.load(pageParams(s.value.pageIndex + 1));
    await b.release();
    expect(s.value.data.map((x) => x.id)).toEqual(items(0, 15).map((x) => x.id));
    expect(s.value.totalCount).toBe(15);
    expect(b.calls).toEqual([{ page: 0, limit: 10 }, { page: 1, limit: 10 }]);
  });

  it('an empty back end gives no items', async () => {
    const b = fakeBackEnd(0);
    const s = new PageSource('/x', b.transport);
    void s.refresh(pageParams(0));
    await b.release();
    expect(s.value.data).toEqual([]);
  });

  it('drops a load whose reply comes after a refresh started', async () => {
    const b = fakeBackEnd(30);
    const s = new PageSource('/x', b.transport);
    void s.refresh(pageParams(0));
    await b.release();
    void s.load(pageParams(1));
    void s.refresh(pageParams(0));
    await b.release(1); // the refresh answers first
    await b.release(0); // then the stale page 1
    // Had the late page 1 been appended, the ids would run from 0 to 19.
    expect(s.value.data.map((x) => x.id)).toEqual(items(0, 10).map((x) => x.id));
  });

  it('the screen\'s parameters win over the paging ones', () => {
    // The caller's page 1 replaces the 4, while limit keeps its 10 because the caller names none.
    expect(pageParams(4, { page: 1, searchType: 2 })).toEqual({ page: 1, limit: 10, searchType: 2 });
  });

  it('keeps the data and hands a failure to requestError', async () => {
    const failure = new Error('boom');
    let fail = false;
    const s = new PageSource('/x', async () => {
      if (fail) throw failure;
      return { data: items(0, 3), pageIndex: 0, totalCount: 3 };
    });
    await s.refresh(pageParams(0));
    fail = true;
    // Awaiting this would throw if load let the failure through; the source catches it, keeps the
    // three rows and passes the same error object on.
    await s.load(pageParams(1));
    expect(s.value.data).toHaveLength(3);
    expect(requestError).toHaveBeenCalledWith(failure);
  });

  it('an empty path sends nothing', async () => {
    const t = jest.fn();
    // The call still resolves, so callers need no check of their own for an empty path.
    await new PageSource('', t).refresh({});
    expect(t).not.toHaveBeenCalled();
  });

  it('merges keep the new envelope', () => {
    // Rows are joined old before new, but pageIndex and totalCount come from the second page: the
    // total becomes 2, not 9.
    expect(mergePages({ data: [{ a: 1 }], pageIndex: 0, totalCount: 9 }, { data: [{ a: 2 }], pageIndex: 1, totalCount: 2 })).toEqual({
      data: [{ a: 1 }, { a: 2 }],
      pageIndex: 1,
      totalCount: 2,
    });
  });
});
