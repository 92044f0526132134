/*
 * Checks that likes and comment reports complete before their reply arrives and toast only on
 * success, and that the unread count comes out as a number or undefined. The mocked request layer
 * records each call, then waits on a gate that the test opens, so the time between sending and
 * answering can be inspected.
 */
import * as toast from '@/util/toast';
import { ReportCommentApi, getUnreadMessageCount, likeMoment } from './moment';

/**
 * Jest hoists the mock call above the imports and lets its factory use an outer variable like this
 * one only because the name begins with "mock".
 */
const mockState: { fail: boolean; reply: unknown; sent: { path: string; params: unknown }[]; gate: Promise<void> } = {
  fail: false,
  reply: null,
  sent: [],
  gate: Promise.resolve(),
};
jest.mock('@/request', () => {
  const answer = async (path: string, { params = {} }: { params?: unknown } = {}) => {
    mockState.sent.push({ path, params });
    // The call is recorded before this wait, so a test can see it as sent while the reply is held
    // back.
    await mockState.gate;
    if (mockState.fail) throw new Error('offline');
    return mockState.reply;
  };
  return { postActionForward: answer, getActionForward: answer };
});

const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};
let toasts: string[];
beforeEach(() => {
  Object.assign(mockState, { fail: false, reply: null, sent: [], gate: Promise.resolve() });
  toasts = [];
  jest.spyOn(toast, 'showToast').mockImplementation((t) => void toasts.push(String(t)));
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['a like', () => likeMoment('M1', true), false, ['点赞成功']],
  ['an unlike', () => likeMoment('M1', false), false, ['取消点赞成功']],
  ['a failed like says nothing', () => likeMoment('M1', true), true, []],
  ['a report', () => ReportCommentApi(7), false, ['举报成功']],
  ['a failed report says nothing', () => ReportCommentApi(7), true, []],
])('%s completes before the reply', async (_name, run, fail, shown) => {
  mockState.fail = fail;
  let open = () => {};
  // The executor runs at once, so open is already the resolver when the request starts waiting.
  mockState.gate = new Promise((r) => (open = r));
  await expect(run()).resolves.toBeUndefined();
  await settle();
  // sent, but no reply yet
  expect(mockState.sent).toHaveLength(1);
  expect(toasts).toEqual([]);
  open();
  await settle();
  expect(toasts).toEqual(shown);
});

it.each([
  [{ unreadCount: 100 }, 100],
  [{ unreadCount: '7' }, 7],
  [{}, undefined],
  [null, undefined],
])('the unread reply %j gives %s', async (reply, count) => {
  mockState.reply = reply;
  await expect(getUnreadMessageCount()).resolves.toBe(count);
});
