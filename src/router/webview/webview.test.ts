/*
 * Checks the logic behind the web pages without rendering a screen: the order of steps for a pdf
 * link, the life of the payment poll, the sign-up button text and the choice of preview body. The
 * pdf and polling tests record what happens as lines of text in an array and compare the whole
 * array, so a wrong order fails as well as a missing step. The polling tests use fake timers and
 * move time through `tick`.
 */
import { UnionPayPolling, type UnionPayDeps } from './unionPay';
import { buttonTextOf, jumpPdf } from './shared';
import { installTestPermissions } from '@/platform/permissions/testing';
import { runningDetails } from '../htmlView';
import { ActivetyDetailModel } from '@/model/moment';

// The HTML screen pulls in the phone web view.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
const mockSteps: string[] = [];
// Only `jumpRouter` is replaced; the other exports stay real for the modules that import them.
jest.mock('@/function/navigation', () => ({
  ...jest.requireActual('@/function/navigation'),
  jumpRouter: async (route: string, args: unknown) => {
    mockSteps.push(`open ${route} ${JSON.stringify(args)}`);
  },
}));

describe('pdf links', () => {
  it.each([['granted'], ['denied'], [new Error('no module')]] as const)('ask for storage first, then open "/pdf" whatever the answer (%p)', async (answer) => {
    mockSteps.length = 0;
    const { double, restore } = installTestPermissions({}, [answer]);
    const request = double.request;
    // Wrapped to note the request in the same list as the navigation, which is what lets the test
    // compare their order.
    double.request = async (kind) => {
      mockSteps.push(`request ${kind}`);
      return request(kind);
    };
    try {
      await jumpPdf('https://docs.example.cn/a.pdf');
      expect(mockSteps).toEqual(['request storage', 'open /pdf {"url":"https://docs.example.cn/a.pdf"}']);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the test permissions
      // installed for later tests.
      restore();
    }
  });
});

describe('UnionPay polling', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Builds a poll with scripted answers. `closeDetail` is returned as a wrapper, because the real
  // callback arrives only when `showOrderDetail` runs.
  function setup(answers: unknown[], orderNumber: unknown = 'AP1') {
    const steps: string[] = [];
    let closeDetail: () => void = () => undefined;
    const deps: UnionPayDeps = {
      poll: jest.fn(async () => {
        // Answers are used up in order and the last one repeats: ['01', '00'] gives '01', '00',
        // '00' and so on. An Error in the list is thrown, as a failed request would be.
        const a = answers.length > 1 ? answers.shift() : answers[0];
        if (a instanceof Error) throw a;
        return a;
      }),
      paid: (n) => steps.push(`paid ${n}`),
      showOrderDetail: (n, onClosed) => {
        steps.push(`detail ${n}`);
        closeDetail = onClosed;
      },
    };
    const pay = new UnionPayPolling(orderNumber, deps);
    return { pay, deps, steps, closeDetail: () => closeDetail() };
  }
  const tick = async (n = 1) => {
    for (let i = 0; i < n; i++) {
      // `start` passes no period, so these tests rest on the kit timer's default being one second.
      jest.advanceTimersByTime(1000);
      // Fake timers do not run promise callbacks. These turns let the awaited poll and the code
      // after it finish before the next second.
      for (let k = 0; k < 5; k++) await Promise.resolve();
    }
  };

  it('polls every second through failures and stops at "00"', async () => {
    const { pay, deps, steps } = setup(['01', new Error('net'), '00']);
    pay.start();
    await tick(5);
    // Second 1 gives '01', second 2 throws, second 3 gives '00' and stops; seconds 4 and 5 add no
    // poll.
    expect(deps.poll).toHaveBeenCalledTimes(3);
    expect(steps).toEqual(['paid AP1']);
    expect(pay.running).toBe(false);
  });

  it('stops when the member leaves the page', async () => {
    const { pay, deps } = setup(['01']);
    pay.start();
    await tick(2);
    pay.pageClosed();
    await tick(3);
    expect(deps.poll).toHaveBeenCalledTimes(2);
  });

  it('after the swap for the order detail it goes on until that detail closes', async () => {
    const { pay, deps, steps, closeDetail } = setup(['01']);
    pay.start();
    // Called while the poll runs, so it is marked as handed over and `pageClosed` leaves it alone.
    // The repeated call adds no second "detail" step.
    pay.lifecycleChanged();
    pay.lifecycleChanged();
    pay.pageClosed();
    await tick(3);
    expect(deps.poll).toHaveBeenCalledTimes(3);
    expect(steps).toEqual(['detail AP1']);
    // Stands for the member leaving the order detail; the count of 3 must not grow after it.
    closeDetail();
    await tick(3);
    expect(deps.poll).toHaveBeenCalledTimes(3);
  });

  it('after the swap "00" still opens the result', async () => {
    const { pay, steps } = setup(['01', '00']);
    pay.start();
    pay.lifecycleChanged();
    pay.pageClosed();
    await tick(3);
    expect(steps).toEqual(['detail AP1', 'paid AP1']);
  });

  it('without an order number text a lifecycle change replaces nothing', () => {
    // 123 is a number and not a string, so `lifecycleChanged` returns before it reaches
    // `showOrderDetail`.
    const { pay, steps } = setup(['01'], 123);
    pay.lifecycleChanged();
    expect(steps).toEqual([]);
  });
});

describe('activity button text', () => {
  const a = (o: Record<string, unknown>) => ActivetyDetailModel.fromJson(o as never);
  it.each([
    [{ type: 1, status: 1, myApplyStatus: 0 }, '开始集赞'],
    [{ type: 1, status: 2, myApplyStatus: 1 }, '活动已结束'],
    [{ type: 1, status: 1, myApplyStatus: 1 }, '已报名'],
    [{ type: 4, status: 1, myApplyStatus: 0 }, '我要回答'],
    [{ type: 4, status: 2, myApplyStatus: 0 }, '活动已结束'],
    [{ type: 2, status: 1, myApplyStatus: 0 }, 'keep'],
  ])('%j → %s', (fields, text) => {
    // 'keep' is the current text passed in; it comes back for type 2, which has no wording of its
    // own. The second row shows that an ended activity wins over an existing sign-up.
    expect(buttonTextOf(a(fields), 'keep')).toBe(text);
  });
});

describe('new-product preview', () => {
  // A fixed clock keeps the cases independent of the day they run. Without an offset the text is
  // read as local time.
  const now = new Date('2026-05-01T12:00:00').getTime();
  it.each([
    ['the last item still running wins', [{ details: 'a', secondEndTime: '2026-05-02 00:00:00' }, { details: 'b', secondEndTime: '2026-05-03 00:00:00' }], 'b'],
    ['ended items are passed over', [{ details: 'a', secondEndTime: '2026-05-02 00:00:00' }, { details: 'b', secondEndTime: '2026-04-01 00:00:00' }], 'a'],
    ['all ended gives an empty body', [{ details: 'a', secondEndTime: '2026-04-01 00:00:00' }], ''],
    ['no list gives an empty body', null, ''],
  ])('%s', (_n, list, expected) => {
    expect(runningDetails(list, now)).toBe(expected);
  });
});
