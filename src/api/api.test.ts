/*
 * Runs gateway functions against a scripted transport and checks both what they send and what they
 * make of the reply. A test sets the reply with serve, calls the function, then looks at the
 * newest entry of sent; a later serve replaces the script for the calls after it. Two tests go
 * further, into the video list's like hook and the toast shown after following a member. The
 * session and global holders are set up afresh before each test, because requests and toasts go
 * through that shared state.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';
import { useVideoLikes } from '@/hooks/videoLike';
import { VideoInfoModel } from '@/model/video';
import { resetGlobalHolders } from '@/util/global';
import * as customer from './customer';
import * as serviceFee from './serviceFee';
import * as tools from './tools';
import { videoLike } from './video';
import { postLikeUser } from './user';

// The real gateway functions over a scripted transport: what goes on the wire is checked.
import { serve, sent, flush, startFakeSession } from '@/request/__tests__/fakes';
import { toastState } from '@/util/toast';

// The closed promise stays pending for good, so code that waits for the dialog to close does not
// go on during a test.
jest.mock('@/function/alert', () => ({
  openIOSDialog: () => ({ close: () => undefined, closed: new Promise(() => undefined) }),
}));
jest.mock('@/function/session', () => ({
  jumpLogin: () => undefined,
}));
jest.mock('@/function/navigation', () => ({
  GlobalRouter: { navigatorKey: { isReady: () => true, getCurrentRoute: () => ({ name: '/home' }) } },
}));

/**
 * Builds the two-layer reply of a forwarded call: the outer body has code 0, and its data is JSON
 * text holding the inner status and content. The functions under test get the content. Direct
 * calls have no inner layer and script their body themselves.
 */
const innerReply = (content: unknown) => ({ body: { code: 0, msg: '', data: JSON.stringify({ status: 200, message: 'ok', content }) } });

beforeEach(async () => {
  await startFakeSession();
  resetGlobalHolders();
  // The default reply, an empty record, serves tests that look just at the request, such as the
  // one for customerGiveUpIsp.
  serve(() => innerReply({}));
});

/**
 * A function and not a constant, since sent grows during a test. Before the first request it gives
 * undefined, and reading its body then throws.
 */
const last = () => sent[sent.length - 1]!;

it.each([
  ['getServiceFeeList', () => serviceFee.getServiceFeeList(), 'api/ServiceFee/GetServiceFeeBonusList?customerCode=C1'],
  ['getCustomerBank', () => customer.getCustomerBank(), '/api/CustomerBank?customerCode=C1'],
  ['getIdentityInfo', () => customer.getIdentityInfo('C9'), '/api/Customer/GetIdentityInfo?customerCode=C9'],
])('%s sends its path as written', async (_name, run, action) => {
  // The service fee case reads a list and gets an empty one; the other two read a single record,
  // for which {} is enough.
  serve(() => innerReply(action.includes('ServiceFee') ? [] : {}));
  await run();
  // The comparison is exact, so it also fixes the missing leading slash of the first case and the
  // customer code in the query.
  expect(last().body.action).toBe(action);
  // The request itself goes to the forwarding address; the target path travels in the body as
  // "action".
  expect(last().url).toMatch(/\/app\/api\/Tools\/DoWebApiGetForward$/);
});

it('customerGiveUpIsp always agrees', async () => {
  await customer.customerGiveUpIsp('合同正文', 'C1');
  expect(JSON.parse(last().body.data)).toEqual({ customerCode: 'C1', isAgree: 1, contractContent: '合同正文' });
});

it('postSaveCustomerResidence puts city before province and adds the customer code', async () => {
  await customer.postSaveCustomerResidence('浙江省', '杭州市');
  // Compares the raw text and not the parsed object, so the order of the keys counts: city,
  // province, then the customer code, although the function takes the province first.
  expect(last().body.data).toBe('{"residenceCity":"杭州市","residenceProvince":"浙江省","customerCode":"C1"}');
});

// Just the boolean true counts as a pass. A missing result and the text 'true' both give false
// without an error.
it.each([
  [{ result: true }, true],
  [{ result: false }, false],
  [{}, false],
  [{ result: 'true' }, false],
])('checkCustomerYzh with %j gives %p', async (content, expected) => {
  serve(() => innerReply(content));
  expect(await customer.checkCustomerYzh('C1', '110105199003071234', '林小满')).toBe(expected);
  expect(JSON.parse(last().body.data)).toEqual({ customerCode: 'C1', realName: '林小满', idCardNumber: '110105199003071234' });
});

it('reads list replies element by element, in order', async () => {
  serve(() => innerReply([{ recordId: '2' }, { recordId: '1' }]));
  expect((await customer.getWaitConfirmToSrList()).map((r) => r.recordId)).toEqual(['2', '1']);
  serve(() => innerReply([]));
  expect(await customer.getWaitConfirmToSrList()).toEqual([]);
  // A record where a list is expected must reject; it must not pass for an empty list, which the
  // step before accepts.
  serve(() => innerReply({ not: 'a list' }));
  await expect(serviceFee.getServiceFeeListForInvoice()).rejects.toThrow();
});

// The text 'fail' marks the case that must reject: a reply without a count is an error and not a
// count of 0.
it.each([[{ count: 3 }, 3], [{}, 'fail']])('getServiceFeeNoInvoiceCount with %j', async (content, expected) => {
  serve(() => innerReply(content));
  const run = serviceFee.getServiceFeeNoInvoiceCount('C1');
  if (expected === 'fail') await expect(run).rejects.toThrow();
  else expect(await run).toBe(expected);
});

it('direct calls sign their own path; "/App/Api/" keeps its case', async () => {
  // The data is a plain object here, without the inner status and content, because this call is
  // not forwarded. The result 12 is its memberCount.
  serve(() => ({ body: { code: 0, msg: '', data: { memberCount: 12 } } }));
  expect(await tools.getChatroomInfo('room1')).toBe(12);
  expect(last().url).toMatch(/\/App\/Api\/Tools\/GetChatroomInfo$/);
  expect(last().body.chatroomId).toBe('room1');
});

it('videoLike hands its failure to the caller, which puts the heart back', async () => {
  // This script stays in force to the end of the test, so the like sent through the hook below
  // fails as well.
  serve(() => 'drop');
  await expect(videoLike('v1')).rejects.toBeDefined();
  expect(last().body.action).toBe('/api/Video/LikeVideo');
  expect(JSON.parse(last().body.data)).toEqual({ videoId: 'v1' });
  await flush();

  // The list's like: the heart and the count go up at once and back when the like fails.
  const { result } = renderHook(() => {
    // The list lives in the probe's own state, so changes the hook makes through setList show up
    // in result.current.
    const [list, setList] = useState([VideoInfoModel.create({ videoId: 'v2', likeStatus: false, likeCount: 7 })]);
    return { list, like: useVideoLikes(setList) };
  });
  // Nothing is flushed yet, so the next check sees the state before the failure arrives: the count
  // has gone from 7 to 8.
  act(() => result.current.like(result.current.list[0]!));
  expect(result.current.list[0]).toMatchObject({ likeStatus: true, likeCount: 8 });
  // Lets the failed request settle inside act, after which the heart is off again and the count is
  // back from 8 to 7.
  await act(flush);
  expect(JSON.parse(last().body.data)).toEqual({ videoId: 'v2' });
  expect(result.current.list[0]).toMatchObject({ likeStatus: false, likeCount: 7 });
});

it.each([
  [1, true, '关注成功'],
  [0, false, '取消关注成功'],
])('postLikeUser(%i) sends likeStatus %p and toasts %s', async (status, likeStatus, toast) => {
  serve(() => innerReply(null));
  postLikeUser('C2', status);
  // postLikeUser is not awaited, so pending work has to be flushed before the request and the
  // toast can be read.
  await flush();
  expect(JSON.parse(last().body.data)).toEqual({ likeStatus, customerCode: 'C2' });
  expect(toastState().text?.value).toBe(toast);
});
