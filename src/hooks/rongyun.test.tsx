/*
 * Drives the live room's chat hook and its client over an in-memory message bus, with the back
 * end, navigation, toasts and logging replaced by mocks. Two engines share one bus: the hook under
 * test talks through one, an administrator or a forged sender through the other. A client takes
 * the engine set in RongyunEngine.engine when it is made, so that static is assigned before each
 * client or render. The mocked back end answers from variables that tests change midway, which is
 * how a message is sent first and then confirmed, denied or left unanswered. Time is faked, so
 * polls, frames and delays run when a test advances the clock.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useRongYunIM } from './rongyun';
import { RongyunEngine } from '@/function/rongyun';
import { useImImplementation } from '@/platform/im';
import { createRoomBus, createTestingIm, type RoomBus, type TestingImEngine } from '@/platform/im/testing';
import type { ImTextMessage } from '@/platform/im/types';
import { RequestFailure } from '@/request';
import { RongYunIm, type ChatSender } from '@/function/rongyunChatRoom';
import { EventBus } from '@/util/eventBus';
import { removeStorge, saveStorge } from '@/util/storage';
import { GiftList } from '@/model/video';
import { queryClient } from './query';

// The real module is spread in first so that RequestFailure stays the real class: the mocks throw
// it and the instance checks below compare against it.
jest.mock('@/request', () => ({
  ...jest.requireActual('@/request'),
  getActionForward: jest.fn(),
  postActionForward: jest.fn(),
  requestError: jest.fn(),
}));
jest.mock('@/api/tools', () => ({ getChatroomInfo: jest.fn() }));
jest.mock('@/function/navigation', () => ({
  ...jest.requireActual('@/function/navigation'),
  popRouter: jest.fn(),
}));
jest.mock('@/function/session', () => ({
  ...jest.requireActual('@/function/session'),
  jumpLogin: jest.fn(async () => undefined),
}));
jest.mock('@/util/toast', () => ({ ...jest.requireActual('@/util/toast'), showToast: jest.fn() }));
jest.mock('@/function/liveRejection', () => ({ showLiveRejectionPop: jest.fn() }));
jest.mock('@/util/log', () => ({ ...jest.requireActual('@/util/log'), consoleLog: jest.fn(async () => undefined) }));

/**
 * requireMock hands back the same function objects the hook imports, so changing an implementation
 * here changes what the hook calls.
 */
const { getActionForward, postActionForward, requestError } = jest.requireMock('@/request') as Record<string, jest.Mock>;
const { getChatroomInfo } = jest.requireMock('@/api/tools') as Record<string, jest.Mock>;
const { popRouter, jumpLogin } = ({ ...jest.requireMock('@/function/navigation'), ...jest.requireMock('@/function/session') }) as Record<string, jest.Mock>;
const { showToast } = jest.requireMock('@/util/toast') as Record<string, jest.Mock>;
const { showLiveRejectionPop } = jest.requireMock('@/function/liveRejection') as Record<string, jest.Mock>;

const ROOM = '7';
const ME = 'M1';
/**
 * The adminFlag of 1 is what a kick carries as isManager, and receivers compare that strictly with
 * the number 1.
 */
const ADMIN: ChatSender = { code: async () => 'A9', name: async () => '管理员', adminFlag: async () => 1 };
/**
 * The mocked gift list serves this same gift, so a message with code G1 passes the hook's check
 * against the room's list.
 */
const ROSE = GiftList.fromJson({ giftCode: 'G1', giftName: '玫瑰', giftPic: 'http://x/rose.png' });

/** The back end as the mocks answer it. */
let live: Record<string, unknown>;
/**
 * Makes the information request alone reject; the filter words and the gift list still answer.
 */
let infoFails: boolean;
/**
 * Paths of post requests that are to reject; the others answer an empty object.
 */
let failing: Set<string>;
/**
 * Counts failed information requests too, as it is raised before the throw. Control message tests
 * compare it before and after to see whether a reload was made.
 */
let infoCalls: number;

let bus: RoomBus;
let mine: TestingImEngine;
let peerEngine: TestingImEngine;

/**
 * Runs six steps of 1 ms, letting chained promises settle between them: record, join, sent
 * message, drawn line, extras. At 6 ms in total it stays far below the 1000 ms fallback for the
 * extras and the 2000 ms poll, so what is seen after one flush did not come from those timers.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 6; i++) await jest.advanceTimersByTimeAsync(1);
  });

beforeEach(async () => {
  // Installed before anything renders, so that the hook's interval and timeouts are created on the
  // fake clock.
  jest.useFakeTimers();
  // This forgets recorded calls but keeps implementations, which is why the implementations are
  // set again below: some tests replace them.
  jest.clearAllMocks();
  // Tests add listeners without removing them, so they would otherwise hear the next test's
  // events.
  EventBus.clear();
  live = { accessRight: true, showChatStatus: 1, status: 1, mySendChatStatus: 1 };
  infoFails = false;
  failing = new Set();
  infoCalls = 0;
  getActionForward.mockImplementation(async (path: string) => {
    if (path === '/api/Tv/GetTvInformation') {
      infoCalls += 1;
      if (infoFails) throw new RequestFailure({ msg: '网络错误' });
      // A copy, because the hook changes mySendChatStatus in place on its record and the mock's
      // own state should not follow.
      return { ...live };
    }
    if (path === '/api/Tv/GetTvChatFilterKeyList') return { filterKeyList: ['坏词'] };
    if (path === '/api/Tv/GetTvGiftList') return { giftList: [ROSE.toJson()] };
    // A get request to a path not listed here rejects, so a new request in the hook needs an
    // answer added above.
    throw new Error(`unexpected ${path}`);
  });
  postActionForward.mockImplementation(async (path: string) => {
    if (failing.has(path)) throw new RequestFailure({ msg: '操作失败' });
    return {};
  });
  getChatroomInfo.mockResolvedValue(2);
  await saveStorge('customerCode', ME);
  await saveStorge('customerName', '林晓雯');
  // The redraw tests store a flag and leave it there; the other tests expect a member without one.
  await removeStorge('tvAdminFlag');
  // A new bus and new engines for each test, so the sent and joined lists start empty.
  bus = createRoomBus();
  mine = bus.engine();
  peerEngine = bus.engine();
});

afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
  // The engine is static and would otherwise be picked up by a client of the next test.
  RongyunEngine.engine = undefined;
});

/**
 * Sets the engine before rendering, because the hook makes its client during the first render. An
 * admin client made earlier keeps its own engine, so adminClient goes first and openRoom second.
 */
async function openRoom() {
  const onGift = jest.fn();
  const onLike = jest.fn();
  RongyunEngine.engine = mine;
  const hook = renderHook(() => useRongYunIM(onGift, onLike, ROOM));
  await flush();
  return { ...hook, onGift, onLike };
}

/** An administrator's client in the same room, on its own engine. */
async function adminClient() {
  RongyunEngine.engine = peerEngine;
  const admin = new RongYunIm(ROOM, ADMIN);
  // With 0 the administrator joins without a join message. Tests that compare the whole of
  // peerEngine.sent rely on this.
  admin.chatInfo = { showChatStatus: 0 } as RongYunIm['chatInfo'];
  await admin.join();
  await flush();
  return admin;
}

/** Any member may send any extra: what another client could put in the room. */
function forge(content: string, extra: Record<string, unknown> | string) {
  // Built by hand and given straight to the engine, skipping what RongYunIm would put in the
  // extra. A string goes out unchanged, which allows an empty or unparsable extra; an object is
  // serialised.
  const message: ImTextMessage = {
    conversationType: 'chatroom',
    targetId: ROOM,
    content,
    senderUserId: 'X1',
    senderUserName: '路人',
    extra: typeof extra === 'string' ? extra : JSON.stringify(extra),
  };
  peerEngine.sendMessage(message, { onMessageSent: () => undefined });
}

const texts = (list: readonly ImTextMessage[]) => list.map((m) => m.content);

describe('what redraws the room', () => {
  // Columns are the stored flag, whether the record fails, and the expected flag. No stored flag
  // gives -1, while a stored "0" is a real 0 and is read even when the record beside it fails.
  it.each([
    ['1', false, 1],
    [undefined, false, -1],
    ['0', true, 0],
  ])('flag %p, record failing %p: the flag %p comes in one draw; gifts, count and lines draw nothing', async (stored, fails, flag) => {
    if (stored !== undefined) await saveStorge('tvAdminFlag', stored);
    else await removeStorge('tvAdminFlag');
    infoFails = fails;
    let draws = 0;
    RongyunEngine.engine = mine;
    const { result } = renderHook(() => {
      draws += 1;
      return useRongYunIM(jest.fn(), jest.fn(), ROOM);
    });
    await flush();
    // 2100 ms passes both the 1000 ms fallback for the extras and one 2000 ms poll, so the gifts
    // and the count have arrived by the time draws are counted.
    await act(async () => void (await jest.advanceTimersByTimeAsync(2100)));
    expect(result.current.adminFlag).toBe(flag);
    // One draw is the empty room, the other the answer. The flag and the record are awaited
    // together, and on failure the flag is put in a ref before the error is rethrown; a separate
    // state update for either would make it three.
    expect(draws).toBe(2);
    if (!fails) {
      expect(result.current.giftList.get()).toHaveLength(1);
      expect(result.current.memberCount.get()).toBe(2);
    }
  });
});

describe('the filter words and gifts', () => {
  it('are asked for once the join line is listed; a gift heard before the list answered waits for it, a line for the words', async () => {
    const held: Record<string, () => void> = {};
    const listedAtAsk: Record<string, string[]> = {};
    // Kept before the mock is replaced, so that the other paths are still answered as usual and
    // the two held ones can be answered later.
    const answer = getActionForward.getMockImplementation()!;
    getActionForward.mockImplementation((path: string) => {
      if (path !== '/api/Tv/GetTvChatFilterKeyList' && path !== '/api/Tv/GetTvGiftList') return answer(path);
      // Records what the chat list held at the moment of the request, which proves the order: join
      // line first, extras after.
      listedAtAsk[path] = texts(result.current.lines.get());
      // The promise stays open until the test calls the stored function, so the two answers can
      // arrive in a chosen order.
      return new Promise((resolve) => (held[path] = () => resolve(answer(path))));
    });
    const admin = await adminClient();
    RongyunEngine.engine = mine;
    const onGift = jest.fn();
    const { result } = renderHook(() => useRongYunIM(onGift, jest.fn(), ROOM));
    await flush();
    expect(listedAtAsk).toEqual({ '/api/Tv/GetTvChatFilterKeyList': ['进入直播间'], '/api/Tv/GetTvGiftList': ['进入直播间'] });

    let wordsReady = false;
    void result.current.whenFilterKeys().then(() => (wordsReady = true));
    // The received gift stops in the hook's message queue, which waits for the gift list. The
    // queue handles messages one after another, so later messages would wait behind it too.
    await act(async () => void (await admin.sendGift(ROSE)));
    await flush();
    expect(onGift).not.toHaveBeenCalled();
    expect(wordsReady).toBe(false);

    // The hook fills the gift store before it opens the gate, so the waiting gift finds G1 in the
    // list. The words are still held at this point, showing that the two waits are independent.
    await act(async () => held['/api/Tv/GetTvGiftList']());
    await flush();
    expect(onGift).toHaveBeenCalledTimes(1);
    expect(texts(result.current.lines.get())).toEqual(['进入直播间', '送出玫瑰x1']);
    await act(async () => held['/api/Tv/GetTvChatFilterKeyList']());
    await flush();
    expect(wordsReady).toBe(true);
    expect(result.current.filterKeys.current).toEqual(['坏词']);
  });

  // Without a join line nothing triggers the extras from the drawn line, so the hook has a
  // separate path for each case: the failed load, the refused access, and a join whose
  // showChatStatus is not 1. openRoom advances 6 ms, so the 1000 ms fallback cannot be what loaded
  // them.
  it.each([
    ['the record fails', { accessRight: true, showChatStatus: 1 }, true],
    ['no access', { accessRight: false, showChatStatus: 1 }, false],
    ['no join line', { accessRight: true, showChatStatus: 0 }, false],
  ])('%s: they are asked for without waiting for a line', async (_case, record, fails) => {
    live = record;
    infoFails = fails;
    const { result } = await openRoom();
    expect(texts(result.current.lines.get())).toEqual([]);
    expect(result.current.filterKeys.current).toEqual(['坏词']);
    expect(result.current.giftList.get().map((g) => g.giftName)).toEqual(['玫瑰']);
  });
});

describe('joining and leaving', () => {
  // Only the number 1 announces the member; 0, 2 and a missing value join silently.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('with "showChatStatus" %p the join and exit messages are sent: %p', async (show, announced) => {
    live = { accessRight: true, showChatStatus: show };
    const admin = await adminClient();
    void admin;
    const { result, unmount } = await openRoom();
    expect(mine.joined).toEqual([ROOM]);
    const joinSent = mine.sent.filter((s) => s.message.content === '进入直播间');
    expect(joinSent).toHaveLength(announced ? 1 : 0);
    if (announced) {
      // The member has no stored administrator flag here, and isManager goes out as null, not as 0
      // or a missing key.
      expect(JSON.parse(joinSent[0].message.extra)).toEqual({ target: 'people', key: 'people', option: 'join', isManager: null });
      // The member's own line is listed through the client's sent callback, not through the
      // received listener.
      expect(texts(result.current.lines.get())).toEqual(['进入直播间']);
    }
    unmount();
    await flush();
    expect(mine.sent.filter((s) => s.message.content === '退出直播间')).toHaveLength(announced ? 1 : 0);
    expect(mine.joined).toEqual([]);
    // This request is expected in all four cases: leaving is logged whether or not an exit message
    // went out.
    expect(postActionForward).toHaveBeenCalledWith('/api/Tv/InsertTvLog', { params: { type: 2, tvId: ROOM } });
  });

  // Access is refused on an explicit false. A record without the field lets the member join, so
  // the check must not become a plain falsy test.
  it.each([
    [false, false],
    [undefined, true],
  ])('"accessRight" %p: joined %p; a refusal shows the notice that also leaves the room', async (access, joined) => {
    live = { accessRight: access, showChatStatus: 1 };
    const { result } = await openRoom();
    expect(mine.joined.length > 0).toBe(joined);
    expect(showLiveRejectionPop).toHaveBeenCalledTimes(joined ? 0 : 1);
    if (!joined) expect(showLiveRejectionPop).toHaveBeenCalledWith(true);
    expect(result.current.liveInfo.accessRight).toBe(access);
    expect(result.current.filterKeys.current).toEqual(['坏词']);
    expect(result.current.giftList.get().map((g) => g.giftName)).toEqual(['玫瑰']);
  });

  it('a closed room leaves no listener on the engine', async () => {
    const { unmount } = await openRoom();
    // Both listeners are checked while the room is open, so that the false values after closing
    // mean they were removed and not that they were never installed.
    expect(mine.listening()).toEqual({ status: true, received: true });
    unmount();
    await flush();
    expect(mine.listening()).toEqual({ status: false, received: false });
    // nor its opening load in the cache
    expect(queryClient.getQueryCache().findAll({ queryKey: ['live'] })).toEqual([]);
  });

  // The join comes after the record has loaded, so a failed load never reaches it.
  it('a failed information request joins nothing and leaves the chat empty', async () => {
    infoFails = true;
    const { result } = await openRoom();
    expect(mine.joined).toEqual([]);
    expect(result.current.lines.get()).toEqual([]);
  });

  it('a failed first load is told and says "failed" until loading again brings the record and joins', async () => {
    infoFails = true;
    const { result } = await openRoom();
    expect(requestError).toHaveBeenCalledWith(expect.any(RequestFailure));
    expect(result.current.infoStatus).toBe('failed');
    infoFails = false;
    // Loading again runs the whole opening load, including the join that the first attempt did not
    // reach.
    await act(async () => result.current.getDetail());
    await flush();
    expect(result.current.infoStatus).toBe('loaded');
    expect(result.current.liveInfo.status).toBe(1);
    expect(mine.joined).toEqual([ROOM]);
    // a later failed look keeps the room as it was
    infoFails = true;
    // The query still holds the record from the successful load, so a failed repeat does not turn
    // the status back to "failed".
    await act(async () => result.current.getDetail());
    await flush();
    expect(result.current.infoStatus).toBe('loaded');
    expect(result.current.liveInfo.status).toBe(1);
  });
});

describe('the message list', () => {
  type Act = (c: RongYunIm) => Promise<unknown>;
  // Columns are the kind, the act, its text, whether the sender lists it and whether a receiver
  // lists it. Mutes differ between the two: the sent callback returns before listing them, while
  // the received path lists them after its check. Likes are listed on neither side.
  const cases: [string, Act, string, boolean, boolean][] = [
    ['chat line', (c) => c.sendText('大家好'), '大家好', true, true],
    ['gift', (c) => c.sendGift(ROSE), '送出玫瑰x1', true, true],
    ['kick of another member', (c) => c.sendKickUser('Z5', '王五'), '管理员将王五踢出直播间', true, true],
    ['close', (c) => c.close(), '关闭直播间', true, true],
    ['like', (c) => c.sendLike(), '直播间点赞', false, false],
    ['mute of another member', (c) => c.sendChatStatus(0, 'Z5', '王五'), '王五被管理员禁言', false, true],
    ['unmute of another member', (c) => c.sendChatStatus(1, 'Z5', '王五'), '管理员解除王五的禁言', false, true],
  ];

  it.each(cases)('%s: own listed %p, received listed %p', async (_kind, run, text, ownListed, receivedListed) => {
    // showChatStatus 0 keeps the join line out of both rooms.
    live = { accessRight: true, showChatStatus: 0, status: 1 };
    const admin = await adminClient();
    const own = await openRoom();
    await act(async () => void (await run(own.result.current.client)));
    await flush();
    expect(texts(own.result.current.lines.get()).includes(text)).toBe(ownListed);
    // The first room is closed and a second opened with an empty list. Otherwise the text the
    // member sent would still be there and hide whether the received one was listed.
    own.unmount();

    const other = await openRoom();
    await act(async () => void (await run(admin)));
    await flush();
    expect(texts(other.result.current.lines.get()).includes(text)).toBe(receivedListed);
  });

  it('a gift, own or received, reaches onGift; a received like calls onLike once and is not listed', async () => {
    const admin = await adminClient();
    const { result, onGift, onLike } = await openRoom();
    await act(async () => void (await result.current.client.sendGift(ROSE)));
    await act(async () => void (await admin.sendGift(ROSE)));
    await act(async () => void (await admin.sendLike()));
    await act(async () => void (await result.current.client.sendLike()));
    await flush();
    // One call comes from the sent callback for the member's own gift, the other from the received
    // path for the administrator's.
    expect(onGift).toHaveBeenCalledTimes(2);
    expect(JSON.parse(onGift.mock.calls[1][0].extra)).toEqual({ giftCode: 'G1', giftUrl: 'http://x/rose.png', giftName: '玫瑰', option: 'gift', key: 'gift' });
    // Two likes were sent, but the member's own does not come back through onLike; its sender's
    // callback drops it.
    expect(onLike).toHaveBeenCalledTimes(1);
    expect(texts(result.current.lines.get()).filter((t) => t === '直播间点赞')).toEqual([]);
  });

  // The last column is what should be shown, or null when the gift must vanish. The third case
  // carries a listed code, G1, with another name, picture and an amount of 9999: name and picture
  // come from the list, and the amount is gone from the extra.
  it.each<[string, Record<string, unknown>, { name: string; pic: string } | null]>([
    ['a gift the list does not hold', { giftCode: 'G9', giftName: '火箭', giftUrl: 'http://evil.example/p.png', option: 'gift', key: 'gift' }, null],
    ['a gift without a code', { giftName: '玫瑰', giftUrl: 'http://evil.example/p.png', option: 'gift', key: 'gift' }, null],
    ['a listed gift with a name and picture of its own', { giftCode: 'G1', giftName: '一万朵', giftUrl: 'http://evil.example/p.png', amount: 9999, option: 'gift', key: 'gift' }, { name: '玫瑰', pic: 'http://x/rose.png' }],
  ])('%s: shown only as the room\'s gift list has it', async (_n, extra, shown) => {
    // Brings peerEngine into the room; forge then sends through it.
    await adminClient();
    const { result, onGift } = await openRoom();
    forge('送出礼物', extra);
    await flush();
    if (!shown) {
      expect(onGift).not.toHaveBeenCalled();
      expect(texts(result.current.lines.get())).not.toContain('送出礼物');
      return;
    }
    expect(onGift).toHaveBeenCalledTimes(1);
    expect(JSON.parse(onGift.mock.calls[0][0].extra)).toEqual({ giftCode: 'G1', giftUrl: shown.pic, giftName: shown.name, option: 'gift', key: 'gift' });
    // The whole list is searched as text, so the sender's picture address would be found in any
    // field of a line.
    expect(JSON.stringify(result.current.lines.get())).not.toContain('evil.example');
  });

  it('a burst of lines is listed whole and in order, in a few list updates rather than one per line', async () => {
    live = { accessRight: true, showChatStatus: 0 };
    // Frames of a screen, 16 ms apart (the test set-up runs them at once).
    const frames = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((cb) => setTimeout(() => cb(Date.now()), 16) as unknown as number);
    await adminClient();
    // Rendered by hand instead of through openRoom, because the render callback has to count the
    // room's draws.
    RongyunEngine.engine = mine;
    // Each batch makes a new array, so the number of distinct arrays in this set is the number of
    // list updates plus the initial empty one.
    const lists = new Set<readonly ImTextMessage[]>();
    let roomDraws = 0;
    const { result, unmount } = renderHook(() => {
      roomDraws += 1;
      return useRongYunIM(jest.fn(), jest.fn(), ROOM);
    });
    await flush();
    const { lines } = result.current;
    lists.add(lines.get());
    lines.subscribe(() => lists.add(lines.get()));
    const drawsBefore = roomDraws;
    const burst = Array.from({ length: 30 }, (_v, i) => `第${i + 1}条`);
    // One line a millisecond, each in a task of its own, as a stream's chunks arrive.
    for (const t of burst) {
      forge(t, '');
      await act(async () => void (await jest.advanceTimersByTimeAsync(1)));
    }
    // Lets the last frame run. With frames 16 ms apart, the 30 lines give the empty list, the
    // first line, and batches at about 16 and 32 ms: four arrays, within the limit of five.
    await act(async () => void (await jest.advanceTimersByTimeAsync(40)));
    expect(texts(result.current.lines.get())).toEqual(burst);
    // The empty list, the first line at once, then one update a frame over the 30 ms.
    expect(lists.size).toBeLessThanOrEqual(5);
    // The lines reach the chat list only: the room itself is not drawn again for them.
    expect(roomDraws).toBe(drawsBefore);

    // Lines still waiting for their frame when the room closes are dropped with it.
    forge('早到', '');
    forge('晚到', '');
    await flush();
    // A state update or other complaint after closing would show up through console.error, so it
    // is captured before the unmount.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    unmount();
    // 50 ms is longer than a 16 ms frame, so a frame that had not been cancelled would run now.
    await act(async () => void (await jest.advanceTimersByTimeAsync(50)));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    frames.mockRestore();
  });

  // "[1,2]" parses as JSON but is an array, so it is dropped like unparsable text. An empty string
  // counts as no extra, and the line is listed.
  it('a received extra that is not a JSON object is dropped; one without extra is listed', async () => {
    live = { accessRight: true, showChatStatus: 0 };
    await adminClient();
    const { result } = await openRoom();
    forge('坏消息', '[1,2]');
    forge('也坏', 'not json');
    forge('你好', '');
    await flush();
    expect(texts(result.current.lines.get())).toEqual(['你好']);
  });
});

describe('control messages are acted on only when the back end confirms them', () => {
  // [key, aimed at me, isManager, what the reload answers (null: it fails), expected effect]
  type Effect = 'kicked' | 'muted' | 'unmuted' | 'closed' | 'none';
  // The same key appears with a confirming reply, a denying one and a failed one, because the
  // message alone must change nothing. The isManager values 0, "1" and null show that just the
  // number 1 prompts a look at the back end.
  const table: [string, boolean, unknown, Record<string, unknown> | null, Effect][] = [
    ['kickuser', true, 1, { accessRight: false }, 'kicked'],
    ['kickuser', true, 1, { accessRight: true }, 'none'],
    ['kickuser', true, 1, null, 'none'],
    ['kickuser', true, 0, { accessRight: false }, 'none'],
    ['kickuser', true, '1', { accessRight: false }, 'none'],
    ['kickuser', false, 1, { accessRight: false }, 'none'],
    ['gadsendchat', true, 1, { mySendChatStatus: 0 }, 'muted'],
    ['gadsendchat', true, 1, { mySendChatStatus: 1 }, 'none'],
    ['gadsendchat', true, null, { mySendChatStatus: 0 }, 'none'],
    ['gadsendchat', false, 1, { mySendChatStatus: 0 }, 'none'],
    ['gadsendchat', true, 1, null, 'none'],
    ['allowsendchat', true, 1, { mySendChatStatus: 1 }, 'unmuted'],
    ['allowsendchat', true, 1, { mySendChatStatus: 0 }, 'none'],
    ['allowsendchat', false, 1, { mySendChatStatus: 1 }, 'none'],
    ['close', false, undefined, { status: 2 }, 'closed'],
    ['close', false, undefined, { status: 1 }, 'none'],
    ['close', false, undefined, null, 'none'],
  ];

  it.each(table)('%s aimed at me %p with isManager %p, reload %j: %s', async (key, atMe, isManager, reply, effect) => {
    // An unmute can be seen only on a member who starts muted, so that key starts from 0 and the
    // others from 1.
    const startStatus = key === 'allowsendchat' ? 0 : 1;
    live = { accessRight: true, showChatStatus: 0, status: 1, mySendChatStatus: startStatus };
    // Both events go into one array, so their order is tested as well: liveEnd comes before
    // liveInfo.
    const ends: string[] = [];
    EventBus.addListener(() => ends.push('liveEnd'), 'liveEnd');
    EventBus.addListener((info) => ends.push(`liveInfo:${(info as { status?: number }).status}`), 'liveInfo');
    await adminClient();
    const { result } = await openRoom();
    const before = infoCalls;
    // Changed after the room has opened, so the opening load reads the starting record and the
    // reload reads the new one.
    if (reply) live = { ...live, ...reply };
    else infoFails = true;
    forge('控制消息', { target: atMe ? ME : 'Z5', key, code: 'X1', nickName: '路人', isManager });
    await flush();
    // A confirmed kick closes the room after a delay, so the clock must run on before popRouter is
    // checked. The member poll that falls in this time uses another request and does not raise
    // infoCalls.
    await act(async () => void (await jest.advanceTimersByTimeAsync(2100)));

    // The line is listed whatever the back end says; confirmation decides the effect, not the
    // listing.
    expect(texts(result.current.lines.get())).toEqual(['控制消息']);
    // A close is looked up whoever sent it, since it names no target. A kick or mute costs a
    // request only when aimed at this member with isManager 1.
    const checked = key === 'close' || (atMe && isManager === 1);
    expect(infoCalls - before).toBe(checked ? 1 : 0);
    expect(result.current.kicked).toBe(effect === 'kicked');
    expect(popRouter).toHaveBeenCalledTimes(effect === 'kicked' ? 1 : 0);
    expect(showToast.mock.calls.filter((c) => c[0] === '你已经被管理员移除直播间')).toHaveLength(effect === 'kicked' ? 1 : 0);
    const wanted = effect === 'muted' ? 0 : effect === 'unmuted' ? 1 : startStatus;
    // Read from the ref, because a mute changes the record in place and causes no redraw.
    expect(result.current.liveInfoState.current.mySendChatStatus).toBe(wanted);
    expect(ends).toEqual(effect === 'closed' ? ['liveEnd', 'liveInfo:2'] : []);
  });

  it('a real kick by an administrator closes the room once, with one toast, also when sent twice', async () => {
    live = { accessRight: true, showChatStatus: 0, status: 1 };
    const admin = await adminClient();
    const { result } = await openRoom();
    // The back end now refuses the member.
    postActionForward.mockImplementation(async (path: string) => {
      if (path === '/api/Tv/TvKickUser') live = { ...live, accessRight: false };
      return {};
    });
    await act(async () => void (await admin.sendKickUser(ME, '林晓雯')));
    // The second kick arrives 1500 ms after the first, while the delayed closing is still pending.
    // After another 2100 ms popRouter has run once, so the two kicks share one closing.
    await act(async () => void (await jest.advanceTimersByTimeAsync(1500)));
    await act(async () => void (await admin.sendKickUser(ME, '林晓雯')));
    await flush();
    expect(popRouter).not.toHaveBeenCalled();
    await act(async () => void (await jest.advanceTimersByTimeAsync(2100)));
    expect(popRouter).toHaveBeenCalledTimes(1);
    expect(showToast.mock.calls.filter((c) => c[0] === '你已经被管理员移除直播间')).toHaveLength(1);
    const kick = peerEngine.sent.find((s) => s.message.content === '管理员将林晓雯踢出直播间')!;
    expect(JSON.parse(kick.message.extra)).toEqual({ target: ME, key: 'kickuser', code: 'A9', nickName: '管理员', isManager: 1 });
    expect(result.current.kicked).toBe(true);
  });

  it('after a confirmed close the member poll makes at most one more request', async () => {
    live = { accessRight: true, showChatStatus: 0, status: 1 };
    const admin = await adminClient();
    await openRoom();
    // Polls fall at 2000 and 4000 ms, which gives two calls. The join is silent here, so there is
    // no extra count request after a join line.
    await act(async () => void (await jest.advanceTimersByTimeAsync(4000)));
    expect(getChatroomInfo).toHaveBeenCalledTimes(2);
    live = { ...live, status: 2 };
    await act(async () => void (await admin.close()));
    await flush();
    const atClose = getChatroomInfo.mock.calls.length;
    // An open room would poll five times in these 10 seconds. The timer notices the close at its
    // next tick and still asks once in that tick, hence the limit of one.
    await act(async () => void (await jest.advanceTimersByTimeAsync(10000)));
    expect(getChatroomInfo.mock.calls.length - atClose).toBeLessThanOrEqual(1);
  });
});

describe('requests that must succeed before a message goes out', () => {
  it('a failed reward announces nothing and is reported', async () => {
    const admin = await adminClient();
    const { result, onGift } = await openRoom();
    failing.add('/api/Tv/RewardSubmitByAmount');
    let announced: boolean | undefined;
    // A failed reward resolves to false and is reported by the client, unlike a kick or mute,
    // which rejects and leaves the error to its caller.
    await act(async () => void (announced = await result.current.client.sendGift(ROSE)));
    await flush();
    expect(announced).toBe(false);
    expect(requestError).toHaveBeenCalledTimes(1);
    expect(mine.sent.map((s) => s.message.content)).not.toContain('送出玫瑰x1');
    expect(onGift).not.toHaveBeenCalled();
    void admin;
  });

  it.each([
    ['kick', (c: RongYunIm) => c.sendKickUser(ME, '林晓雯'), '/api/Tv/TvKickUser'],
    ['mute', (c: RongYunIm) => c.sendChatStatus(0, ME, '林晓雯'), '/api/Tv/UpdateTvUserSendChatStatus'],
  ])('a failed %s request sends nothing and fails the future', async (_n, run, path) => {
    const admin = await adminClient();
    failing.add(path);
    await expect(run(admin)).rejects.toBeInstanceOf(RequestFailure);
    await flush();
    expect(peerEngine.sent).toEqual([]);
  });

  it('a kick or mute completes only once its message was handed to the engine', async () => {
    const admin = await adminClient();
    await admin.sendKickUser(ME, '林晓雯');
    // Checked with no flush in between: once the promise has resolved, the message must already be
    // with the engine.
    expect(peerEngine.sent.map((s) => s.message.content)).toEqual(['管理员将林晓雯踢出直播间']);
    await admin.sendChatStatus(0, ME, '林晓雯');
    expect(peerEngine.sent.map((s) => s.message.content)).toContain('林晓雯被管理员禁言');
    expect(postActionForward).toHaveBeenCalledWith('/api/Tv/UpdateTvUserSendChatStatus', {
      params: { targetCustomerCode: ME, status: 0, tvId: ROOM },
    });
  });
});

describe('the client', () => {
  it.each([
    ['networkUnavailable', '网络不可用', false],
    ['kickedOfflineByOtherClient', '用户账户在其他设备登录，本次被踢掉线', true],
    ['timeout', '连接超时', false],
    ['suspended', null, false],
    ['connected', null, false],
  ] as const)('connection state %s: toast %p, login %p', async (status, toast, login) => {
    RongyunEngine.engine = mine;
    // No join is needed: a client made while the engine exists reacts to connection states from
    // its construction.
    new RongYunIm(ROOM);
    mine.emitStatus(status);
    await flush();
    expect(showToast.mock.calls.map((c) => c[0])).toEqual(toast ? [toast] : []);
    expect(jumpLogin).toHaveBeenCalledTimes(login ? 1 : 0);
  });

  it('a client made before the engine exists takes it once the creation completes', async () => {
    RongyunEngine.engine = undefined;
    const client = new RongYunIm(ROOM);
    client.chatInfo = { showChatStatus: 1 } as RongYunIm['chatInfo'];
    // Not awaited yet, because the join cannot finish before an engine exists; awaiting it here
    // would hang the test.
    const joining = client.join();
    expect(client.engine).toBeUndefined();
    const im = createTestingIm(bus);
    // Returns the implementation that was in place, which is put back once the engine has been
    // created.
    const restore = useImImplementation(im);
    // Answers each get request with an empty object, because the mock from the set-up rejects
    // paths it does not know.
    getActionForward.mockResolvedValue({});
    RongyunEngine.init();
    await joining;
    await flush();
    useImImplementation(restore);
    const engine = im.created[0].engine;
    expect(client.engine).toBe(engine);
    expect(engine.joined).toEqual([ROOM]);
    expect(engine.sent.map((s) => s.message.content)).toEqual(['进入直播间']);
    // Shows that the late engine also received the client's status listener, not just the join.
    engine.emitStatus('timeout');
    expect(showToast).toHaveBeenCalledWith('连接超时');
  });
});
