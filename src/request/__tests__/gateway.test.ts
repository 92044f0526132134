/*
 * Checks the calls that wrap a request in a gateway envelope and unwrap the answer. The outer
 * reply carries the inner one as JSON text in its data field, so a call can fail at either level,
 * and the cases cover which level wins and what the caller receives. A table runs the shared rules
 * against eight of the calls; later groups cover the login message, the action and data texts, the
 * video call, which has no inner reply, and the request log. Each test sets the reply first, runs
 * the call, then reads the result or the recorded request.
 */
import {
  deleteActionWebapiForward,
  getActionForward,
  getActionOneIdForward,
  getActionWebapiForward,
  postActionForward,
  postActionOneIdForward,
  postActionVideoForward,
  postActionWebapiForward,
  putActionWebapiForward,
} from '../gateway';
import { resetRequestState } from '../direct';
import { RequestFailure } from '../failure';
import { stringifyJson } from '@/util/json';
import { readRequestLog } from '@/util/log';
import { resetToasts } from '@/util/toast';
import { config } from '@/config';
import { serve, sent, flush, startFakeSession } from './fakes';
import { setRequestHost } from '../host';

const mockJumpLogin = jest.fn();
// The dialog promise never settles, so a dialog opened here would stay open; no test in this file
// waits for one.
setRequestHost({ screenShown: () => true, alert: () => new Promise(() => undefined), jumpLogin: () => mockJumpLogin() });

beforeEach(async () => {
  await startFakeSession();
  mockJumpLogin.mockReset();
});
afterEach(() => jest.useRealTimers());
afterAll(() => {
  resetRequestState();
  resetToasts();
});

/** An outer reply carrying the inner reply as JSON text. */
const outer = (innerReply: unknown, extra: Record<string, unknown> = {}) => ({
  code: 0,
  msg: '',
  data: typeof innerReply === 'string' ? innerReply : stringifyJson(innerReply),
  ...extra,
});
const reply = (body: unknown) => serve(() => ({ body }));
/**
 * Folds success and failure into one plain value, so a row can state either as an expected object
 * and an unexpected rejection shows up as a mismatch.
 */
const outcome = (p: Promise<unknown>) =>
  p.then(
    (v) => ({ ok: v }),
    (e: RequestFailure) => ({ fail: e.message }),
  );

type Run = () => Promise<unknown>;
/**
 * Each row holds the call's name, a function that runs it, its endpoint and the method named in
 * the body. The calls are wrapped in functions so that they start inside a test, after the session
 * is set up. The two OneId calls share an endpoint and differ only in method.
 */
const members: [string, Run, string, string][] = [
  ['postActionForward', () => postActionForward('/api/A/B'), '/DoPostForward', 'post'],
  ['getActionForward', () => getActionForward('/api/A/B'), '/DoGetForward', 'get'],
  [
    'getActionWebapiForward',
    () => getActionWebapiForward('/api/A/B'),
    '/DoWebApiGetForward',
    'get',
  ],
  [
    'postActionWebapiForward',
    () => postActionWebapiForward('/api/A/B', {}),
    '/DoWebApiPostForward',
    'post',
  ],
  [
    'putActionWebapiForward',
    () => putActionWebapiForward('/api/A/B'),
    '/DoWebApiPutForward',
    'put',
  ],
  [
    'deleteActionWebapiForward',
    () => deleteActionWebapiForward('/api/A/B'),
    '/DoWebApiDeleteForward',
    'delete',
  ],
  ['getActionOneIdForward', () => getActionOneIdForward({}), '/DoOneidAPIForward', 'get'],
  ['postActionOneIdForward', () => postActionOneIdForward({}), '/DoOneidAPIForward', 'post'],
];

describe.each(members)('%s', (name, run, endpoint, method) => {
  // OneId replies report success as code 200 at the top level; the others use status 200 with the
  // result under content.
  const oneId = name.includes('OneId');
  // The delete call does not reject in the failure cases below: it completes with undefined, so
  // its callers cannot tell a failure by catching.
  const isDelete = name === 'deleteActionWebapiForward';

  it('posts the gateway body to its endpoint, signed for the gateway path', async () => {
    reply(outer(oneId ? { code: 200 } : { status: 200, content: 1 }));
    await run();
    const req = sent[0];
    expect(req.url.endsWith(`/app/api/Tools${endpoint}`)).toBe(true);
    // The three forwarding fields come after the common ones, in this order. The method travels in
    // the body, since the gateway makes the forwarded call.
    expect(Object.keys(req.body).slice(-3)).toEqual(['data', 'action', 'method']);
    expect(req.body.method).toBe(method);
    expect(req.body.appUserToken).toBe('T1');
  });

  it('completes with an empty map for an empty outer data text', async () => {
    // An empty text counts as an empty result only under outer code 0; the next case has the same
    // data with code 1 and fails.
    reply({ code: 0, msg: '', data: '' });
    expect(await outcome(run())).toEqual({ ok: {} });
  });

  it('fails an outer code 1 with an empty data text (completes with nothing for delete)', async () => {
    const o = { code: 1, msg: '网关错误', data: '' };
    reply(o);
    expect(await outcome(run())).toEqual(isDelete ? { ok: undefined } : { fail: o });
  });

  it('fails an outer code 1 carrying an inner success', async () => {
    // The outer code outranks the inner one: the inner success is ignored and the caller gets the
    // whole outer reply as the failure.
    const o = outer(oneId ? { code: 200 } : { status: 200, content: 1 }, { code: 1, msg: 'x' });
    reply(o);
    expect(await outcome(run())).toEqual(isDelete ? { ok: undefined } : { fail: o });
  });

  it('completes with the success result', async () => {
    const inner = oneId
      ? { code: 200, msg: 'ok', name: 'N' }
      : { status: 200, message: 'ok', content: [] };
    reply(outer(inner));
    // The OneId calls return the whole inner map, the others just its content. An empty list stays
    // a list and is not turned into an empty map.
    expect(await outcome(run())).toEqual({ ok: oneId ? inner : [] });
  });

  it('fails an inner failure with {msg: inner message} (completes with nothing for delete)', async () => {
    // The failure is cut down to the inner message, unlike outer failures, which keep the full
    // reply. The OneId row has both message and msg, and message is the one used.
    reply(
      outer(
        oneId ? { code: 400, message: '无此用户', msg: 'm' } : { status: 400, message: '无此用户' },
      ),
    );
    expect(await outcome(run())).toEqual(
      isDelete ? { ok: undefined } : { fail: { msg: '无此用户' } },
    );
  });

  it('fails when the outer data is not a text', async () => {
    // Data is missing here, which is not the same as an empty text: the call fails even though the
    // outer code is 0.
    const o = { code: 0, msg: '' };
    reply(o);
    expect(await outcome(run())).toEqual(isDelete ? { ok: undefined } : { fail: o });
  });
});

describe('login message', () => {
  // The forward and web API calls find the login text under message, the OneId calls under msg.
  it.each([
    [
      'postActionForward',
      () => postActionForward('/a'),
      { status: 500, message: '500账号在其他地方登录' },
    ],
    [
      'getActionForward',
      () => getActionForward('/a'),
      { status: 500, message: '500账号在其他地方登录' },
    ],
    [
      'getActionWebapiForward',
      () => getActionWebapiForward('/a'),
      { status: 500, message: '500账号在其他地方登录' },
    ],
    [
      'getActionOneIdForward',
      () => getActionOneIdForward({}),
      { code: 500, msg: '500账号在其他地方登录' },
    ],
    [
      'postActionOneIdForward',
      () => postActionOneIdForward({}),
      { code: 500, msg: '500账号在其他地方登录' },
    ],
  ])('%s redirects once, debounced, and fails with the outer reply', async (_n, run, inner) => {
    jest.useFakeTimers();
    const o = outer(inner);
    reply(o);
    // Both calls start before either is awaited, so each sees the login message and both ask for a
    // redirect; the 1000 ms delay merges them into one. The failure is the whole outer reply, not
    // the shortened inner message.
    const a = outcome(run());
    const b = outcome(run());
    expect(await a).toEqual({ fail: o });
    await b;
    expect(mockJumpLogin).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(mockJumpLogin).toHaveBeenCalledTimes(1);
    expect(mockJumpLogin).toHaveBeenCalledWith();
  });

  it('is checked before the outer code when data is not empty', async () => {
    jest.useFakeTimers();
    // Outer code 1 alone would just fail the call. The redirect shows that the inner text is
    // looked at first.
    reply(outer({ status: 500, message: '500账号在其他地方登录' }, { code: 1 }));
    await outcome(postActionForward('/a'));
    jest.advanceTimersByTime(1000);
    expect(mockJumpLogin).toHaveBeenCalledTimes(1);
  });

  it('is an ordinary inner failure for postActionWebapiForward', async () => {
    jest.useFakeTimers();
    reply(outer({ status: 500, message: '500账号在其他地方登录' }));
    expect(await outcome(postActionWebapiForward('/a', { x: 1 }))).toEqual({
      fail: { msg: '500账号在其他地方登录' },
    });
    // Twice the redirect delay, so a redirect that was merely scheduled would have fired by now.
    jest.advanceTimersByTime(2000);
    expect(mockJumpLogin).not.toHaveBeenCalled();
  });
});

describe('actions, data and customer codes', () => {
  // These cases look at the request alone; a null content is enough to let the calls finish.
  beforeEach(() => reply(outer({ status: 200, content: null })));

  // The get calls put their params into the action, and the "?" stays even with nothing after it.
  // The others send params as JSON text in data, or an empty text when there are none.
  // getActionWebapiForward adds the stored customer code unless told not to;
  // postActionWebapiForward adds it only to a map that is not empty and has no code of its own.
  it.each([
    ['getActionForward without params', () => getActionForward('/api/X'), '/api/X?', ''],
    [
      'getActionForward with params',
      () => getActionForward('/api/X', { params: { a: 'b c' } }),
      '/api/X?a=b%20c',
      '',
    ],
    [
      'getActionWebapiForward without params',
      () => getActionWebapiForward('/api/X'),
      '/api/X?customerCode=C1',
      '',
    ],
    [
      'getActionWebapiForward without customer code',
      () => getActionWebapiForward('/api/X', { useCustomerCode: false }),
      '/api/X?',
      '',
    ],
    [
      'postActionForward with params',
      () => postActionForward('/api/X', { params: { n: 1 } }),
      '/api/X',
      '{"n":1}',
    ],
    ['postActionForward without params', () => postActionForward('/api/X'), '/api/X', ''],
    ['postActionWebapiForward empty', () => postActionWebapiForward('/api/X', {}), '/api/X', ''],
    [
      'postActionWebapiForward adds the stored code',
      () => postActionWebapiForward('/api/X', { a: 1 }),
      '/api/X',
      '{"a":1,"customerCode":"C1"}',
    ],
    [
      'postActionWebapiForward keeps its own code',
      () => postActionWebapiForward('/api/X', { customerCode: 'Z' }),
      '/api/X',
      '{"customerCode":"Z"}',
    ],
    [
      'putActionWebapiForward',
      () => putActionWebapiForward('/api/X', { params: { a: 1 } }),
      '/api/X',
      '{"a":1}',
    ],
    ['deleteActionWebapiForward', () => deleteActionWebapiForward('/api/X'), '/api/X', ''],
    [
      'getActionOneIdForward',
      () => getActionOneIdForward({ mobile: '138' }),
      '/api/OneidOpenPlatform/GetOneIdCustomerInfo?mobile=138',
      '',
    ],
    [
      'postActionOneIdForward',
      () => postActionOneIdForward({ mobile: '138' }),
      '/api/OneidOpenPlatform/UnBindMobile',
      '{"mobile":"138"}',
    ],
  ])('%s', async (_n, run, action, data) => {
    await outcome(run());
    expect(sent[0].body.action).toBe(action);
    expect(sent[0].body.data).toBe(data);
  });

  it("getActionWebapiForward puts the customer code into the caller's own map", async () => {
    // The map passed in is changed, so a caller that reuses it will find customerCode there on the
    // next call.
    const params: Record<string, unknown> = { pageIndex: 1 };
    await getActionWebapiForward('/api/X', { params });
    expect(params).toEqual({ pageIndex: 1, customerCode: 'C1' });
    expect(sent[0].body.action).toBe('/api/X?pageIndex=1&customerCode=C1');
  });

  it("postActionWebapiForward leaves the caller's map alone and hands outer msg to onError", async () => {
    // The stored code goes into a copy here, in contrast to the get call above.
    const params = { a: 1 };
    const onError = jest.fn();
    reply({ code: 1, msg: '参数错误', data: '' });
    await outcome(postActionWebapiForward('/api/X', params, { onError }));
    expect(params).toEqual({ a: 1 });
    expect(onError).toHaveBeenCalledWith('参数错误');
  });

  it('getActionWebapiForward copies the outer otherData into a map result', async () => {
    reply(outer({ status: 200, content: { list: [] } }, { otherData: { total: 3 } }));
    expect(await getActionWebapiForward('/api/X')).toEqual({
      list: [],
      otherData: { total: 3 },
    });
  });
});

describe('postActionVideoForward', () => {
  it('posts the common fields without timestamp and nonce, params over them, to the path', async () => {
    reply({ code: 0, data: { list: [1] } });
    await expect(
      postActionVideoForward('/app/api/Tools/GetVideoList', { pageIndex: 1, uuid: 'P' }),
    ).resolves.toEqual({ list: [1] });
    expect(sent[0].url.endsWith('/app/api/Tools/GetVideoList')).toBe(true);
    // uuid keeps its early place although the caller's value replaced it: overwriting a key does
    // not move it, so only the new pageIndex comes last.
    expect(Object.keys(sent[0].body)).toEqual([
      'clientver',
      'uuid',
      'appUserCode',
      'customerCode',
      'appUserToken',
      'platform',
      'pageIndex',
    ]);
    expect(sent[0].body.uuid).toBe('P');
  });

  // An empty list becomes an empty map here, whereas the forward calls hand an empty content list
  // through unchanged.
  it.each([
    ['an empty list', { code: 0, data: [] }, { ok: {} }],
    ['an empty text', { code: 0, data: '' }, { ok: {} }],
    ['a text', { code: 0, data: 'u' }, { ok: 'u' }],
    ['code 1', { code: 1, msg: 'x' }, { fail: { code: 1, msg: 'x' } }],
  ])('with %s', async (_n, body, expected) => {
    reply(body);
    expect(await outcome(postActionVideoForward('/p', {}))).toEqual(expected);
  });

  it('posts no login fields or bearer token to a host other than the API and event hosts', async () => {
    const spy = jest.spyOn(config, 'shopUrl', 'get').mockReturnValue('https://api.qorv.example');
    reply({ code: 0, data: { list: [1] } });
    await postActionVideoForward('https://video.other.example/app/api/Tools/GetVideoList', { pageIndex: 1 });
    await postActionVideoForward('https://api.qorv.example/app/api/Tools/GetVideoList', { pageIndex: 1 });
    // Restored before the expectations, so a failing one does not leave the pinned host to later
    // tests.
    spy.mockRestore();
    // For a foreign host the fields naming the user or the device's uuid are dropped, and only the
    // client version and platform remain beside the params.
    expect(Object.keys(sent[0].body)).toEqual(['clientver', 'platform', 'pageIndex']);
    expect(sent[0].headers.Authorization).toBeUndefined();
    expect(sent[1].body).toMatchObject({ appUserCode: 'C1', appUserToken: 'T1', customerCode: 'C1' });
  });

  it('data 401 redirects (debounced) and fails with the reply', async () => {
    jest.useFakeTimers();
    // The 401 sits in data under a successful code 0, so checking the code alone would take it for
    // a result.
    reply({ code: 0, data: 401 });
    expect(await outcome(postActionVideoForward('/p', {}))).toEqual({
      fail: { code: 0, data: 401 },
    });
    await flush();
    jest.advanceTimersByTime(1000);
    expect(mockJumpLogin).toHaveBeenCalledWith();
  });
});

describe('request notes', () => {
  it('note each reply as it came, though the caller changes what it got before the notes are made', async () => {
    reply(outer({ status: 200, content: { name: 'first', price: 59.9 } }));
    const content = await postActionForward<{ name: string }>('/api/A/B');
    // Changes the returned object before the log is read. A note that held a reference and was
    // written out later would show "changed", so each note must capture its text or a copy in
    // time.
    content.name = 'changed';
    const log = await readRequestLog();
    expect(log).not.toContain('changed');
    // the outer note, the note of the whole data and the note of the inner reply
    expect(log.match(/first/g)).toHaveLength(3);
    // Notes print maps without quotes around keys and texts, and the price keeps its decimal as
    // 59.9.
    expect(log).toContain('json{status: 200, content: {name: first, price: 59.9}}');
  });
});
