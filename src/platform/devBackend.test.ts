import { developmentAlipay } from '@/platform/alipay/development';
import { developmentWechat } from '@/platform/wechat/development';
import { installDevelopmentBind } from '@/platform/wechat/devBind';
import { AppLifecycleEvent, eventBus } from '@/platform/lifecycle/bus';
import { PAUSED, RESUMED } from '@/platform/lifecycle';
import { setDevBackend, type DevRequests } from './devBackend';

const backend = { postAction: jest.fn(), uploadAction: jest.fn() } satisfies DevRequests;
const installed = async () => backend;
// What the stand-ins see before the app's start installs anything.
const uninstalled = setDevBackend(installed);

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also removes one-time answers left unused by an earlier test. The null answer set
  // afterwards counts as a successful confirmation.
  for (const fn of Object.values(backend)) fn.mockReset().mockResolvedValue(null);
  // Some tests put the uninstalled state back, so the mocked back end is installed again for each
  // test.
  setDevBackend(installed);
  developmentAlipay.outcome = 'success';
  developmentAlipay.calls.length = 0;
  developmentWechat.outcome = 'success';
  developmentWechat.calls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the Alipay stand-in', () => {
  // Starts the payment before moving the clock, because awaiting the answer first would hang while
  // the faked time stands still.
  const pay = async (orderText: string) => {
    const answer = developmentAlipay.pay(orderText);
    await jest.advanceTimersByTimeAsync(300);
    return answer;
  };

  it('has the back end mark the order of its pay token paid before answering 9000', async () => {
    await expect(pay('app_id=1&dev_pay_token=T42&sign=s')).resolves.toMatchObject({ resultStatus: '9000' });
    expect(backend.postAction).toHaveBeenCalledWith('/app/api/DevPay/Confirm', { params: { payToken: 'T42' } });
  });

  // A refused request and an absent back end must look the same to the app: a resolved result with
  // status 4000, not a rejection.
  it.each([
    ['the back end refuses', () => backend.postAction.mockRejectedValueOnce(new Error('500'))],
    ['no back end was installed', () => setDevBackend(uninstalled)],
  ])('answers a failure when %s', async (_case, arrange) => {
    arrange();
    await expect(pay('dev_pay_token=T1')).resolves.toEqual({ resultStatus: '4000', memo: '支付失败' });
  });

  it('marks nothing on a played cancel', async () => {
    developmentAlipay.outcome = 'cancel';
    await expect(pay('dev_pay_token=T1')).resolves.toMatchObject({ resultStatus: '6001' });
    expect(backend.postAction).not.toHaveBeenCalled();
  });
});

describe('the WeChat stand-in', () => {
  const request = { appId: 'wx1', partnerId: 'p', prepayId: 'wx77', packageValue: 'Sign=WXPay', nonceStr: 'n', timeStamp: 1, sign: 's' };
  // Collects the codes that reach the subscriber. The SDK's answer comes this way, apart from the
  // boolean that pay resolves with.
  const answers: number[] = [];
  beforeEach(() => {
    answers.length = 0;
    developmentWechat.clearSubscribers();
    developmentWechat.addSubscriber((r) => answers.push(r.errCode));
  });

  // The prepay id wx77 must be posted as pay token 77. pay resolves true, and code 0 is in the
  // list once the clock has moved 50 ms.
  it('confirms the prepay id without its "wx" before the SDK answers 0', async () => {
    await expect(developmentWechat.pay(request)).resolves.toBe(true);
    expect(backend.postAction).toHaveBeenCalledWith('/app/api/DevPay/Confirm', { params: { payToken: '77' } });
    await jest.advanceTimersByTimeAsync(50);
    expect(answers).toEqual([0]);
  });

  it('answers -1 when the back end cannot confirm', async () => {
    setDevBackend(uninstalled);
    await expect(developmentWechat.pay(request)).resolves.toBe(false);
    await jest.advanceTimersByTimeAsync(50);
    expect(answers).toEqual([-1]);
  });

  it('plays the binding in the mini program only for a bind path', async () => {
    installDevelopmentBind();
    // Records lifecycle states from the shared event bus; off ends the subscription, so later
    // events do not reach this list.
    const seen: string[] = [];
    const off = eventBus.on(AppLifecycleEvent, (e) => void seen.push(e.state ?? ''));
    const mini = { userName: 'gh_1', miniProgramType: 0 };
    // The path without the bindWx type comes first, so the check for no request is made before the
    // bind path sends one.
    await developmentWechat.openMiniProgram({ ...mini, path: '/pages/home' });
    expect(backend.postAction).not.toHaveBeenCalled();
    await developmentWechat.openMiniProgram({ ...mini, path: '/pages/webView?from=app&type=bindWx' });
    expect(backend.postAction).toHaveBeenCalledWith('/app/api/DevWechat/LaunchMiniProgram', {
      params: { userName: 'gh_1', path: '/pages/webView?from=app&type=bindWx' },
    });
    await jest.advanceTimersByTimeAsync(301);
    // The bind trip must look like leaving the app and coming back, so the order of the two states
    // matters.
    expect(seen).toEqual([PAUSED, RESUMED]);
    off();
  });
});
