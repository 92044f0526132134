/*
 * Runs the direct request calls against a scripted back end and checks what is sent, how replies
 * settle, and which dialogs, toasts and login redirects follow. Replies are set with serve before
 * a call, and the requests are read from sent afterwards. A 401 behaves in two ways: until a
 * gateway body has been built, the call fails normally and a delayed redirect is scheduled; after
 * that, an installed response check redirects at once and marks the failure as a forced logout.
 * Dialogs and redirects go through the request host, which is replaced here once for the whole
 * file.
 */
import {
  postAction,
  requestError,
  resetRequestState,
  addInterceptors,
  uploadAction,
  requestFlags,
} from '../direct';
import { RequestFailure } from '../failure';
import { getBody } from '../common';
import { config } from '@/config';
import { toastState, resetToasts, showProgressToast } from '@/util/toast';
import { serve, sent, flush, startFakeSession } from './fakes';
import { setRequestHost } from '../host';

const dialogs: { title: unknown; message: unknown; close: () => void }[] = [];
const mockJumpLogin = jest.fn();
setRequestHost({
  screenShown: () => true,
  // The promise stays open until the test calls close, which is how a dialog counts as still
  // shown.
  alert: (title, message) =>
    new Promise<void>((resolve) => {
      dialogs.push({ title, message, close: () => resolve() });
    }),
  jumpLogin: () => mockJumpLogin(),
});

const ok = (body: unknown) => () => ({ body });

beforeEach(async () => {
  // Signs in as C1/T1/U1 and resets the request layer, so a response check installed by one test
  // does not change the 401 handling of the next.
  await startFakeSession();
  dialogs.length = 0;
  mockJumpLogin.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});
afterAll(() => {
  resetRequestState();
  resetToasts();
});

describe('postAction', () => {
  it('posts the login map with params over it, signed for the path as written', async () => {
    serve(ok({ code: 0, data: { a: 1 } }));
    await expect(
      postAction('/app/api/Order/CancelOrder', { params: { orderNo: 'N1', uuid: 'mine' } }),
    ).resolves.toEqual({ a: 1 });
    const req = sent[0];
    expect(req.url).toMatch(/\/app\/api\/Order\/CancelOrder$/);
    // The caller's uuid replaces the stored U1, while the other login fields stay.
    expect(req.body).toEqual({
      appUserCode: 'C1',
      appUserToken: 'T1',
      uuid: 'mine',
      orderNo: 'N1',
    });
    expect(req.headers['Content-Type']).toBe('application/json; charset=utf-8');
    expect(req.headers.auth_sign).toHaveLength(44);
  });

  it('sends an absolute address unchanged', async () => {
    serve(ok({ code: 0, data: 'x' }));
    await postAction('https://events.example.com/app/api/Meeting/List');
    expect(sent[0].url).toBe('https://events.example.com/app/api/Meeting/List');
  });

  describe('the login goes only to the API and event hosts', () => {
    beforeEach(() => {
      // Both hosts are pinned so that the table below does not depend on the addresses of the
      // build.
      jest.spyOn(config, 'shopUrl', 'get').mockReturnValue('https://api.qorv.example');
      jest.spyOn(config, 'eventHost', 'get').mockReturnValue('https://events.qorv.example');
    });
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['a path on the API host', '/app/api/Order/CancelOrder', 'https://api.qorv.example/app/api/Order/CancelOrder', true],
      ['a path that merely contains "http"', '/app/api/Tools/httpEcho', 'https://api.qorv.example/app/api/Tools/httpEcho', true],
      ['the API host written whole', 'https://api.qorv.example/app/api/Echo', 'https://api.qorv.example/app/api/Echo', true],
      ['the event host', 'https://EVENTS.qorv.example/app/api/Meeting/List', 'https://EVENTS.qorv.example/app/api/Meeting/List', true],
      ['another host', 'https://cdn.other.example/app/api/Meeting/List', 'https://cdn.other.example/app/api/Meeting/List', false],
      ['a look-alike host', 'https://api.qorv.example.other.example/x', 'https://api.qorv.example.other.example/x', false],
      ['our host as a user name', 'https://api.qorv.example@other.example/x', 'https://api.qorv.example@other.example/x', false],
      ['our host on another port', 'https://api.qorv.example:8443/x', 'https://api.qorv.example:8443/x', false],
      ['plain http to our host name', 'http://api.qorv.example/x', 'http://api.qorv.example/x', false],
    ])('%s', async (_name, path, url, login) => {
      serve(ok({ code: 0, data: {} }));
      await postAction(path, { params: { orderNo: 'N1' } });
      expect(sent[0].url).toBe(url);
      const body = sent[0].body as Record<string, unknown>;
      expect(body.orderNo).toBe('N1');
      if (login) {
        expect(body).toMatchObject({ appUserCode: 'C1', appUserToken: 'T1', uuid: 'U1' });
        expect(sent[0].headers.Authorization).toBeDefined();
      } else {
        // A foreign host receives just the caller's own params and no bearer token, though the
        // signature header is still sent.
        expect(Object.keys(body)).toEqual(['orderNo']);
        expect(sent[0].headers.Authorization).toBeUndefined();
        expect(sent[0].headers.auth_sign).toHaveLength(44);
      }
    });
  });

  // Code 0 passes data on as it is, even when absent. Code 2 and a reply without a code turn
  // missing or null data into an empty map, so callers of those can read fields without a check.
  it.each([
    ['code 0 with data', { code: 0, data: [1] }, [1]],
    ['code 0 without data', { code: 0 }, undefined],
    ['code 2 without data', { code: 2 }, {}],
    ['code 2 with null data', { code: 2, data: null }, {}],
    ['no code', { data: 'd' }, 'd'],
    ['no code, no data', { msg: 'x' }, {}],
  ])('completes on %s', async (_name, body, expected) => {
    serve(ok(body));
    await expect(postAction('/p')).resolves.toEqual(expected);
  });

  it.each([[1], [500], [401]])('fails with the reply on code %p', async (code) => {
    const reply = { code, msg: 'bad', data: null };
    serve(ok(reply));
    // The catch turns the rejection into a value. Had the call succeeded, its data would land here
    // and the instance check would fail.
    const failure: RequestFailure = await postAction('/p').catch((e) => e);
    expect(failure).toBeInstanceOf(RequestFailure);
    expect(failure.message).toEqual(reply);
    expect(failure.forcedLogout).toBe(false);
  });

  it('fails with a text for a transport failure and for a body that is not a map', async () => {
    serve(() => ({ status: 502, body: 'gateway down' }));
    const a: RequestFailure = await postAction('/p').catch((e) => e);
    expect(typeof a.message).toBe('string');
    // The status is 200 this time; a list is refused because the reply has to be a map.
    serve(ok([1, 2]));
    const b: RequestFailure = await postAction('/p').catch((e) => e);
    expect(typeof b.message).toBe('string');
  });

  it('closeLoading false keeps the indicator after a success and not after a failure', async () => {
    serve(ok({ code: 0, data: 1 }));
    showProgressToast();
    await postAction('/p', { closeLoading: false });
    expect(toastState().progress).not.toBeNull();
    // The indicator is still up from the first half, so this shows that a failure dismisses it
    // whatever closeLoading says.
    serve(ok({ code: 1, msg: 'x' }));
    await postAction('/p', { closeLoading: false }).catch(() => undefined);
    expect(toastState().progress).toBeNull();
  });

  it('three 401 replies within a second redirect once, 1000 ms after the last', async () => {
    jest.useFakeTimers();
    serve(ok({ code: 401, msg: 'x' }));
    const results: unknown[] = [];
    // The replies arrive at 0, 300 and 600 ms, and the loop leaves the clock at 900. Each reply
    // restarts the 1000 ms wait, so the redirect is due at 1600: 699 ms more reaches 1599 and
    // nothing has happened, and one more fires it.
    for (let i = 0; i < 3; i += 1) {
      postAction('/p').catch((e) => results.push(e));
      // Fake timers do not run promise chains, so the reply has to be worked through here before
      // the clock moves; otherwise its wait would start late.
      await flush();
      jest.advanceTimersByTime(300);
    }
    await flush();
    expect(results).toHaveLength(3);
    jest.advanceTimersByTime(699);
    expect(mockJumpLogin).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(mockJumpLogin).toHaveBeenCalledTimes(1);
    expect(mockJumpLogin).toHaveBeenCalledWith();
  });
});

describe('response check (after the first gateway body)', () => {
  beforeEach(async () => {
    // Building the gateway body is what installs the response check. The file's own beforeEach has
    // run already, so the reset comes first and does not undo this.
    await getBody();
  });

  it('is installed once, by the first gateway body', async () => {
    // A second installation on top of the one from getBody must change nothing.
    addInterceptors();
    expect(requestFlags().installed).toBe(true);
    serve(ok({ code: 401 }));
    const failure: RequestFailure = await postAction('/p').catch((e) => e);
    // One check only: one redirect, not two.
    expect(mockJumpLogin).toHaveBeenCalledTimes(1);
    expect(failure.forcedLogout).toBe(true);
  });

  it('401: dismisses the indicator, redirects once per 3 s and settles as a forced logout', async () => {
    jest.useFakeTimers();
    serve(ok({ code: 401, msg: '登录已失效' }));
    showProgressToast();
    const first: RequestFailure = await postAction('/p').catch((e) => e);
    expect(first).toBeInstanceOf(RequestFailure);
    expect(first.forcedLogout).toBe(true);
    expect(first.message).toEqual({ code: 401, msg: '登录已失效' });
    expect(toastState().progress).toBeNull();
    expect(mockJumpLogin).toHaveBeenCalledTimes(1);
    // Comes at the same moment as the first reply, inside its 3 s window, and so causes no
    // redirect. The window is still closed at 2000 ms and open again at 3000 ms, where the third
    // call redirects.
    await postAction('/p').catch(() => undefined);
    jest.advanceTimersByTime(2000);
    expect(mockJumpLogin).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    await postAction('/p').catch(() => undefined);
    expect(mockJumpLogin).toHaveBeenCalledTimes(2);
    // The direct call's own debounced redirect never runs for a dropped reply.
    jest.advanceTimersByTime(5000);
    expect(mockJumpLogin).toHaveBeenCalledTimes(2);
  });

  it('requestError passes a forced logout over: no toast', async () => {
    serve(ok({ code: 401, msg: '登录已失效' }));
    const failure = await postAction('/p').catch((e) => e);
    // The reply does carry a msg that would otherwise be toasted; the forcedLogout mark is what
    // keeps it quiet.
    requestError(failure);
    expect(toastState().text).toBeNull();
  });

  it('101: one maintenance dialog at a time; the calls fail quietly; it opens again after closing', async () => {
    serve(ok({ code: 101, msg: '维护中', data: { m: 1 } }));
    const failure: RequestFailure = await postAction('/p').catch((e) => e);
    expect(failure).toBeInstanceOf(RequestFailure);
    expect(failure.maintenance).toBe(true);
    // The dialog of the first call is still open, so this call fails without adding another.
    await expect(postAction('/p')).rejects.toBeInstanceOf(RequestFailure);
    requestError(failure);
    expect(toastState().text).toBeNull();
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['维护通知', '维护中']]);
    dialogs[0].close();
    // Closing only resolves the promise; the code waiting on it must run before a new dialog may
    // open.
    await flush();
    serve(ok({ code: 101 }));
    await postAction('/p').catch(() => undefined);
    expect(dialogs).toHaveLength(2);
    // A reply without msg gets this default text.
    expect(dialogs[1].message).toBe('系统正在维护，敬请谅解');
  });
});

describe('network dialog', () => {
  it('opens once for a dropped connection, not again while shown or within 2 s of closing', async () => {
    jest.useFakeTimers();
    serve(() => 'drop');
    const failure: RequestFailure = await postAction('/p').catch((e) => e);
    expect(typeof failure.message).toBe('string');
    await postAction('/p').catch(() => undefined);
    expect(dialogs.map((d) => d.title)).toEqual(['温馨提示']);
    // Closing starts a 2 s pause. The call right after it fails without a dialog, and once the
    // clock has moved 2000 ms the next drop opens the second one.
    dialogs[0].close();
    await flush();
    await postAction('/p').catch(() => undefined);
    expect(dialogs).toHaveLength(1);
    jest.advanceTimersByTime(2000);
    await postAction('/p').catch(() => undefined);
    expect(dialogs).toHaveLength(2);
  });

  it('never opens for a path with GetTvInformation, nor for a bad status', async () => {
    serve(() => 'drop');
    await postAction('/app/api/Live/GetTvInformation').catch(() => undefined);
    // A reply with a bad status shows that the connection works, so it is not treated as a network
    // loss.
    serve(() => ({ status: 500, body: '' }));
    await postAction('/p').catch(() => undefined);
    expect(dialogs).toHaveLength(0);
  });

  it('a reply that never comes fails after the 30 s receive time-out and opens the dialog', async () => {
    jest.useFakeTimers();
    serve(() => 'hang');
    showProgressToast();
    const pending = postAction('/p').catch((e) => e);
    // The request must have reached the fake server, with its time-out running, before the clock
    // is moved. The "hang" answer settles only through the abort signal, so the failure also
    // proves that the time-out aborts the request.
    await flush();
    jest.advanceTimersByTime(30000);
    const failure: RequestFailure = await pending;
    expect(failure).toBeInstanceOf(RequestFailure);
    expect(toastState().progress).toBeNull();
    expect(dialogs.map((d) => d.title)).toEqual(['温馨提示']);
  });
});

describe('requestError', () => {
  // Only a map with a msg is toasted, and the login-elsewhere text is swapped for a friendlier
  // one. A plain transport text shows nothing, but the progress indicator is dismissed in all four
  // rows.
  it.each([
    ['a map with msg', new RequestFailure({ code: 1, msg: '库存不足' }), '库存不足'],
    [
      'a login-elsewhere msg',
      new RequestFailure({ msg: '500账号在其他地方登录' }),
      '您的登录授权已失效，需要您重新登录授权哦',
    ],
    ['a transport text', new RequestFailure('Connection error'), null],
    ['a map without msg', new RequestFailure({ code: 1 }), null],
  ])('toasts for %s', (_n, failure, text) => {
    showProgressToast();
    requestError(failure);
    expect(toastState().text?.value ?? null).toBe(text);
    expect(toastState().progress).toBeNull();
  });
});

describe('uploadAction', () => {
  it('completes with the file address, or "" after toasting msg', async () => {
    serve(ok({ code: 0, data: { fileUrl: 'http://h/u/1.png' } }));
    const form = new FormData();
    await expect(uploadAction(form)).resolves.toBe('http://h/u/1.png');
    expect(sent[0].url).toMatch(/\/api\/Tools\/MyqorvUploadFiles$/);
    // No Content-Type may be set for a form: the platform's fetch has to write it itself, with the
    // boundary that separates the parts.
    expect(sent[0].headers['Content-Type']).toBeUndefined();
    serve(ok({ code: 1, msg: '未收到文件', data: null }));
    // A refused upload resolves to an empty text and does not reject, so callers have to test the
    // address they get.
    await expect(uploadAction(form)).resolves.toBe('');
    expect(toastState().text?.value).toBe('未收到文件');
  });
});
