/*
 * Runs the paging hooks against the development back end's handlers and checks what each request
 * asked for as well as what the list then holds. The mocked request module records every call in
 * `mockSent`, may hold it at a gate, and then passes on the handler's reply or an emptied copy of
 * it. Most checks follow the cursor: a page's last entry gives the time the next request must
 * carry. The records and switches are shared by all tests and set back before each one, so an
 * index into `mockSent` counts from the test's own first request.
 */
import { act, renderHook } from '@testing-library/react-native';
import momentArea from '../../devserver/areas/moment';
import { CommentList } from '@/model/comment';
import { refreshComments, useCommentDetailList, useCommentList } from './comment';
import { useReviewList } from './review';
import { useGetMyFans, useGetUserFans, useUserList } from './fans';

// The comment, log and people hooks against the development back end's own handlers.
type Sent = { path: string; params: Record<string, unknown> };
/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only when their
 * names begin with "mock", so the prefix here and on `mockState` must stay.
 */
const mockSent: Sent[] = [];
/**
 * `gates` holds back coming requests in turn, `empty` names the paths whose lists come back empty,
 * and `viewer` is the member the handlers answer.
 */
const mockState: { gates: Promise<void>[]; empty: Set<string>; viewer: string } = { gates: [], empty: new Set(), viewer: '10086001' };
jest.mock('@/request', () => ({
  getActionForward: async (path: string, { params = {} }: { params?: Record<string, unknown> } = {}) => {
    // Recorded before any waiting, so a test can see that a held request has been sent; the params
    // are copied so that later changes to them do not alter the record.
    mockSent.push({ path, params: { ...params } });
    // Each request takes one gate from the front of the queue; with none queued it is answered
    // without waiting.
    const gate = mockState.gates.shift();
    if (gate) await gate;
    const area = jest.requireActual('../../devserver/areas/moment').default;
    // The handler gets its values as text, as from a query string: direction -1 arrives as '-1'.
    const query = Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)]));
    const reply = (await area.gateway![path]!({ path, method: 'get', params: query, body: {}, customerCode: mockState.viewer, token: 't', origin: 'http://dev' })) as {
      content: Record<string, unknown[]>;
    };
    if (!mockState.empty.has(path)) return reply.content;
    // The reply keeps its keys with an empty array under each, so a hook reads a normal answer
    // that has nothing in it, not a failure.
    return Object.fromEntries(Object.keys(reply.content).map((k) => [k, []]));
  },
  postActionForward: async () => null,
  requestError: () => undefined,
}));
jest.mock('@/function/screenFocus', () => ({ useDidShow: () => undefined }));

beforeEach(() => {
  // Emptied in place, because the array is a constant that the mock also writes to.
  mockSent.length = 0;
  mockState.gates = [];
  mockState.empty = new Set();
  mockState.viewer = '10086001';
  momentArea.reset!();
});

/**
 * Queues a gate for the next request that has none yet and returns the function that opens it. It
 * must be called before the request is made, since a request looks for its gate as it is sent.
 */
const gate = () => {
  let open!: () => void;
  mockState.gates.push(new Promise<void>((r) => (open = r)));
  return () => open();
};

describe('useCommentList', () => {
  const OWN_MOMENT = '8999';
  const comments = () => renderHook(() => useCommentList({ momentId: OWN_MOMENT }));

  it('reads the first page newest first, then pages after the last comment held', async () => {
    const { result } = comments();
    await act(async () => {
      await result.current[0].onReset();
    });
    expect(mockSent[0]!.params).toEqual({ momentId: OWN_MOMENT, direction: 1, messageCount: 10, requestTime: '' });
    const first = result.current[1].items;
    expect(first).toHaveLength(10);
    await act(async () => {
      await result.current[0].onLoad();
    });
    // The tenth comment is the last one held, so its time is the cursor for the second page.
    expect(mockSent[1]!.params).toMatchObject({ direction: -1, messageCount: 10, requestTime: first[9]!.createTime });
    const all = result.current[1].items.map((c) => c.commentId);
    expect(all).toHaveLength(20);
    // Twenty different ids show that the second page neither repeats nor overlaps the first.
    expect(new Set(all).size).toBe(20);
  });

  it('puts an added comment first and moves the cursor to the last comment, also on an empty list', async () => {
    mockState.empty.add('/api/Moment/GetMomentDetailComment');
    const { result } = comments();
    await act(async () => {
      await result.current[0].onReset();
    });
    const added = CommentList.fromJson({
      commentId: 1, createTime: '2026-12-27T10:00:00.000', comment: '你好', reply: '', replyName: '', likeCount: 0, count: 0,
      myLikeStatus: false, replyList: [], customerCode: '10086001', customerName: '林晓雯', customerIcon: '', customerType: '', healthFlag: 0,
    });
    // The empty page left the cursor at ''. The added comment is now both first and last in the
    // list, so its time becomes the cursor.
    act(() => result.current[0].onAdd(added));
    expect(result.current[1].items[0]).toBe(added);
    expect(result.current[1].cursor()).toBe('2026-12-27T10:00:00.000');
  });

  // the page's refresh: the reset first, then a load from the fresh cursor
  it.each([
    ['the old load is answered after the reset', true],
    ['the old load is answered before the reset', false],
  ])('a load begun before a reset never lands in the fresh list (%s)', async (_, loadLast) => {
    const { result } = comments();
    await act(async () => {
      await result.current[0].onReset();
    });
    // Gates go out in the order of the requests, so the load's must be queued before the reset's.
    const openLoad = gate();
    const openReset = gate();
    let load!: Promise<unknown>;
    let reset!: Promise<unknown>;
    // The first reset made the generation 1. The load notes 1, then the second reset raises it to
    // 2, so the load's page is dropped whenever it is answered.
    act(() => {
      load = result.current[0].onLoad();
      reset = result.current[0].onReset();
    });
    await act(async () => {
      if (loadLast) {
        openReset();
        await reset;
        openLoad();
        await load;
      } else {
        openLoad();
        await load;
        openReset();
        await reset;
      }
    });
    // Had the late load been appended, the list would hold 20 here.
    expect(result.current[1].items).toHaveLength(10);
    await act(async () => {
      await result.current[0].onLoad();
    });
    const ids = result.current[1].items.map((c) => c.commentId);
    expect(ids).toHaveLength(20);
    expect(new Set(ids).size).toBe(20);
  });
});

it('the refresh asks the next page only after the first page answered, from its cursor', async () => {
  const { result } = renderHook(() => useCommentList({ momentId: '8999' }));
  await act(async () => {
    await result.current[0].onReset();
  });
  const moment = { onReset: jest.fn(async () => undefined) };
  // Holds the comments' first page; the moment's reset is a plain mock that sends nothing and so
  // takes no gate.
  const open = gate();
  let done!: Promise<unknown>;
  act(() => {
    done = refreshComments(result.current[0], moment);
  });
  // The two are the opening reset and the held one; the next page has not been asked for yet.
  expect(mockSent.filter((s) => s.path === '/api/Moment/GetMomentDetailComment')).toHaveLength(2);
  open();
  await act(async () => {
    await done;
  });
  const sent = mockSent.filter((s) => s.path === '/api/Moment/GetMomentDetailComment');
  expect(sent.map((s) => s.params.direction)).toEqual([1, 1, -1]);
  // The load appends, so index 9 is still the last comment of the fresh first page.
  expect(sent[2]!.params.requestTime).toBe(result.current[1].items[9]!.createTime);
  expect(result.current[1].items).toHaveLength(20);
  expect(moment.onReset).toHaveBeenCalledTimes(1);
});

it('useCommentDetailList sends direction -1 on every page and reads every reply un-liked', async () => {
  const { result: list } = renderHook(() => useCommentList({ momentId: '8999' }));
  await act(async () => {
    await list.current[0].onReset();
  });
  const withThree = list.current[1].items.find((c) => c.replyList.length === 3)!;
  const { result } = renderHook(() => useCommentDetailList(withThree.commentId));
  await act(async () => {
    await result.current[0].onReset();
  });
  const sent = mockSent.filter((s) => s.path === '/api/Comment/GetCommentDetail');
  // Unlike the comment list, the replies send -1 on the first page too; only the empty time marks
  // it as the first.
  expect(sent[0]!.params).toEqual({ commentId: withThree.commentId, direction: -1, messageCount: 10, requestTime: '' });
  expect(result.current[1].items).toHaveLength(3);
  expect(result.current[1].items.every((r) => r.myLikeStatus === false)).toBe(true);
});

describe('useReviewList', () => {
  it.each([['/api/Comment/CommentLogReplyMe'], ['/api/Moment/AiteMeLogList']])('%s: reset sends direction 1 and no time, load -1 and the last entry\'s time', async (path) => {
    const { result } = renderHook(() => useReviewList(path));
    await act(async () => {
      await result.current[0].onReset!();
    });
    expect(mockSent[0]).toEqual({ path, params: { direction: 1, messageCount: 20, requestTime: '' } });
    const last = result.current[1][result.current[1].length - 1];
    await act(async () => {
      await result.current[0].onLoad!();
    });
    // When the first page was empty there is no last entry, and any text is accepted as the time.
    expect(mockSent[1]!.params).toEqual({ direction: -1, messageCount: 20, requestTime: last?.createdOn ?? expect.any(String) });
  });

  it('an empty page keeps the cursor where it was', async () => {
    const path = '/api/Comment/CommentLogReplyMe';
    const { result } = renderHook(() => useReviewList(path));
    await act(async () => {
      await result.current[0].onReset!();
    });
    const cursor = result.current[1][19]!.createdOn;
    mockState.empty.add(path);
    await act(async () => {
      // Two empty pages in a row, so the second load shows that the first did not move the cursor.
      await result.current[0].onLoad!();
      await result.current[0].onLoad!();
    });
    expect(mockSent.slice(1).map((s) => s.params.requestTime)).toEqual([cursor, cursor]);
    expect(result.current[1]).toHaveLength(20);
  });
});

describe('people lists', () => {
  it('fans: an empty first page leaves the cursor at its earlier value', async () => {
    const { result } = renderHook(() => useGetMyFans());
    await act(async () => {
      await result.current[0].onReset!();
    });
    expect(mockSent[0]!.params).toMatchObject({ direction: -1, messageCount: 20 });
    // The first request already carries a full date and time with milliseconds and no zone, where
    // the comment list sends ''.
    expect(mockSent[0]!.params.requestTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
    const cursor = result.current[1][19]!.createdOn;
    mockState.empty.add('/api/Moment/GetMyFans');
    await act(async () => {
      await result.current[0].onReset!();
    });
    mockState.empty.clear();
    await act(async () => {
      await result.current[0].onLoad!();
    });
    expect(mockSent[2]!.params.requestTime).toBe(cursor);
    // The empty reset cleared the old page, so only fans older than the cursor remain. Times in
    // this fixed format sort as text in the order of time.
    expect(result.current[1].map((f) => f.createdOn).every((t) => t < cursor)).toBe(true);
  });

  it('user search: an empty page still moves the page number on', async () => {
    const { result } = renderHook(() => useUserList(''));
    await act(async () => {
      await result.current[0].onReset!();
    });
    mockState.empty.add('/api/Moment/GetUserSearchList');
    await act(async () => {
      await result.current[0].onLoad!();
    });
    mockState.empty.clear();
    await act(async () => {
      await result.current[0].onLoad!();
    });
    // This list pages by number, not by time: the empty page 2 still counts, and the next load
    // asks for page 3.
    expect(mockSent.map((s) => s.params.pageIndex)).toEqual([1, 2, 3]);
    expect(mockSent.every((s) => s.params.pageSize === 10 && s.params.key === '')).toBe(true);
  });
});

describe('a member’s fans and follows', () => {
  const NOW = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/;
  it.each([
    ['/api/Moment/GetUserFans', 20],
    ['/api/Moment/GetUserLike', 12],
  ])('%s: a reset asks from now with no nickname; a search keeps its nickname for the next pages', async (path, first) => {
    const { result } = renderHook(() => useGetUserFans('10086001', path));
    await act(async () => {
      await result.current[0].onReset!();
    });
    expect(mockSent[0]).toMatchObject({ path, params: { nickName: '', customerCode: '10086001', direction: -1, messageCount: 20 } });
    expect(mockSent[0]!.params.requestTime).toMatch(NOW);
    expect(result.current[1]).toHaveLength(first);

    // The first character of a name in the list, so the search has at least one match.
    const name = result.current[1][0]!.customerName.slice(0, 1);
    await act(async () => {
      await result.current[0].onSearch(name);
    });
    expect(mockSent[1]!.params).toMatchObject({ nickName: name });
    // A search starts again from the present time instead of going on from the cursor of the
    // unfiltered list.
    expect(mockSent[1]!.params.requestTime).toMatch(NOW);
    expect(result.current[1].every((f) => f.customerName.includes(name))).toBe(true);
    const cursor = result.current[1][result.current[1].length - 1]!.createdOn;
    await act(async () => {
      await result.current[0].onLoad!();
    });
    expect(mockSent[2]!.params).toMatchObject({ nickName: name, requestTime: cursor });
    // a reset drops the nickname from its own request but not from the later pages
    await act(async () => {
      await result.current[0].onReset!();
    });
    expect(mockSent[3]!.params.nickName).toBe('');
    await act(async () => {
      await result.current[0].onLoad!();
    });
    expect(mockSent[4]!.params.nickName).toBe(name);
  });

  it('an empty page keeps the cursor', async () => {
    const { result } = renderHook(() => useGetUserFans('10086001', '/api/Moment/GetUserFans'));
    await act(async () => {
      await result.current[0].onReset!();
    });
    const cursor = result.current[1][19]!.createdOn;
    mockState.empty.add('/api/Moment/GetUserFans');
    await act(async () => {
      await result.current[0].onLoad!();
    });
    mockState.empty.clear();
    await act(async () => {
      await result.current[0].onLoad!();
    });
    // Request 0 is the reset and 1 the empty load; request 2 still asks from the twentieth fan's
    // time.
    expect(mockSent[2]!.params.requestTime).toBe(cursor);
  });
});
