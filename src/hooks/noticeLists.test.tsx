/*
 * Runs the two notice hooks with the request layer replaced by a mock that passes calls to the
 * development back end's handlers. Every request is recorded, so the tests can compare the cursor
 * sent with the rows the hook holds. A shared state object switches the mock to failing or to a
 * fixed reply. Records, switches and the back end's data are reset before each test, which the
 * exact row counts below rely on.
 */
import { act, renderHook } from '@testing-library/react-native';
import momentArea from '../../devserver/areas/moment';
import messageArea from '../../devserver/areas/message';
import { useMessageListLog, useMyMomentLikeLog } from './noticeLists';

// The notice hooks against the development back end's own handlers.
type Sent = { path: string; params: Record<string, unknown> };
/**
 * Jest lifts the mock factory above the imports and lets it refer to outside variables only when
 * their names start with "mock".
 */
const mockSent: Sent[] = [];
const mockState: { fail: boolean; reply: unknown } = { fail: false, reply: undefined };
jest.mock('@/request', () => ({
  getActionForward: async (path: string, { params = {} }: { params?: Record<string, unknown> } = {}) => {
    // Recorded before the failure switch is looked at, so a failing request is listed too. The
    // copy keeps later changes to the params out of the record.
    mockSent.push({ path, params: { ...params } });
    if (mockState.fail) throw new Error('网络异常');
    if (mockState.reply !== undefined) return mockState.reply;
    const area = path.startsWith('/api/Message/') ? jest.requireActual('../../devserver/areas/message').default : jest.requireActual('../../devserver/areas/moment').default;
    // The handlers receive text, as from a query string: a messageCount of 20 arrives as '20'.
    const query = Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)]));
    const reply = (await area.gateway![path]!({ path, method: 'get', params: query, body: {}, customerCode: '10086001', token: 't', origin: 'http://dev' })) as { content: unknown };
    return reply.content;
  },
  postActionForward: async () => null,
}));

/**
 * A date and time with milliseconds and no zone suffix; a trailing Z would not match.
 */
const NOW = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/;

beforeEach(() => {
  mockSent.length = 0;
  mockState.fail = false;
  mockState.reply = undefined;
  momentArea.reset!();
  messageArea.reset!();
});

describe.each(['/api/Moment/MyMomentLikeLog', '/api/Moment/GetMyPageMyMomentLikeList'])('useMyMomentLikeLog on %s', (path) => {
  it('asks the newest page with direction 1 from now, then pages back from the last like; an empty page keeps the cursor', async () => {
    const { result } = renderHook(() => useMyMomentLikeLog(path));
    await act(async () => {
      await result.current[0].onReset!();
    });
    expect(mockSent[0]).toEqual({ path, params: { direction: 1, messageCount: 20, requestTime: expect.stringMatching(NOW) } });
    const first = result.current[1];
    expect(first).toHaveLength(20);
    // Row 20 is the oldest of the first page, and its time has to become the cursor of the next
    // request.
    const last = first[19]!.createdOn;
    await act(async () => {
      expect(await result.current[0].onLoad!()).toHaveLength(6);
    });
    expect(mockSent[1]!.params).toEqual({ direction: -1, messageCount: 20, requestTime: last });
    const tail = result.current[1][25]!.createdOn;
    await act(async () => {
      expect(await result.current[0].onLoad!()).toEqual([]);
      await result.current[0].onLoad!();
    });
    // After 20 + 6 rows the cursor is the time of row 26. The third request returns nothing, so
    // the fourth must repeat that same time.
    expect(mockSent.slice(2).map((s) => s.params.requestTime)).toEqual([tail, tail]);
    // newest first, no like twice
    const times = result.current[1].map((l) => l.createdOn);
    // Times of one fixed format sort correctly as text. The sort works on a copy, as it would
    // otherwise reorder the very array it is compared with.
    expect([...times].sort().reverse()).toEqual(times);
    expect(new Set(result.current[1].map((l) => l.likeId)).size).toBe(26);
  });
});

describe('useMessageListLog', () => {
  it('names the labels on a reset only and pages ten at a time after the last send time', async () => {
    const { result } = renderHook(() => useMessageListLog(6));
    await act(async () => {
      await result.current[0].onReset!();
    });
    expect(mockSent[0]!.params).toEqual({ channelId: 6, labelId: '', direction: -1, messageCount: 10, requestTime: expect.stringMatching(NOW) });
    const pages: number[] = [result.current[1].length];
    for (let i = 0; i < 3; i++) {
      // Read before the load, because the load appends rows and moves the end of the list.
      const cursor = result.current[1][result.current[1].length - 1]!.sendTime;
      await act(async () => {
        pages.push((await result.current[0].onLoad!()).length);
      });
      expect(mockSent[i + 1]!.params).toEqual({ channelId: 6, direction: -1, messageCount: 10, requestTime: cursor });
    }
    // The first 10 come from the reset, then the three loads bring 10, 3 and 0, which makes the 23
    // rows checked next.
    expect(pages).toEqual([10, 10, 3, 0]);
    expect(result.current[1]).toHaveLength(23);
  });

  it('a new label filter starts the list again and sends the labels joined', async () => {
    const { result } = renderHook(() => useMessageListLog(6));
    await act(async () => {
      await result.current[0].onReset!();
      await result.current[0].onLoad!();
    });
    await act(async () => {
      result.current[0].changeLabel!([1, 2]);
    });
    // The callback above doesn't wait for the label change, so this flush gives the restarted
    // request time to finish.
    await act(async () => undefined);
    // Index 2, since the reset and the load took 0 and 1. The 10 rows expected below show that the
    // list was replaced: appending would have left 30.
    expect(mockSent[2]!.params).toMatchObject({ labelId: '1,2', direction: -1 });
    expect(result.current[1]).toHaveLength(10);
  });

  it.each([
    ['a failed request', () => (mockState.fail = true)],
    ['a message that lacks a field', () => (mockState.reply = { messageList: [{ messageId: 1, messageTitle: '缺字段' }] })],
  ])('%s fails the load and keeps the rows', async (_name, breakIt) => {
    const { result } = renderHook(() => useMessageListLog(6));
    await act(async () => {
      await result.current[0].onReset!();
    });
    const before = result.current[1].map((m) => m.messageId);
    // Broken only after a good first page, so there are rows that the failing load could lose.
    breakIt();
    await act(async () => {
      await expect(result.current[0].onLoad!()).rejects.toThrow();
    });
    expect(result.current[1].map((m) => m.messageId)).toEqual(before);
  });
});
